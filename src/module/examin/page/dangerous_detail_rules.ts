import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { signColor, signPress } from './log_detail_rules';

export type DangerousAction = 'complete' | 'reCheck' | 'none';

export interface DangerousDetailRules {
  editable: boolean;
  showBar: boolean;
  buttonText: string;
  action: DangerousAction;
  checkText: '检查' | '详情';
  canEdit: '0' | '1';
  signOpen: boolean;
  showClear: boolean;
}

const READ_ONLY = new Set(['1', '2', '4', '5']);
/** The statuses that take no signature. */
const SIGN_LOCKED: ReadonlySet<string> = new Set(['1', '2', '5']);
/** A dangerous-goods log book takes one driver signature. */
const MAX_SIGNS = 1;

/** What the dangerous-goods log book's status (and the check master's) allows. */
export function dangerousDetailRules(
  detail: BookLogDetailEntity,
  masterStatus: string | undefined,
): DangerousDetailRules {
  const status = detail.status ?? '';
  const editable = status === '0';
  const recheck = status === '1' || status === '5';
  const hasSigns = (detail.drivingSginList?.length ?? 0) > 0;
  const signOpen = !SIGN_LOCKED.has(status);
  let buttonText = '';
  let action: DangerousAction = 'none';
  if (editable) {
    buttonText = '完成检查';
    action = 'complete';
  } else if (masterStatus !== '4' && recheck) {
    buttonText = '重新例检';
    action = 'reCheck';
  }
  return {
    editable,
    showBar: status !== '2' && status !== '4',
    buttonText,
    action,
    checkText: READ_ONLY.has(status) ? '详情' : '检查',
    canEdit: READ_ONLY.has(status) ? '0' : '1',
    signOpen,
    showClear: hasSigns && signOpen,
  };
}

/** One signature at most: blue while all items are checked and none is there. */
export function dangerousSignColor(detail: BookLogDetailEntity): string {
  return signColor(detail, MAX_SIGNS, SIGN_LOCKED);
}

/** What "签字 " does on the dangerous-goods log book. */
export function dangerousSignPress(detail: BookLogDetailEntity): 'none' | 'sign' | 'full' {
  return signPress(detail, MAX_SIGNS, SIGN_LOCKED);
}
