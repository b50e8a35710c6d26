/*
 * Holds the rules that turn a day row into three check columns: what each status looks like, which
 * check may be opened and which row field belongs to which column. CHECK_COLUMNS drives the
 * rendering; for each entry the row widget passes statusOf to statusLook for the texts and asks
 * buttonColour for the background. The functions are pure and read only the row, so a new status
 * must be considered in both statusLook and started.
 */
import type { ThreeCheckListEntity } from './model/three_check_list_entity';
import { MouldType } from './three_check_api';

export type CheckColumn = 'front' | 'middle' | 'after';

export interface CheckColumnInfo {
  column: CheckColumn;
  mouldType: MouldType;
  heading: string;
}

/**
 * The array order is the order in which the columns are drawn.
 */
export const CHECK_COLUMNS: readonly CheckColumnInfo[] = [
  { column: 'front', mouldType: MouldType.front, heading: '出车前检查' },
  { column: 'middle', mouldType: MouldType.middle, heading: '行车中检查' },
  { column: 'after', mouldType: MouldType.after, heading: '收车后检查' },
];

/**
 * A CSS variable, not a hex value, so code that handles a look's colour must accept both forms.
 */
export const DEFAULT_TEXT_COLOUR = 'var(--text-color)';
const OPEN_BUTTON = '#3E48CB';
const CLOSED_BUTTON = '#C2C4E3';

export interface StatusLook {
  text: string;
  colour: string;
  button: string;
}

/** The text, colour and button text of a check's status. */
export function statusLook(status: string | undefined | null): StatusLook {
  // Null and undefined fold into '', so a check without a status reads like '0'.
  switch (status ?? '') {
    case '':
    case '0':
      return { text: '未完成', colour: '#EF8C0B', button: '检查' };
    case '1':
      return { text: '已完成', colour: '#3C78DB', button: '详情' };
    case '2':
      return { text: '已通过', colour: '#1CC27A', button: '详情' };
    case '3':
      return { text: '未通过', colour: '#F25C5C', button: '检查' };
    default:
      return { text: '', colour: DEFAULT_TEXT_COLOUR, button: '' };
  }
}

/**
 * Anything but an absent, empty or '0' status counts, including '3' (未通过) and an unknown '5' that
 * statusLook leaves blank.
 */
const started = (status: string | undefined | null) =>
  status !== undefined && status !== null && status !== '' && status !== '0';

/** A check may be opened once the check before it has started; the first always. */
export function mayOpen(row: ThreeCheckListEntity, column: CheckColumn): boolean {
  if (column === 'front') return true;
  // Only the check directly before is consulted: with middleStatus '1' the after-trip check opens
  // whatever frontStatus holds.
  return started(column === 'middle' ? row.frontStatus : row.middleStatus);
}

export function buttonColour(row: ThreeCheckListEntity, column: CheckColumn): string {
  return mayOpen(row, column) ? OPEN_BUTTON : CLOSED_BUTTON;
}

export function statusOf(row: ThreeCheckListEntity, column: CheckColumn): string | undefined {
  return column === 'front' ? row.frontStatus : column === 'middle' ? row.middleStatus : row.afterStatus;
}

export function logbookIdOf(row: ThreeCheckListEntity, column: CheckColumn): number | undefined {
  return column === 'front' ? row.logbookFrontId : column === 'middle' ? row.logbookMiddleId : row.logbookAfterId;
}
