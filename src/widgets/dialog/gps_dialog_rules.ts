import type { UploadFile } from '../../mvpold/base_page_presenter';

export const GPS_CONDITIONS: readonly string[] = [
  '解锁条件：',
  '1.至少一张驾驶员与该车辆合照（需露出车辆）',
  '2.提交备注说明实际情况：',
];

/** The three photo slots, numbered from the left. */
export const PHOTO_SLOTS: readonly number[] = [0, 1, 2];

/** Whatever uploads the photos (the caller's presenter). */
export interface PhotoUploadPresenter {
  uploadOss(file: UploadFile): Promise<string>;
}

/**
 * Where a photo chosen in `slot` goes: it replaces that entry when the list has one there, else it is
 * appended, so photos always fill the slots from the left.
 */
export function placePhoto(list: readonly string[], address: string, slot: number): string[] {
  if (list.length > slot) return list.map((a, i) => (i === slot ? address : a));
  return [...list, address];
}
