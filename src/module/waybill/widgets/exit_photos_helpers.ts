import type { ImageEntity } from '../../../entity/small_entities';
import { doubleText } from '../../../generated/json/base/json_value';
import { w } from '../../../res/screen_util';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page_helpers';
import type { WayBillDetailWeightdata } from '../entity/way_bill_detail_entity';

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
