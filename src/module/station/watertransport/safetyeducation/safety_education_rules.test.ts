/*
 * Pins down the training rules as tables: how the clock compares with the planned time, and which
 * tags, button and tap action follow from status, role and sign state. It also covers the
 * recorder's bottom bar, the condition for submitting, and how the entities read and write JSON.
 * The rules are called directly with plain objects, and the current time is passed in, so neither
 * a page nor a fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/base/json_convert_content';
import {
  SafetyEducationForEmployeeDetailEntity,
  SafetyEducationForEmployeeListData,
  SafetyEducationForEmployeeListEntity,
  SafetyEducationForEmployeeSubmitEntity,
} from './entity/safety_education_entities';
import {
  noterBar,
  noterCanSubmit,
  type TrainTiming,
  trainingButton,
  trainingOperate,
  trainingTags,
  trainingTap,
  trainTiming,
} from './safety_education_rules';

/**
 * Carries no time zone and is compared with local `Date` values, so the cases hold in any zone.
 * Month 11 in the constructor is December.
 */
const START = '2026-12-17 09:00:00';

describe('the time rule', () => {
  // The result `at` covers more than the exact instant: a missing or unreadable time gives it too.
  // Rules that need `before` or `after` therefore do nothing for such a training.
  it.each([
    ['a second before', new Date(2026, 11, 17, 8, 59, 59), START, 'before'],
    ['a second after', new Date(2026, 11, 17, 9, 0, 1), START, 'after'],
    ['the exact instant', new Date(2026, 11, 17, 9, 0, 0), START, 'at'],
    ['a "T" between date and time', new Date(2026, 11, 17, 9, 0, 1), '2026-12-17T09:00:00', 'after'],
    ['an unreadable time', new Date(2026, 11, 17, 9, 0, 1), '明天上午', 'at'],
    ['no time', new Date(2026, 11, 17, 9, 0, 1), undefined, 'at'],
  ])('%s', (_label, now, trainTime, timing) => {
    expect(trainTiming(trainTime, now)).toBe(timing);
  });
});

const row = (status: number, workerType: string | undefined, signStatus = 1) => ({ status, workerType, signStatus });
/**
 * Shortens a tag to text and colour. The flags are tested in the order done, warn, muted, and a
 * tag with none of them is blue.
 */
const tags = (r: ReturnType<typeof row>) =>
  trainingTags(r).map((t) => `${t.text}:${t.done ? 'green' : t.warn ? 'orange' : t.muted ? 'grey' : 'blue'}`);

describe('a card', () => {
  // The first tag tells the sign state, the second the progress. With `signStatus` 1 the wording
  // depends on the status: an attendee is still awaited at 2 but absent from 3 on. Statuses 1 and
  // 5 have a single tag, and so does role "3" at status 2, which gets no sign tag.
  it.each([
    [row(1, '1'), ['待开始:grey']],
    [row(5, '2'), ['待开始:grey']],
    [row(2, '1', 1), ['签到中:blue', '进行中:blue']],
    [row(2, '1', 2), ['全员签到:green', '进行中:blue']],
    [row(2, '2', 1), ['待签到:blue', '进行中:blue']],
    [row(2, '2', 2), ['已签到:green', '进行中:blue']],
    [row(3, '2', 2), ['已签到:green', '待完善:orange']],
    [row(3, '1', 1), ['存在缺席:orange', '待完善:orange']],
    [row(3, '1', 2), ['全员签到:green', '待完善:orange']],
    [row(3, '2', 1), ['缺席:grey', '待完善:orange']],
    [row(4, '2', 1), ['缺席:grey', '已完成:green']],
    [row(4, '1', 1), ['存在缺席:orange', '已完成:green']],
    [row(4, '1', 2), ['全员签到:green', '已完成:green']],
    [row(4, '2', 2), ['已签到:green', '已完成:green']],
    [row(2, '3', 1), ['进行中:blue']],
  ])('%j has the tags %j', (r, want) => {
    expect(tags(r)).toEqual(want);
  });

  it('only "待开始" and "进行中" keep a tap to themselves', () => {
    // The comparison with true turns an unset flag into false, so the sign tag lets the tap
    // through to the card while the progress tag keeps it.
    expect(trainingTags(row(2, '2', 1)).map((t) => t.absorbsTap === true)).toEqual([false, true]);
    expect(trainingTags(row(1, '1')).map((t) => t.absorbsTap === true)).toEqual([true]);
  });

  // Three undefined values mean that no button is drawn. The last column is either `operate` or
  // the text of the notice shown instead; in these cases the grey buttons are exactly those that
  // give a notice. Timing matters at statuses 1 and 2, while 3 and 4 show their button at `before`
  // or `at` as well.
  it.each<[ReturnType<typeof row>, TrainTiming, string | undefined, boolean | undefined, string | undefined]>([
    [row(1, '1'), 'after', '开始', false, 'operate'],
    [row(1, '1'), 'before', '开始', true, '预定培训时间未到，无法开始培训!'],
    [row(1, '1'), 'at', undefined, undefined, undefined],
    [row(1, '2'), 'after', '签到', true, '本次培训尚未开始!'],
    [row(2, '2', 1), 'after', '签到', false, 'operate'],
    [row(2, '2', 1), 'before', undefined, undefined, undefined],
    [row(2, '2', 1), 'at', undefined, undefined, undefined],
    [row(2, '2', 2), 'after', '详情', false, 'operate'],
    [row(2, '1'), 'after', '完善信息', false, 'operate'],
    [row(2, '1'), 'before', undefined, undefined, undefined],
    [row(3, '1'), 'after', '完善信息', false, 'operate'],
    [row(3, '1'), 'at', undefined, undefined, undefined],
    [row(3, '2'), 'before', '详情', false, 'operate'],
    [row(4, '3'), 'at', '详情', false, 'operate'],
    [row(5, '1'), 'after', '已过期', true, '该培训已过期!'],
    [row(5, undefined), 'at', '已过期', true, '该培训已过期!'],
  ])('%j %s: button %s (grey %s) → %s', (r, timing, text, muted, action) => {
    const button = trainingButton(r, timing);
    expect(button?.text).toBe(text);
    expect(button?.muted).toBe(muted);
    const a = button?.action;
    expect(a === undefined ? undefined : a === 'operate' ? 'operate' : a.kind === 'notice' ? a.text : a.kind).toBe(
      action,
    );
  });

  // Tapping the card and using the action give different results for the same row. A recorder at
  // status 1 after the planned time opens the detail with a tap but starts the training with the
  // action; an attendee not yet signed in at status 2 gets the detail or the scanner. Roles other
  // than "1" and "2" get `none` from both.
  it.each<[ReturnType<typeof row>, TrainTiming, string, string]>([
    [row(1, '1'), 'before', '预定培训时间未到，无法开始培训!', 'noter'],
    [row(1, '1'), 'at', 'none', 'noter'],
    [row(1, '1'), 'after', 'noter', 'start'],
    [row(2, '1'), 'after', 'noter', 'noter'],
    [row(2, '1'), 'before', 'none', 'noter'],
    [row(3, '1'), 'before', 'noter', 'noter'],
    [row(4, '1'), 'at', 'noter', 'noter'],
    [row(5, '1'), 'after', '该培训已过期!', 'noter'],
    [row(1, '2'), 'after', '本次培训尚未开始!', 'worker'],
    [row(2, '2', 1), 'after', 'worker', 'scan'],
    [row(2, '2', 1), 'at', 'none', 'worker'],
    [row(2, '2', 2), 'after', 'worker', 'worker'],
    [row(3, '2'), 'before', 'worker', 'worker'],
    [row(5, '2'), 'after', '该培训已过期!', 'worker'],
    [row(4, '3'), 'after', 'none', 'none'],
    [row(5, undefined), 'after', 'none', 'none'],
  ])('%j %s: a card tap → %s, the action → %s', (r, timing, tap, operate) => {
    // A notice is named by its text, so the table also checks which message appears and not just
    // that there is one.
    const name = (a: ReturnType<typeof trainingTap>) => (a.kind === 'notice' ? a.text : a.kind);
    expect(name(trainingTap(r, timing))).toBe(tap);
    expect(name(trainingOperate(r, timing))).toBe(operate);
  });
});

describe("the recorder's bar", () => {
  // Editing does not override the status: at 4 and 5 the bar is `none` even with edit on. Without
  // edit, status 1 offers to start the sign-in, 2 to continue it, and 3 gives `empty`, a different
  // result from `none`.
  it.each([
    [false, 1, '开始签到'],
    [false, 2, '继续签到'],
    [false, 3, 'empty'],
    [false, 4, 'none'],
    [true, 4, 'none'],
    [true, 5, 'none'],
    [true, 1, 'edit'],
    [true, 2, 'edit'],
    [true, 3, 'edit'],
  ] as const)('edit %s at status %i: %s', (isEdit, status, bar) => {
    expect(noterBar(isEdit, status)).toBe(bar);
  });

  // Complete texts are always required. At status 2 `signStatus` must be 2 as well; at 3 it no
  // longer matters, so complete texts with `signStatus` 1 may be submitted.
  it.each([
    [true, 2, 2, true],
    [true, 2, 1, false],
    [true, 3, 1, true],
    [false, 3, 2, false],
  ])('"提交" with texts %s, status %i, signStatus %i: %s', (complete, status, signStatus, enabled) => {
    expect(noterCanSubmit(complete, status, signStatus)).toBe(enabled);
  });
});

describe('the register records', () => {
  it('reads counts as 0 when absent; a row keeps an untyped text as it came, the detail converts it', () => {
    const page = SafetyEducationForEmployeeListEntity.fromJson({});
    expect([page.total, page.pages, page.currentPage]).toEqual([0, 0, 0]);
    expect(SafetyEducationForEmployeeListData.fromJson({ trainContent: 12 }).trainContent).toBe(12);
    expect(SafetyEducationForEmployeeDetailEntity.fromJson({ trainContent: 12 }).trainContent).toBe('12');
  });

  it('writes the submit body in its order with status null', () => {
    const body = SafetyEducationForEmployeeSubmitEntity.fromJson({ id: 8, trainContent: 'a', type: '1' }).toJson();
    // Comparing the key array checks the order, which `toMatchObject` would not. It also shows
    // that fields missing from the input, such as `trainEvaluation`, are still written as keys.
    expect(Object.keys(body)).toEqual([
      'id',
      'improvementMeasures',
      'status',
      'trainContent',
      'trainEvaluation',
      'type',
    ]);
    expect(body).toMatchObject({ id: 8, status: null, type: '1' });
  });
});
