/*
 * Checks what `applyPermit` writes into a permit record and what it derives for the page. Each
 * case builds a record from JSON, applies it for one fixed worker, then reads both the changed
 * record and the returned state. The last case feeds one load's derived state into the next, to
 * show what survives a reload.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import '../../../../generated/json/base/json_convert_content';
import { applyPermit, emptyDerived } from './electricity_work_loader';
import { ElectricityWorkDetailEntity } from './entity/electricity_work_entities';

/**
 * Both spies are made anew before each test, so call counts start at zero, and they keep the
 * console quiet.
 */
let debug: MockInstance<typeof console.debug>;
let error: MockInstance<typeof console.error>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Options carrying this user id count as the worker's own; other ids stand for colleagues.
 */
const ME = 20101;
const option = (id: number, userId: number, userName: string, userSignUrl?: string) => ({
  id,
  userId,
  userName,
  userSignUrl,
});

/**
 * Starts from `emptyDerived()` each time, so nothing carries over between calls. The record is
 * returned too because `applyPermit` changes it in place.
 */
function load(json: Record<string, unknown>, opts: { signAtConfirmation?: boolean; openDueSection?: boolean } = {}) {
  const record = ElectricityWorkDetailEntity.fromJson(json);
  const derived = applyPermit(record, emptyDerived(), { workerId: ME, ...opts });
  return { record, derived };
}

describe('reading a loaded permit', () => {
  it('writes one debug line and no error line', () => {
    load({ id: 101, status: '2' });
    // Compares the whole call list, so a second debug line would fail as well.
    expect(debug.mock.calls).toEqual([['permit 101 at 2']]);
    expect(error).not.toHaveBeenCalled();
  });

  it('two own options: their ids in order; name and signature from the last one', () => {
    const { record, derived } = load({
      safetyMeasureOptions: [
        option(12, ME, '王建军', 'a.png'),
        option(13, 99, '刘海波'),
        option(15, ME, '王建军乙', ''),
      ],
    });
    // Option 13 belongs to user 99 and is skipped, leaving 12 and 15.
    expect(record.optionIds).toBe('12,15');
    expect(derived.userOptions.map((o) => o.id)).toEqual([12, 15]);
    // The last own option wins even with an empty signature: '' replaces 'a.png'.
    expect([record.userName, record.userSignUrl]).toEqual(['王建军乙', '']);
    expect(derived.isAllSigned).toBe(false);
  });

  it('no own option: empty ids; name and signature stay as sent', () => {
    const { record, derived } = load({
      userName: '服务端',
      userSignUrl: 's.png',
      safetyMeasureOptions: [option(13, 99, '刘海波', 'x.png')],
    });
    expect([record.optionIds, record.userName, record.userSignUrl]).toEqual(['', '服务端', 's.png']);
    expect(derived.userOptions).toEqual([]);
    // Signing is judged over everyone's options: the only one is a colleague's and has a
    // signature.
    expect(derived.isAllSigned).toBe(true);
  });

  // Unlike a list without own options, which empties the ids, an absent list leaves the sent '7'
  // alone.
  it('no options at all: all signed, no confirmers, the sent ids kept', () => {
    const { record, derived } = load({ optionIds: '7' });
    expect([derived.isAllSigned, derived.confirmerExpand.size, record.optionIds]).toEqual([true, 0, '7']);
  });

  it.each([
    ['signed, then not', ['a.png', undefined], false],
    ['not, then signed', [undefined, 'a.png'], true],
  ] as const)(
    'two options under one name, %s: the last decides the name; not all signed',
    (_, [first, second], signed) => {
      // Both options share the map key '甲', so the second overwrites the first, while the
      // all-signed flag still counts the unsigned one.
      const { derived } = load({ safetyMeasureOptions: [option(1, 5, '甲', first), option(2, 5, '甲', second)] });
      expect(derived.confirmerSigned.get('甲')).toBe(signed);
      expect(derived.isAllSigned).toBe(false);
      expect(derived.confirmerExpand.get('甲')).toBe(false);
    },
  );

  it.each([
    ['the step-sign page marks an own signed option at "2" as signed', { signAtConfirmation: true }, '2', true],
    ['other pages leave sign as sent', {}, '2', false],
    ['at another status it stays', { signAtConfirmation: true }, '3', false],
  ])('%s', (_, opts, status, sign) => {
    // `sign` is sent as false, so a true result can come only from `applyPermit`.
    const { record } = load({ status, sign: false, safetyMeasureOptions: [option(1, ME, '王建军', 'a.png')] }, opts);
    expect(record.sign).toBe(sign);
  });

  it.each([
    ['2', 'safetyMeasureSureExpand'],
    ['5', 'applyPersonExpand'],
    ['8', 'aceeptPersonExpand'],
  ] as const)('the due section of "%s" opens where the page asks', (status, flag) => {
    expect(load({ status }, { openDueSection: true }).record[flag]).toBe(true);
    expect(load({ status }).record[flag]).toBe(false);
  });

  it('the signed map keeps names of earlier loads; the open map starts again', () => {
    const first = load({ safetyMeasureOptions: [option(1, 5, '甲', 'a.png')] });
    first.derived.confirmerExpand.set('甲', true);
    const record = ElectricityWorkDetailEntity.fromJson({ safetyMeasureOptions: [option(2, 6, '乙')] });
    // Passing `first.derived` instead of an empty state is what makes this a reload.
    const next = applyPermit(record, first.derived, { workerId: ME });
    expect([...next.confirmerSigned]).toEqual([
      ['甲', true],
      ['乙', false],
    ]);
    // '甲' was opened by hand, yet it is gone: just the names in the new record are listed, closed.
    expect([...next.confirmerExpand]).toEqual([['乙', false]]);
  });
});
