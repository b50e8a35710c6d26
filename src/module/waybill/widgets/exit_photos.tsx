import type { ReactNode } from 'react';
import type { ImageEntity } from '../../../entity/small_entities';
import { w } from '../../../res/screen_util';
import { ImageUtils } from '../../../util/image_utils';
import type { PickedFile } from '../../../widgets/image_picker';
import { galleryImageUrl } from '../../../widgets/imageview/gallery_rules';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { SelectedImage } from '../../../widgets/selected_image';
import styles from './exit_photos.module.css';
import { EXIT_SLOTS, openShot, type ShotTile, type SlotCode, type SlotPaths } from './exit_photos_helpers';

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
        slotName={label}
        editable={editable}
        showRetake
        onTap={() => openShot(images, path, SLOT_START[code])}
        onPicked={(file) => {
          if (file) onPicked?.(file, code);
        }}
      />
      {/* The slot's buttons say the caption already. */}
      <span className={styles.label} aria-hidden>
        {label}
      </span>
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
