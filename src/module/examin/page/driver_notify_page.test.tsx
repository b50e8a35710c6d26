/*
 * Drives the trip notification page through its sections against a fake server, with the countdown
 * under the test's control. A case first queues the replies with serve, then opens the page, and
 * moves on with tap, tick and settle. The order matters: the page asks for its trip as it opens,
 * so replies queued later come too late. Requests are recorded in the arrays that answer returns,
 * which lets a case check what was sent as well as what is shown.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { settle, showOnNavigator } from '../../../test/page_harness';
import { openExamineTest } from '../examine_openers';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { DriverNotifyPage } from './driver_notify_page';

// Vitest hoists this above the imports, so the page gets the mocks too and a quiz or detail
// opening is recorded instead of carried out.
vi.mock('../examine_openers', () => ({ openCheckLogDetail: vi.fn(), openExamineTest: vi.fn() }));

const harness = setUpExamineTests();
// Runs after failures as well, so the fake interval of one case cannot leak into the next.
afterEach(() => vi.useRealTimers());

const weather = (type: string, area: string) => ({ type, area, aveTemperature: '8', weatherJosn: '{}' });
/**
 * The default areas are 鄂州 and 武汉, while the correction reply below answers 鄂州 and 黄石; seeing 黄石
 * therefore proves that the weather came from the corrected waybill.
 */
const trip = (waybill: Record<string, unknown> | null, weathers = [weather('1', '鄂州'), weather('100', '武汉')]) => ({
  waybill,
  weathers,
  remind: '系好安全带',
});

/**
 * Queues a reply for each request of the usual path and returns the list of confirmation requests.
 * The safety reminders are empty and the route reminders are not, so one heading must be absent
 * and the other present.
 */
function serve(tripData: unknown, confirm: Record<string, unknown>[] = [{ code: 1, message: '请稍后', data: {} }]) {
  answer(harness.server, 'citywechar/provinspect/getSafetyReminder.do', [env(0, { safetyReminder: [] })]);
  answer(harness.server, 'citywechar/provinspect/getWayBillInfo.do', [env(0, tripData)]);
  answer(harness.server, 'citywechar/provinspect/v2/getLineDangReminder.do', [
    env(0, { reminds: ['前方施工', '注意大风'] }),
  ]);
  answer(harness.server, 'citywechar/provinspect/saveWaybitllOnlyAddress.do', [
    env(0, { id: 88, waybillType: '1', remind: '新提醒', weathers: [weather('1', '鄂州'), weather('100', '黄石')] }),
  ]);
  return answer(harness.server, 'citywechar/provinspect/saveProvInspectV3.do', confirm);
}

async function open() {
  // Just the interval functions are faked: the countdown stands still until tick, while promises
  // and timeouts run on for settle. The switch must come before rendering, or the page would start
  // a real interval.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const view = showOnNavigator(<DriverNotifyPage id="504" carNo="鄂G45678" />, '/log/driverNofity');
  await settle();
  return view;
}

/**
 * Accessible names are trimmed, so '确认' finds the button whose label has blanks around it.
 */
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('the trip notification', () => {
  it('counts down from "15s"; "  确认  " works only after 15 s; no tick runs after leaving', async () => {
    const confirms = serve(trip({ waybillId: 'Y1', waybillType: '2', carType: '2', vehicleNum: '鄂G45678' }));
    const view = await open();
    expect(screen.getByTestId('countdown')).toHaveTextContent('15s');
    tick(1);
    expect(screen.getByTestId('countdown')).toHaveTextContent('14s');
    // 1 + 13 = 14 seconds have passed, which leaves the label at 1s, the last moment at which
    // confirming must still be refused.
    tick(13);
    expect(screen.getByTestId('countdown')).toHaveTextContent('1s');
    tap('下一步');
    tap('下一步');
    expect(screen.getByText('行车路线风险提示')).toBeInTheDocument();
    expect(screen.queryByText('行车安全警示信息')).toBeNull();
    // A reader hears that it waits, as the grey shows it.
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not block a click, so this tap reaches the handler; the empty request
    // list shows that the state turns it down.
    tap('确认');
    await settle();
    expect(confirms).toHaveLength(0);
    tick(1);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByRole('button', { name: '确认' })).not.toHaveAttribute('aria-disabled');
    tap('确认');
    await settle();
    expect(confirms[0]).toMatchObject({ workerId: '10001', carId: '504', waybillType: '2', waybillId: 'Y1' });
    // The fixture gives its weather records no id, so the key and its first place come from how
    // the page writes the records out.
    expect(Object.keys((confirms[0].weathers as Record<string, unknown>[])[0])[0]).toBe('id');
    expect(harness.toast).toHaveBeenCalledWith('请稍后');
    view.unmount();
    // A count of zero after unmounting shows that the page has cleared its interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The weather's back button leads to section 1 here because the waybill type is '2'; with type
  // '1' it leads to section 0, as the next case shows.
  it('a goods trip opens at section 1 with its rows; "上一步" of the weather returns by waybill type', async () => {
    serve(trip({ waybillId: 'Y2', waybillType: '2', carType: '2', shippingCompany: '鄂州化工', dangerName: '柴油' }));
    await open();
    expect(screen.getByText('托运单位')).toBeInTheDocument();
    expect(screen.getByText('柴油')).toBeInTheDocument();
    tap('下一步');
    tap('上一步');
    expect(screen.getByText('运单信息不准确,点此修正')).toBeInTheDocument();
  });

  it.each([
    ['a trip without waybill', trip(null, [])],
    ['no trip', null],
  ])(
    'with %s it opens at section 0; the correction takes the new waybill and picks its weather',
    async (_, answered) => {
      serve(answered);
      await open();
      expect(screen.getByText('鄂G45678')).toBeInTheDocument();
      // From section 0 this step saves the address first and then shows the weather, hence the
      // settle after it.
      tap('下一步');
      await settle();
      expect(screen.getByText(/数据来源/)).toBeInTheDocument();
      expect(screen.getByText('鄂州')).toBeInTheDocument();
      tap('目的地');
      expect(screen.getByText('黄石')).toBeInTheDocument();
      // Waybill type "1": back to section 0.
      tap('上一步');
      expect(screen.getByText('驾驶员')).toBeInTheDocument();
      expect(screen.queryByText('运单信息不准确,点此修正')).toBeNull();
    },
  );

  it.each([
    ['a refusal', env(1, null, '服务繁忙')],
    ['a failed transport', new Error('offline')],
  ])('a trip record not read (%s) is said, with no "下一步"; a tap reads it again', async (_, reply) => {
    serve(trip(null, []));
    // Queued after serve for the same path, to take over from its trip reply: the first read
    // fails, the second, after the tap, succeeds with a trip that has no waybill.
    answer(harness.server, 'citywechar/provinspect/getWayBillInfo.do', [reply, env(0, trip(null, []))]);
    await open();
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('鄂G45678')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument();
  });

  it('the weather panel keeps its labels letter for letter, blanks included', async () => {
    serve(trip({ waybillId: 'Y4', waybillType: '1', carType: '1' }));
    await open();
    tap('下一步');
    // The default normalizer trims and collapses blanks, which would let a label with a single
    // blank pass; the patterns ask for exactly four.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    for (const label of [
      '数据来源：  易源数据',
      /^污染指数 {4}/,
      /^空气温度 {4}/,
      /^风向风力 {4}/,
      /^日出 {4}/,
      /^日落 {4}/,
    ])
      expect(screen.getByText(label, exact)).toBeInTheDocument();
  });

  it('a passenger trip shows the passenger rows; the correction link goes back to section 0', async () => {
    serve(trip({ waybillId: 'Y3', waybillType: '1', carType: '1', journeySite: '葛店', loadauantity: 38 }));
    await open();
    expect(screen.getByText('本次载客数')).toBeInTheDocument();
    expect(screen.getByText('38')).toBeInTheDocument();
    act(() => screen.getByText('运单信息不准确,点此修正').click());
    expect(screen.queryByText('本次载客数')).toBeNull();
  });

  it.each([
    [10, 'quiz'],
    [15, 'opening'],
    [3, 'toast'],
  ])('confirmation code %i: %s', async (code, outcome) => {
    // The same body goes with each code, so the outcome depends on the code alone: 10 opens the
    // quiz, 15 asks for the log book, 3 shows the message.
    serve(trip({ waybillId: 'Y1', waybillType: '2', carType: '2' }), [
      { code, message: '稍后再试', data: { checkMasterId: 7504, examType: '3' } },
    ]);
    const opening = answer(harness.server, 'citywechar/logbook/getCarLogBooklogv3.do', [
      { code: 40, message: '停运', data: {} },
    ]);
    // The module mock lives through the whole file, so calls from an earlier row would otherwise
    // count here.
    vi.mocked(openExamineTest).mockClear();
    vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await open();
    // The countdown runs in whichever section is open, so it can be used up before reaching the
    // confirmation.
    tick(15);
    tap('下一步');
    tap('下一步');
    tap('确认');
    await settle();
    expect(vi.mocked(openExamineTest).mock.calls).toEqual(
      // The quiz takes the place of this page's own entry, not of whatever is on top when the answer comes.
      outcome === 'quiz'
        ? [[JSON.stringify({ checkMasterId: 7504, examType: '3' }), { replace: true, entry: appNavigator.topPage?.id }]]
        : [],
    );
    // Checked for all three codes, so a quiz or a toast that also asked for the log book would
    // fail.
    expect(opening.length).toBe(outcome === 'opening' ? 1 : 0);
    if (outcome === 'opening')
      expect(opening[0]).toMatchObject({ checkMasterId: 7504, carId: '504', lng: '', lat: '' });
    if (outcome === 'toast') expect(harness.toast).toHaveBeenCalledWith('稍后再试');
  });
});
