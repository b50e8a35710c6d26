/*
 * Pins down how a waybill row looks and reacts for the combinations of weighing flags, merge mode,
 * role, permission and exit state. The tables check the pure helpers directly; the other cases
 * sign a user in, render one row through setup and inspect the screen, the callbacks and the
 * navigation spy. Signing in has to come before setup, because the row reads the role while it
 * renders.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { signOutForTests } from '../../../test/test_users';
import { WayBillListData } from '../entity/way_bill_list_entity';
import { signInDriver, signInStation } from '../waybill_test_support';
import { WayBillItem } from './way_bill_item';
import { receiverCountOf, receiveSideOf, weighStateOf, weighWords } from './way_bill_item_helpers';

// The signed-in user and the spy on NavigatorUtils.push outlive a single test, so both are undone
// here; otherwise a driver's login could change what the next row shows.
afterEach(() => {
  vi.restoreAllMocks();
  signOutForTests();
});

/**
 * These names must match the callback props of WayBillItem, since setup spreads one mock per name
 * into it. A callback missing here would reach the row as undefined. The const assertion keeps the
 * names as literals, so that actions.onRemove and the like are typed.
 */
const ACTIONS = [
  'onQrCodeTap',
  'onRemove',
  'onModifyReceiver',
  'onModifyDriver',
  'onExitCheck',
  'onCarColorCorrect',
  'onRevokeMerge',
  'onEditMerge',
] as const;

/**
 * Starts from an unmerged-looking waybill that has not left, and lets each test state just the
 * flags it cares about.
 */
function setup(json: Record<string, unknown>, isMergeMode = false) {
  // Object.fromEntries widens the keys to string, hence the cast through unknown back to the
  // literal names.
  const actions = Object.fromEntries(ACTIONS.map((a) => [a, vi.fn()])) as unknown as Record<
    (typeof ACTIONS)[number],
    () => void
  >;
  // The empty implementation keeps a tap from really navigating, so the target path can be read
  // from the spy.
  const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  // The test's own fields are spread last and win over the defaults: { hasExit: '1' } turns the
  // row into one that has left.
  const data = WayBillListData.fromJson({ waybillNum: 'YD1', mergeOrderNo: 'HB1', hasExit: '0', ...json });
  render(<WayBillItem data={data} isMergeMode={isMergeMode} {...actions} />);
  return { actions, push, row: screen.getByTestId('waybill-row') };
}

describe('weighing state', () => {
  // With isCz '0' the overweight flag does not matter. Any value other than '0' and '1', or none,
  // gives the short words, and the colour then rests on isOverWeight alone: '0' is green, a
  // missing flag is red.
  it.each([
    [{ isCz: '0', isOverWeight: '1' }, 'blue', '未称重'],
    [{ isCz: '1', isOverWeight: '0' }, 'green', '已称重未超重'],
    [{ isCz: '1', isOverWeight: '1' }, 'red', '已称重已超重'],
    [{ isOverWeight: '0' }, 'green', '已称重'],
    [{}, 'red', '已称重'],
    [{ isCz: '2', isOverWeight: '0' }, 'green', '已称重'],
  ])('%j is %s with "%s"', (flags: { isCz?: string; isOverWeight?: string }, state, words) => {
    expect(weighStateOf(flags)).toBe(state);
    expect(weighWords(flags)).toBe(words);
  });

  // The plate part and the weighing words are separate text nodes of one element, so they are
  // matched as a single string with no space after the star.
  it('the row shows the state in its plate line and icons; no plate, no line', () => {
    signInStation();
    setup({ isCz: '1', isOverWeight: '1', carLicenceNumber: '鄂G1' });
    expect(screen.getByText('鄂G1 *已称重已超重')).toBeInTheDocument();
    const icons = [...document.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(icons).toContain('assets/images/waybill/icon_qrcode_red.png');
    expect(icons).toContain('assets/images/waybill/icon_arrive_red.png');
  });

  it('without a plate the weighing line is left out', () => {
    signInStation();
    setup({ isCz: '0' });
    expect(screen.queryByText(/未称重/)).toBeNull();
  });
});

describe('receivers', () => {
  // The extra line starts at three places; two, or an unknown number, leave the address alone.
  it.each([
    [2, '武汉'],
    [undefined, '武汉'],
    [3, '武汉\n等3处'],
  ])('cityNum %j shows %j', (cityNum, text) => {
    expect(receiveSideOf({ receiveAddress: '武汉', cityNum })).toBe(text);
  });

  // Zero counts as a known number and gets the grey text, whereas undefined gets the warning. A
  // single receiver needs no remark.
  it.each([
    [1, undefined],
    [undefined, { text: '未添加收货信息', warn: true }],
    [4, { text: '等4个收货信息', warn: false }],
    [0, { text: '等0个收货信息', warn: false }],
  ])('receiveCompanyNum %j', (count, shown) => {
    expect(receiverCountOf(count)).toEqual(shown);
  });
});

describe('rows of merged weighings', () => {
  // carColorUnanimous is '0' on purpose: it would bring the correction chip on an unmerged row, so
  // its absence here comes from isMerge.
  it('a merged waybill in the plain list: pin, no QR code, no correction; a tap opens its own detail', () => {
    signInStation();
    const { push, row } = setup({ isMerge: '1', carColorUnanimous: '0' });
    expect(screen.getByTestId('waybill-pin')).toBeInTheDocument();
    expect(screen.queryByLabelText(/运单码$/)).toBeNull();
    expect(screen.queryByText('运单修正')).toBeNull();
    act(() => row.click());
    expect(push).toHaveBeenCalledWith('/waybill/detail?waybillNum=YD1');
  });

  // The same flags as in the plain list now do show the chip and the QR button. The push check
  // right after the chip's click proves that the click did not reach the row, and the last tap
  // carries the merge number instead of the waybill number.
  it('in merge mode a row names its merged weighing, corrects it and opens it', () => {
    signInStation();
    const { push, row, actions } = setup({ isMerge: '1', carColorUnanimous: '0', willNum: 3 }, true);
    expect(screen.getByText('合并称重单号：HB1')).toBeInTheDocument();
    expect(screen.getByText('运单数：3')).toBeInTheDocument();
    expect(screen.queryByText('作废')).toBeNull();
    expect(screen.queryByText('修改发货信息')).toBeNull();
    act(() => screen.getByText('运单修正').click());
    expect(actions.onCarColorCorrect).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'HB1 运单码' }).click());
    expect(actions.onQrCodeTap).toHaveBeenCalledTimes(1);
    act(() => row.click());
    expect(push).toHaveBeenCalledWith('/waybill/merge_detail?waybillNum=HB1');
  });

  // Once weighed, a merged weighing can no longer be edited or revoked by the driver, and the
  // originator line does not take the place of the two chips.
  it.each([
    ['0', true],
    ['1', false],
  ])('a driver in merge mode with isCz %s: edit and revoke %s', (isCz, shown) => {
    signInDriver();
    setup({ isCz }, true);
    expect(screen.queryByText('编辑运单') !== null).toBe(shown);
    expect(screen.queryByText('撤销合并') !== null).toBe(shown);
    expect(screen.queryByText(/发起人/)).toBeNull();
  });

  // The originator is filled in, so the missing line is due to the role and mode and not to empty
  // data.
  it('a station user in merge mode has no bottom line', () => {
    signInStation('2');
    setup({ isCz: '0', originator: '周' }, true);
    expect(screen.queryByText(/发起人/)).toBeNull();
    expect(screen.queryByText('编辑运单')).toBeNull();
  });
});

describe('exit check and actions', () => {
  // A driver needs leaveCheck '1' alone; for a station isCheck must be '1' as well. An empty or
  // missing leaveCheck counts as no.
  it.each([
    ['driver', { leaveCheck: '1', isCheck: '0' }, true],
    ['station', { leaveCheck: '1', isCheck: '0' }, false],
    ['station', { leaveCheck: '1', isCheck: '1' }, true],
    ['station', { leaveCheck: '0' }, false],
    ['driver', { leaveCheck: '' }, false],
    ['driver', {}, false],
  ] as const)('a %s with %j: "出场检查" %s', (role, flags, shown) => {
    if (role === 'driver') signInDriver();
    else signInStation();
    setup(flags);
    expect(screen.queryByText('出场检查') !== null).toBe(shown);
  });

  // One divider stands above the bottom line in every case, and a station row that has not left
  // adds a second. Permission '2' therefore loses the actions but still counts two, while hasExit
  // '1' drops to one.
  it.each([
    ['1,2', '0', true, 2],
    ['1,2', '1', false, 1],
    ['2', '0', false, 2],
    ['100', '0', true, 2],
  ])('permissions %s, hasExit %s: actions %s, %i dividers', (permissions, hasExit, actions, dividers) => {
    signInStation(permissions);
    const { row } = setup({ hasExit, carColorUnanimous: '0' });
    expect(screen.queryByTestId('waybill-actions') !== null).toBe(actions);
    // Matches on part of the class name, which relies on the CSS module keeping "divider" inside
    // the generated name.
    expect(row.querySelectorAll('[class*="divider"]')).toHaveLength(dividers);
  });

  // Rows repeat the same chip texts, so each button's accessible name starts with the waybill
  // number, as in "YD1 作废".
  it('the action chips, named by their waybill, call their own actions and not the row', () => {
    signInStation();
    const { actions, push } = setup({ carColorUnanimous: '0' });
    for (const [text, action] of [
      ['修改发货信息', 'onModifyReceiver'],
      ['选择车辆驾驶员', 'onModifyDriver'],
      ['运单修正', 'onCarColorCorrect'],
      ['作废', 'onRemove'],
      ['运单码', 'onQrCodeTap'],
    ] as const) {
      act(() => screen.getByRole('button', { name: `YD1 ${text}` }).click());
      expect(actions[action]).toHaveBeenCalledTimes(1);
    }
    expect(push).not.toHaveBeenCalled();
  });

  // An empty sealPath falls back to the bundled picture, so a waybill that has left carries a
  // stamp in both cases.
  it.each([
    ['upload/seal.png', 'http://127.0.0.1:4399/upload/seal.png'],
    ['', undefined],
  ])('a left waybill with sealPath %j shows its stamp and no actions', (sealPath, src) => {
    signInStation();
    setup({ hasExit: '1', sealPath });
    const stamp = screen.getByTestId('waybill-stamp');
    const sources = [...stamp.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    if (src) expect(sources).toContain(src);
    else
      expect(stamp.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
        'assets/images/waybill/icon_waybill_sure.png',
      );
    expect(screen.queryByTestId('waybill-actions')).toBeNull();
  });
});
