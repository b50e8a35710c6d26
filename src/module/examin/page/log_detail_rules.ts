import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';

export const SIGN_BLUE = '#4688FA';
export const SIGN_PALE = 'rgba(70, 136, 249, 0.698)';
export const SIGN_GREY = '#999999';
/** A passenger log book takes at most this many driver signatures. */
export const MAX_DRIVER_SIGNS = 3;

const LOCKED = new Set(['5', '1', '3', '2']);

export type BottomAction = 'save' | 'reCheck' | 'none';

/** What the passenger log book's status allows on its detail page. */
export interface LogDetailRules {
  editable: boolean;
  /** No bottom bar at all. */
  noBar: boolean;
  buttonText: string;
  action: BottomAction;
  canAdd: boolean;
  /** Signing is allowed by the status (the counts decide further). */
  signByStatus: boolean;
  showClear: boolean;
}

export function logDetailRules(detail: BookLogDetailEntity, masterStatus: string | undefined): LogDetailRules {
  const status = detail.status;
  const signs = detail.drivingSginList?.length ?? 0;
  const noBar = status === '2' || status === '3';
  let buttonText = '';
  if (status === '0') buttonText = '完成检查';
  else if (masterStatus === '4') buttonText = '';
  else if (status === '1') buttonText = '重新例检';
  let action: BottomAction = 'none';
  if (status === '0') action = 'save';
  else if (status === '1' && masterStatus !== '4') action = 'reCheck';
  return {
    editable: status === '0',
    noBar,
    buttonText,
    action,
    canAdd: !noBar,
    signByStatus: !LOCKED.has(status ?? ''),
    showClear: signs > 0 && !LOCKED.has(status ?? ''),
  };
}

/** Every item checked (two absent counts are equal). */
export function allChecked(detail: BookLogDetailEntity): boolean {
  return detail.checkedNum === detail.allCheckedNum;
}

/** The background of "签字 ": `limit` signatures at most, none while the status is in `locked`. */
export function signColor(
  detail: BookLogDetailEntity,
  limit = MAX_DRIVER_SIGNS,
  locked: ReadonlySet<string> = LOCKED,
): string {
  if (locked.has(detail.status ?? '')) return SIGN_GREY;
  if (allChecked(detail) && (detail.drivingSginList?.length ?? 0) < limit) return SIGN_BLUE;
  return SIGN_PALE;
}

/** What "签字 " does: nothing, the sign flow, or the limit's toast. */
export function signPress(
  detail: BookLogDetailEntity,
  limit = MAX_DRIVER_SIGNS,
  locked: ReadonlySet<string> = LOCKED,
): 'none' | 'sign' | 'full' {
  if (locked.has(detail.status ?? '')) return 'none';
  if (!allChecked(detail)) return 'none';
  return (detail.drivingSginList?.length ?? 0) <= limit - 1 ? 'sign' : 'full';
}
