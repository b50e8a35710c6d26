import { DangerousTransportCheckItemEntity } from '../../../entity/dangerous_transport_check_item_entity';
import { type BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import type { CheckItemEntity } from '../entity/check_item_entity';

/** The file kind and limit a passenger template item takes ("0" in a flag means yes; absent means no). */
export function templateKind(item: CheckItemEntity): { fileType?: string; limit?: number } {
  const photo = item.isPhoto === '0';
  const video = item.isVido === '0';
  if (photo && video) return { fileType: '2', limit: item.photoNum };
  if (photo) return { fileType: '0', limit: item.photoNum };
  if (video) return { fileType: '1', limit: item.vidoNum };
  return {};
}

/** One row of the passenger routine check: the template item with the log book's last result for it. */
export function rowFromTemplate(item: CheckItemEntity, detail: BookLogDetailEntity): DriverSignEntity {
  const row = new DriverSignEntity();
  row.filePathList = [];
  const { fileType, limit } = templateKind(item);
  row.limit = limit;
  const code = item.code === undefined || item.code === null ? undefined : String(item.code);
  const results = (detail.checkList ?? []).filter((entry) => code !== undefined && entry.type === code);
  const result = results[results.length - 1];
  if (!result) row.fileType = fileType;
  else {
    row.fileType = result.fileType;
    row.value = result.value;
    row.filePath = result.filePath;
    if (result.filePath !== undefined && result.filePath !== null) {
      row.filePathList = result.filePath === '' ? [] : result.filePath.split(';');
    }
  }
  row.id = item.id;
  row.logbookId = detail.id;
  row.type = code;
  row.label = item.content;
  row.checkModel = item.checkModel;
  return row;
}

/** What a listed check item keeps of the answer item (the dangerous-goods and three-check items alike). */
interface ListedCheckItem {
  id?: number;
  code?: number;
  content?: string;
  label?: string;
  type?: string;
  checkModel?: string;
  isMast?: string;
  isPhoto?: string;
  photoDesc?: string;
  value?: string;
  filePathList: string[];
  childList?: { filePath?: string; filePathList: string[] }[];
}

/**
 * The answer item's shown and returned fields on a fresh `row`, `type` from its code; its children keep their
 * files as a list split from the ","-joined `filePath`.
 */
export function listedCheckItem<T extends ListedCheckItem>(row: T, item: T, type: string | undefined): T {
  row.filePathList = [];
  for (const child of item.childList ?? []) {
    if (child.filePath !== undefined && child.filePath !== null && child.filePath !== '') {
      child.filePathList = child.filePath.split(',');
    }
  }
  row.id = item.id;
  row.checkModel = item.checkModel;
  row.isMast = item.isMast;
  row.childList = item.childList;
  row.isPhoto = item.isPhoto;
  row.photoDesc = item.photoDesc;
  row.value = item.value;
  row.type = type;
  row.label = item.content;
  return row;
}

/** One row of the dangerous-goods routine check, copied from the answer item (its sub-items kept). */
export function rowFromDangerousItem(
  item: DangerousTransportCheckItemEntity,
  detail: BookLogDetailEntity,
): DangerousTransportCheckItemEntity {
  const code = item.code === undefined || item.code === null ? undefined : String(item.code);
  const row = listedCheckItem(new DangerousTransportCheckItemEntity(), item, code);
  row.logbookId = detail.id;
  return row;
}

export type SlotKind = 'photo' | 'video' | 'item';

export interface Slots {
  /** The stored files shown, each with how it is shown. */
  thumbs: { path: string; kind: 'photo' | 'video' }[];
  /** The empty slot offered after them, if any. */
  empty?: SlotKind;
}

const KIND_BY_FILE_TYPE: Record<string, SlotKind> = { '0': 'photo', '1': 'video', '2': 'item' };

/** The passenger item's slots. */
export function passengerSlots(row: DriverSignEntity, editable: boolean): Slots {
  const fileType = row.fileType ?? '';
  if (!row.filePath) return { thumbs: [], empty: editable ? KIND_BY_FILE_TYPE[fileType] : undefined };
  const shown: 'photo' | 'video' | undefined = fileType === '0' ? 'photo' : fileType === '1' ? 'video' : undefined;
  const thumbs = shown ? row.filePathList.map((path) => ({ path, kind: shown })) : [];
  const more =
    editable &&
    fileType === '0' &&
    row.limit !== undefined &&
    row.limit !== null &&
    row.filePathList.length < row.limit;
  return { thumbs, empty: more ? 'photo' : undefined };
}

const KIND_BY_PHOTO_TYPE: Record<string, SlotKind> = { '1': 'photo', '2': 'video', '3': 'item' };

/** A dangerous-goods sub-item's slots: as many files as examples, never fewer than one. */
export function dangerousSlots(
  child: {
    photoType?: string | null;
    filePath?: string | null;
    filePathList: string[];
    picList?: readonly unknown[] | null;
  },
  editable: boolean,
): Slots {
  const photoType = child.photoType ?? '';
  if (!child.filePath) return { thumbs: [], empty: editable ? KIND_BY_PHOTO_TYPE[photoType] : undefined };
  const shown: 'photo' | 'video' | undefined = photoType === '1' ? 'photo' : photoType === '2' ? 'video' : undefined;
  const thumbs = shown ? child.filePathList.map((path) => ({ path, kind: shown })) : [];
  const capacity = Math.max(1, child.picList?.length ?? 0);
  const more = editable && shown !== undefined && child.filePathList.length < capacity;
  return { thumbs, empty: more ? shown : undefined };
}
