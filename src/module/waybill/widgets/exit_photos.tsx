import type { ReactNode } from 'react';
import type { ImageEntity } from '../../../entity/small_entities';
import { doubleText } from '../../../generated/json/base/json_value';
import { w } from '../../../res/screen_util';
import { ImageUtils } from '../../../util/image_utils';
import type { PickedFile } from '../../../widgets/image_picker';
import { galleryImageUrl, openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { SelectedImage } from '../../../widgets/selected_image';
import type { WayBillDetailWeightdata } from '../entity/way_bill_detail_entity';
import styles from './exit_photos.module.css';

/** The four exit-photo slots: the code is the photo's `type` and its upload's `type`. */
export const EXIT_SLOTS = [
  { code: '1', label: '车头照片' },
  { code: '2', label: '车尾照片' },
  { code: '3', label: '左侧照片' },
  { code: '4', label: '右侧照片' },
] as const;

export type SlotCode = (typeof EXIT_SLOTS)[number]['code'];
export type SlotPaths = Record<SlotCode, string>;

export const emptySlots = (): SlotPaths => ({ '1': '', '2': '', '3': '', '4': '' });

const labelOf = (code: string) => EXIT_SLOTS.find((s) => s.code === code)?.label;

/** One grid cell: a photo of a slot, or an empty cell for an entry of another type. */
export type ShotTile = { entry: ImageEntity; code: SlotCode; label: string } | { entry: ImageEntity; code?: undefined };

/**
 * The tiles of the server's exit photos, in list order. A slot entry sets its slot's path (the later of two
 * wins; a slot without an entry keeps what it had) and gets the slot's label as its caption.
 */
export function carShotsOf(
  imageList: readonly ImageEntity[] | undefined,
  before: SlotPaths,
): {
  tiles: ShotTile[];
  slots: SlotPaths;
} {
  const slots = { ...before };
  const tiles: ShotTile[] = [];
  for (const entry of imageList ?? []) {
    const label = entry.type !== undefined ? labelOf(entry.type) : undefined;
    if (label === undefined) {
      tiles.push({ entry });
      continue;
    }
    const code = entry.type as SlotCode;
    entry.title = label;
    slots[code] = entry.path ?? '';
    tiles.push({ entry, code, label });
  }
  return { tiles, slots };
}

/** The stamp's distance from the content's bottom, set by the first load from the number of tiles. */
export function sealBottomOf(tiles: number, start: number): number {
  if (tiles === 0) return w(20);
  if (tiles <= 2) return w(160);
  if (tiles <= 4) return w(260);
  return start;
}

/** The exit question: the excess mass for alarm level "1", the plain question otherwise. */
export function exitDialogText(weight: WayBillDetailWeightdata | undefined): string {
  if (weight?.alarmLeval === '1') return `超重${doubleText(weight.overMass)}kg，确认出场吗？`;
  return '确认该车出场吗?';
}

/** "确认出场" is offered before the exit unless the weighing raised alarm level "2". */
export function offersExit(hasExit: string | undefined, weight: WayBillDetailWeightdata | undefined): boolean {
  return hasExit === '0' && weight?.alarmLeval !== '2';
}

/** Opens the gallery over the server's photos on the tapped one (never past the list's end). */
export function openShot(images: readonly ImageEntity[], path: string, index = 0): void {
  void openPhotoGallery(images, index, path);
}

// Where the gallery starts for a slot whose photo the list does not hold.
const SLOT_START: Record<SlotCode, number> = { '1': 1, '2': 2, '3': 2, '4': 3 };

function Slot({
  code,
  label,
  path,
  editable,
  images,
  onPicked,
}: {
  code: SlotCode;
  label: string;
  path: string;
  editable: boolean;
  images: readonly ImageEntity[];
  onPicked?: (file: PickedFile, code: SlotCode) => void;
}) {
  return (
    <div className={styles.slot}>
      <SelectedImage
        size={w(96)}
        path={path ? galleryImageUrl(path) : ''}
        code={code}
        editable={editable}
        showRetake
        onTap={() => openShot(images, path, SLOT_START[code])}
        onPicked={(file) => {
          if (file) onPicked?.(file, code);
        }}
      />
      <span className={styles.label}>{label}</span>
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <MyCard className={styles.card}>
      <div className={styles.heading}>出场照片</div>
      <div className={styles.divider} />
      {children}
    </MyCard>
  );
}

/** The station's four slots before the exit: each pick is uploaded at once. */
export function ExitPhotoEditor({
  slots,
  images,
  onPicked,
}: {
  slots: SlotPaths;
  images: readonly ImageEntity[];
  onPicked: (file: PickedFile, code: SlotCode) => void;
}) {
  const slot = (i: number) => {
    const { code, label } = EXIT_SLOTS[i];
    return <Slot code={code} label={label} path={slots[code]} editable images={images} onPicked={onPicked} />;
  };
  return (
    <Card>
      <div className={styles.row} data-testid="exit-photo-editor">
        {slot(0)}
        {slot(1)}
      </div>
      <div className={styles.row}>
        {slot(2)}
        {slot(3)}
      </div>
    </Card>
  );
}

/** The server's photos, read-only, two to a row; nothing while there are none. */
export function ExitPhotoGrid({ tiles, images }: { tiles: readonly ShotTile[]; images: readonly ImageEntity[] }) {
  if (tiles.length === 0) return null;
  return (
    <Card>
      <div className={styles.grid} data-testid="exit-photo-grid">
        {tiles.map((tile, i) =>
          tile.code === undefined ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell has nothing else to name it
            <div key={i} className={styles.cell} data-testid="exit-photo-empty" />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: two photos may share a path
            <div key={i} className={styles.cell}>
              <Slot code={tile.code} label={tile.label} path={tile.entry.path ?? ''} editable={false} images={images} />
            </div>
          ),
        )}
      </div>
    </Card>
  );
}

/** The stamp over the page content once the vehicle has left. */
export function Stamp({ path, bottom }: { path: string; bottom: number }) {
  return (
    <div className={styles.stamp} style={{ bottom }} data-testid="waybill-seal">
      <LoadImage
        path={path}
        host={ImageUtils.imageHost}
        width={w(120)}
        height={w(120)}
        fit="fill"
        holderImg="loading"
      />
    </div>
  );
}
