import { ImageUtils } from '../../util/image_utils';
import { selectedImagePicture } from '../../widgets/selected_image_helpers';
import { listedCheckItem } from '../examin/presenter/check_rows';
import {
  ThreeBookLogBookCheckItemEntity,
  type ThreeCheckLogBookCheckItemChildList,
} from './model/three_check_log_book_check_item_entity';
import type { ThreeCheckLogBookDetailEntity } from './model/three_check_log_book_detail_entity';

export type BottomAction = 'complete' | 'recheck' | 'none';

export interface LogBookStatusRules {
  /** What the bottom button does; none with `bottomText` "" for the codes that offer nothing. */
  bottom: BottomAction;
  bottomText: string;
  /** The status "2" has no bottom bar. */
  bottomBar: boolean;
  /** "检查" opens the item list editable, "详情" read-only. */
  infoLabel: '检查' | '详情';
  canEdit: boolean;
  signAllowed: boolean;
  /** The status alone greys the sign button. */
  signGrey: boolean;
}

const CLOSED = new Set(['1', '3', '4']);

/** What a log book's status allows on its detail. */
export function logBookStatusRules(status: string | undefined | null): LogBookStatusRules {
  const closed = CLOSED.has(status ?? '');
  let bottom: BottomAction = 'none';
  let bottomText = '';
  if (status === '0') {
    bottom = 'complete';
    bottomText = '完成检查';
  } else if (status === '1' || status === '3') {
    bottom = 'recheck';
    bottomText = '重新例检';
  }
  return {
    bottom,
    bottomText,
    bottomBar: status !== '2',
    infoLabel: closed ? '详情' : '检查',
    canEdit: !closed,
    signAllowed: !closed,
    signGrey: status === '5' || status === '1' || status === '3' || status === '2',
  };
}

/** The detail's title by mould type. */
export function logBookTitle(mouldType: string | undefined): string {
  if (mouldType === '31') return '出车前检查';
  if (mouldType === '32') return '行车中检查';
  return '收车后检查';
}

export const SIGN_BLUE = '#3E48CB';
export const SIGN_LIGHT_BLUE = 'rgba(62, 72, 203, 0.7)';
export const SIGN_GREY = '#BDBDBD';

const same = (a: string | undefined, b: string | undefined) => (a ?? null) === (b ?? null);

/** Every item checked (two absent counts agree). */
export function allChecked(detail: ThreeCheckLogBookDetailEntity): boolean {
  return same(detail.checkedNum, detail.allCheckedNum);
}

export function signColour(detail: ThreeCheckLogBookDetailEntity): string {
  if (logBookStatusRules(detail.status).signGrey) return SIGN_GREY;
  if (!allChecked(detail)) return SIGN_LIGHT_BLUE;
  return (detail.drivingSginList?.length ?? 0) <= 2 ? SIGN_BLUE : SIGN_LIGHT_BLUE;
}

const signed = (detail: ThreeCheckLogBookDetailEntity) => (detail.signPath ?? '') !== '';

/** The clear button shows with a signature on a log book that is still open. */
export function clearShown(detail: ThreeCheckLogBookDetailEntity): boolean {
  return signed(detail) && !CLOSED.has(detail.status ?? '');
}

export type SignStep = 'ignore' | 'limit' | 'noCar' | 'sign';

/** What a press on "签字 " does, in the order of its checks. */
export function signStep(detail: ThreeCheckLogBookDetailEntity): SignStep {
  if (!logBookStatusRules(detail.status).signAllowed) return 'ignore';
  if (!allChecked(detail)) return 'ignore';
  if (signed(detail)) return 'limit';
  if (detail.id === undefined) return 'noCar';
  return 'sign';
}

/**
 * Whether every must-shoot item (`isMast` and `isPhoto` "0") has a file on each child. A log book without
 * items, and a must-shoot item without children, have nothing left to shoot.
 */
export function mustShootDone(detail: ThreeCheckLogBookDetailEntity): boolean {
  for (const item of detail.checkList ?? []) {
    if (item.isMast !== '0' || item.isPhoto !== '0') continue;
    if ((item.childList ?? []).some((child) => (child.filePath ?? '') === '')) return false;
  }
  return true;
}

/** The items as the list keeps them: only what it shows and sends back; children's files from `filePath`. */
export function itemsForList(received: readonly ThreeBookLogBookCheckItemEntity[]): ThreeBookLogBookCheckItemEntity[] {
  // An item without a code goes back with the type "null".
  return received.map((r) =>
    listedCheckItem(
      new ThreeBookLogBookCheckItemEntity(),
      r,
      r.code === undefined || r.code === null ? 'null' : String(r.code),
    ),
  );
}

/** A stored file's address as the client fetches it: "utils/" addresses live on the app API. */
export function storedFileUrl(address: string): string {
  return ImageUtils.storedPictureUrl(address);
}

export type TileKind = 'photo' | 'video' | 'media';

export interface ChildTiles {
  /** One tile per saved file, in order. */
  files: { address: string; kind: 'photo' | 'video' }[];
  /** The add tile, if any. */
  add: TileKind | undefined;
}

const addKind = (photoType: string | undefined): TileKind | undefined =>
  photoType === '1' ? 'photo' : photoType === '2' ? 'video' : photoType === '3' ? 'media' : undefined;

/**
 * The tiles of a child: before its first file one add tile by photo type; after, one tile per file and a
 * further add tile while it holds fewer files than examples. A file of a photo-or-video child shows as a
 * photo when its address is a picture's.
 */
export function childTiles(child: ThreeCheckLogBookCheckItemChildList, editable: boolean): ChildTiles {
  const photoType = child.photoType;
  if (child.filePath === undefined || child.filePath === null) {
    return { files: [], add: editable ? addKind(photoType) : undefined };
  }
  const files = (child.filePathList ?? []).map((address) => {
    const kind: 'photo' | 'video' =
      photoType === '1' || (photoType === '3' && selectedImagePicture(address, false).kind === 'network')
        ? 'photo'
        : 'video';
    return { address, kind };
  });
  const room = files.length < (child.picList?.length ?? 0);
  return { files, add: editable && room ? addKind(photoType) : undefined };
}
