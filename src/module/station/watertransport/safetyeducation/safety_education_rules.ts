import { tryParseDateTime } from '../../../../generated/json/base/json_value';
import type { LedgerBadge } from '../../../standingbook/ledger/ledger_row';

/** Where now stands against a training's planned start; an unreadable start is neither before nor after. */
export type TrainTiming = 'before' | 'after' | 'at';

export function trainTiming(trainTime: string | undefined | null, now: Date): TrainTiming {
  const start = trainTime ? tryParseDateTime(trainTime) : undefined;
  if (!start) return 'at';
  const diff = now.getTime() - start.getTime();
  if (diff > 0) return 'after';
  return diff < 0 ? 'before' : 'at';
}

/** What a card reads of its training. */
export interface TrainingRow {
  status?: number;
  signStatus?: number;
  workerType?: string;
}

export const NOT_YET_TIME = '预定培训时间未到，无法开始培训!';
export const NOT_STARTED = '本次培训尚未开始!';
export const EXPIRED = '该培训已过期!';

/** What a tap leads to. */
export type TrainingAction =
  | { kind: 'notice'; text: string }
  | { kind: 'noter' }
  | { kind: 'worker' }
  | { kind: 'start' }
  | { kind: 'scan' }
  | { kind: 'none' };

const NONE: TrainingAction = { kind: 'none' };

type TagTone = 'grey' | 'blue' | 'green' | 'orange';
const TAGS: ReadonlyArray<[text: string, status: number[], worker: string | null, sign: number | null, tone: TagTone]> =
  [
    ['待开始', [1], null, null, 'grey'],
    ['待开始', [5], null, null, 'grey'],
    ['签到中', [2], '1', 1, 'blue'],
    ['全员签到', [2], '1', 2, 'green'],
    ['待签到', [2], '2', 1, 'blue'],
    ['已签到', [2], '2', 2, 'green'],
    ['已签到', [3], '2', 2, 'green'],
    ['进行中', [2], null, null, 'blue'],
    ['存在缺席', [3], '1', 1, 'orange'],
    ['全员签到', [3], '1', 2, 'green'],
    ['缺席', [3, 4], '2', 1, 'grey'],
    ['待完善', [3], null, null, 'orange'],
    ['存在缺席', [4], '1', 1, 'orange'],
    ['全员签到', [4], '1', 2, 'green'],
    ['已签到', [4], '2', 2, 'green'],
    ['已完成', [4], null, null, 'green'],
  ];

/** The card's tags, in their order; "待开始" and "进行中" take a tap themselves. */
export function trainingTags(row: TrainingRow): LedgerBadge[] {
  return TAGS.filter(
    ([, status, worker, sign]) =>
      status.includes(row.status ?? -1) &&
      (worker === null || worker === row.workerType) &&
      (sign === null || sign === row.signStatus),
  ).map(([text, , worker, , tone]) => ({
    text,
    done: tone === 'green',
    warn: tone === 'orange',
    muted: tone === 'grey',
    absorbsTap: worker === null && (text === '待开始' || text === '进行中'),
  }));
}

/** The card's button: its text, grey or blue, and what a tap does. */
export interface TrainingButton {
  text: string;
  muted: boolean;
  action: 'operate' | TrainingAction;
}

export function trainingButton(row: TrainingRow, timing: TrainTiming): TrainingButton | undefined {
  const { status, signStatus, workerType: who } = row;
  if (status === 1 && who === '1' && timing === 'after') return { text: '开始', muted: false, action: 'operate' };
  if (status === 2 && who === '2' && signStatus === 1 && timing === 'after') {
    return { text: '签到', muted: false, action: 'operate' };
  }
  if ((status === 2 || status === 3) && who === '1' && timing === 'after') {
    return { text: '完善信息', muted: false, action: 'operate' };
  }
  if (status === 1 && who === '1' && timing === 'before') {
    return { text: '开始', muted: true, action: { kind: 'notice', text: NOT_YET_TIME } };
  }
  if (status === 1 && who === '2') return { text: '签到', muted: true, action: { kind: 'notice', text: NOT_STARTED } };
  if (status === 2 && who === '2' && signStatus === 2 && timing === 'after') {
    return { text: '详情', muted: false, action: 'operate' };
  }
  if (status === 3 && who === '2') return { text: '详情', muted: false, action: 'operate' };
  if (status === 4) return { text: '详情', muted: false, action: 'operate' };
  if (status === 5) return { text: '已过期', muted: true, action: { kind: 'notice', text: EXPIRED } };
  return undefined;
}

/** A tap on the card outside its buttons. */
export function trainingTap(row: TrainingRow, timing: TrainTiming): TrainingAction {
  const { status, workerType: who } = row;
  if (who === '1') {
    if (status === 1 && timing === 'before') return { kind: 'notice', text: NOT_YET_TIME };
    if ((status === 1 || status === 2) && timing === 'after') return { kind: 'noter' };
    if (status === 3 || status === 4) return { kind: 'noter' };
    if (status === 5) return { kind: 'notice', text: EXPIRED };
    return NONE;
  }
  if (who === '2') {
    if (status === 1) return { kind: 'notice', text: NOT_STARTED };
    if (status === 2 && timing === 'after') return { kind: 'worker' };
    if (status === 3 || status === 4) return { kind: 'worker' };
    if (status === 5) return { kind: 'notice', text: EXPIRED };
    return NONE;
  }
  return NONE;
}

/** The card's action button ("开始", "签到", "完善信息", "详情"). */
export function trainingOperate(row: TrainingRow, timing: TrainTiming): TrainingAction {
  const { status, signStatus, workerType: who } = row;
  if (who === '1') return status === 1 && timing === 'after' ? { kind: 'start' } : { kind: 'noter' };
  if (who === '2') {
    return status === 2 && signStatus === 1 && timing === 'after' ? { kind: 'scan' } : { kind: 'worker' };
  }
  return NONE;
}

/** "全部" sends "", "未完成" "1", any other option "2". */
export function searchStatusOf(option: string): string {
  if (option === '全部') return '';
  return option === '未完成' ? '1' : '2';
}

/** The recorder's bottom bar: none, the two edit buttons, an empty bar, or one sign-in button. */
export type NoterBar = 'none' | 'edit' | 'empty' | '开始签到' | '继续签到';

export function noterBar(isEdit: boolean, status: number | undefined): NoterBar {
  if (status === 4 || status === 5) return 'none';
  if (isEdit) return 'edit';
  if (status === 3) return 'empty';
  return status === 1 ? '开始签到' : '继续签到';
}

/** "提交" needs the three texts and everyone signed in, or the sign-in closed. */
export function noterCanSubmit(complete: boolean, status: number | undefined, signStatus: number | undefined): boolean {
  return complete && (signStatus === 2 || status === 3);
}
