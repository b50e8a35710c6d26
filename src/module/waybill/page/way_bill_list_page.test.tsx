/*
 * Exercises the waybill list from its pure helpers up to the rendered page, with requests answered
 * by the shared harness or by msw handlers. The first groups check the query, the role rules and
 * the launch path as plain functions. The later ones sign a user in, register answers, open the
 * page, act on it and then read the recorded calls, the toasts and the top route. Sign-in and
 * answers come before the page opens, because its first request leaves during opening. Tests about
 * slow answers hold a response behind a promise and release it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { SCAN_DELAY_MS } from '../../../routers/qr_scanner';
import { Routes } from '../../../routers/routes';
import { backFromProgress, LEDGER_API, readAtFirstCommit, settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { installWriteBusy, WRITE_BUSY_TEXT } from '../../../widgets/write_busy';
import { ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import { listQuery, type MergeFilter } from '../waybill_requests';
import {
  confirmThrough,
  defineStubRoutes,
  failBody,
  okBody,
  setUpWaybillTests,
  showPage,
  signInAuthority,
  signInDriver,
  signInStation,
} from '../waybill_test_support';
import { CameraPermission } from '../widgets/camera_permission';
import { WayBillListPage } from './way_bill_list_page';
import { floatingActionOf, showsMergeFilter, startPathOf } from './way_bill_list_state';

/**
 * Shared by all tests here: it registers answers, records the calls made and exposes the toast spy
 * and the msw server.
 */
const h = setUpWaybillTests();
const LIST = 'weightApp/waybill/list';
const MERGE_LIST = 'weightApp/waybill/mergeList';

/**
 * Each row carries both numbers, YD1 and HB1 for n = 1, so an assertion can tell which of the two
 * a request or a title used. Extra fields override the defaults because they are spread last.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  waybillNum: `YD${n}`,
  mergeOrderNo: `HB${n}`,
  isCz: '0',
  isOverWeight: '0',
  hasExit: '0',
  receiveCompanyNum: 1,
  ...extra,
});
/**
 * By default the answer is page 1 of 1, which already ends the list; tests of paging pass both
 * numbers.
 */
const page = (rows: unknown[], currentPage = 1, pages = 1) =>
  okBody({ total: rows.length, pages, data: rows, currentPage });

/** Scrolls the list to its end (jsdom lays nothing out: the sizes are given). */
async function pullUp() {
  // With a height of 1000 and a viewport of 500, a scrollTop of 500 is exactly the bottom, where
  // the next page is asked for.
  const el = screen.getByTestId('refresh-scroller');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  el.scrollTop = 500;
  fireEvent.scroll(el);
  await settle();
}

/**
 * Clicks the first dropdown trigger inside the scope. The whole document is the default, so a test
 * with a dialog open passes the dialog to avoid hitting the list's own filter.
 */
const openDropdown = (scope: HTMLElement = document.body) =>
  act(() => (scope.querySelector('[aria-haspopup="listbox"]') as HTMLElement).click());

/**
 * Returns only after the first load has settled, so answers have to be registered before this
 * call.
 */
async function open() {
  showPage('/waybill/list', <WayBillListPage />);
  await settle();
}

/**
 * Fixed dates keep the expected queries independent of the day the tests run.
 */
const filters = (tab: number, mergeFilter: MergeFilter) => ({
  tab,
  mergeFilter,
  startDate: '2026-12-01',
  endDate: '2026-12-27',
});

describe('list query', () => {
  // The tab position is not the status: tab 1 sends 2 and tab 2 sends 1, while tab 0 sends none.
  // Only 未合并 sends isMerge, as 0; 合并 leaves it out because that filter is served by a separate
  // list address.
  it.each([
    [0, '全部', undefined, undefined],
    [1, '全部', 2, undefined],
    [2, '未合并', 1, 0],
    [3, '合并', 3, undefined],
  ] as const)('tab %i with filter %s sends status %j and isMerge %j', (tab, merge, status, isMerge) => {
    signInStation();
    const q = listQuery(2, '', filters(tab, merge));
    expect(q.waybillStatus).toBe(status);
    expect(q.isMerge).toBe(isMerge);
  });

  // A station user is named by workerId, the other two roles by idCard; a query carries just one
  // of these.
  it.each([
    ['a station user', signInStation, { workerId: 20001 }],
    ['a driver', signInDriver, { idCard: '420702198503120318' }],
    ['an authority user', signInAuthority, { idCard: '420702197506110014' }],
  ])('%s is named by its own key, keys in the server order', (_label, signIn, who) => {
    const user = signIn();
    const q = listQuery(1, '鄂G', filters(2, '未合并'));
    expect(q).toEqual({
      pageNum: 1,
      pageSize: 20,
      isMerge: 0,
      waybillStatus: 1,
      type: user.loginType,
      search: '鄂G',
      startDate: '2026-12-01',
      endDate: '2026-12-27',
      ...who,
    });
    // toEqual ignores key order, so the order is compared separately through Object.keys; the
    // zeros are placeholders whose values are not read.
    expect(Object.keys(q)).toEqual(
      Object.keys({
        pageNum: 0,
        pageSize: 0,
        isMerge: 0,
        waybillStatus: 0,
        type: 0,
        search: 0,
        startDate: 0,
        endDate: 0,
        ...who,
      }),
    );
  });

  // Tab 0 and the 全部 filter add nothing either, which leaves paging, the login type and the user's
  // own key. The driver's type 0 must survive although it is falsy.
  it('empty search and dates are left out', () => {
    signInDriver();
    expect(listQuery(1, '', { tab: 0, mergeFilter: '全部', startDate: '', endDate: '' })).toEqual({
      pageNum: 1,
      pageSize: 20,
      type: 0,
      idCard: '420702198503120318',
    });
  });
});

describe('role checks of the page', () => {
  // Codes 1 and 100 each bring the launch button and, on their own, hide the filter. With 2 or 5,6
  // alone there is no start right, so the filter shows and the button does not.
  it.each([
    ['1,2,5,6,100', 'launch', true],
    ['1', 'launch', false],
    ['2', undefined, true],
    ['100', 'launch', false],
    ['5,6', undefined, true],
  ])('station permissions %j: button %j, filter %s', (permissions, fab, filter) => {
    signInStation(permissions);
    expect(floatingActionOf()).toBe(fab);
    expect(showsMergeFilter()).toBe(filter);
  });

  // Both helpers read the current user when called, so signing in again within one test changes
  // their answers.
  it('a driver merges and filters; an authority user has no button', () => {
    signInDriver();
    expect([floatingActionOf(), showsMergeFilter()]).toEqual(['merge', true]);
    signInAuthority();
    expect([floatingActionOf(), showsMergeFilter()]).toEqual([undefined, true]);
  });
});

describe('launch path', () => {
  it('sender texts and the telephone are URI-encoded so they arrive as sent', () => {
    // The values hold characters that would break a raw query: a space becomes %20, the plus of
    // the telephone %2B so it is not read as a space, and the ampersand in the address %26 so it
    // does not end the value.
    const path = startPathOf({
      waybillNum: 'YD1',
      sendName: '周雪梅 调度',
      sendPhone: '+8613800138007',
      sendAddress: '创业大道8号 &1',
      sendCity: '鄂州市',
      sendCompany: '建材',
    });
    expect(path).toBe(
      '/waybill/start?waybillNum=YD1&sendName=%E5%91%A8%E9%9B%AA%E6%A2%85%20%E8%B0%83%E5%BA%A6&sendPhone=%2B8613800138007' +
        '&sendAddress=%E5%88%9B%E4%B8%9A%E5%A4%A7%E9%81%938%E5%8F%B7%20%261&sendCity=%E9%84%82%E5%B7%9E%E5%B8%82&sendCompany=%E5%BB%BA%E6%9D%90',
    );
  });

  // Each run deletes one required text. The entity has no sendPhone at all, since startPathOf does
  // not require it.
  it.each(['sendName', 'sendAddress', 'sendCity', 'sendCompany'])('no page without %s', (key) => {
    const entity: Record<string, string> = {
      waybillNum: 'YD1',
      sendName: 'a',
      sendAddress: 'b',
      sendCity: 'c',
      sendCompany: 'd',
    };
    delete entity[key];
    expect(startPathOf(entity)).toBeUndefined();
  });
});

describe('the list page', () => {
  // Nobody signs in here. An answer is registered all the same, so the empty call list shows that
  // the page did not ask, rather than that an answer was lacking.
  it('a guest sees the sign-in placeholder and nothing is loaded', async () => {
    h.answer(LIST, page([row(1)]));
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(h.calls).toHaveLength(0);
  });

  it('the search text goes only after the search action, then with every page; the end is currentPage ≥ pages', async () => {
    signInStation();
    // The answer echoes the requested page number out of two pages: page 1 leaves more to load,
    // page 2 reaches the end.
    h.answer(LIST, (call) => {
      const n = Number(call.query.pageNum);
      return page([row(n)], n, 2);
    });
    await open();
    expect(h.callsTo(LIST)[0].query.search).toBeUndefined();
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '鄂G1' } });
    await settle();
    // Typing alone changes the controller's text but sends nothing; the count is still the one
    // call from opening.
    expect(h.callsTo(LIST)).toHaveLength(1);
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(h.callsTo(LIST)[1].query).toMatchObject({ pageNum: '1', search: '鄂G1' });
    // Pull-up: the next page, with the same search; page 2 of 2 is the end.
    await pullUp();
    expect(h.callsTo(LIST)[2].query).toMatchObject({ pageNum: '2', search: '鄂G1' });
    expect(screen.getAllByTestId('waybill-row')).toHaveLength(2);
    // Page 2 of 2 has been loaded, so a further pull leaves the count at three: opening, search
    // and one pull-up.
    await pullUp();
    expect(h.callsTo(LIST)).toHaveLength(3);
  });

  it('its first frame shows the range its first page is asked with', async () => {
    signInStation();
    h.answer(LIST, page([row(1)]));
    // Captures the date boxes at the first commit, before any answer arrives; reading them after
    // settling would also pass if the dates were filled in late.
    const first = readAtFirstCommit(<WayBillListPage />, '[data-box]');
    showPage('/waybill/list', first.element);
    await settle();
    expect(first.texts).toEqual([h.calls[0].query.startDate, h.calls[0].query.endDate]);
    // The default range starts on the first day of a month, whichever month the test runs in.
    expect(first.texts[0]).toMatch(/^\d{4}-\d{2}-01$/);
  });

  it('a tab, a date range change and the events reload from page 1 with the tab status', async () => {
    signInStation();
    h.answer(LIST, page([row(1)]));
    await open();
    act(() => screen.getByRole('tab', { name: '未确认' }).click());
    await settle();
    // Index 1 is the second request, after the one from opening. Query values arrive as text,
    // hence '1' and not 1.
    expect(h.callsTo(LIST)[1].query).toMatchObject({ pageNum: '1', waybillStatus: '1' });
    act(() => eventBus.fire(new WayBillUpdateEvent()));
    await settle();
    act(() => eventBus.fire(new ReceiverUpdateEvent()));
    await settle();
    // One call for opening, one for the tab and one for each of the two events.
    expect(h.callsTo(LIST)).toHaveLength(4);
    // The last reload came from an event and still carries the tab's status, so events keep the
    // filters in force.
    expect(h.callsTo(LIST)[3].query.waybillStatus).toBe('1');
  });

  it('the merged filter asks the merged list and shows merged weighings', async () => {
    signInDriver();
    h.answer(LIST, page([row(1)]));
    // The two addresses answer with different rows, so the number on screen tells which list was
    // asked.
    h.answer(MERGE_LIST, page([row(2, { willNum: 2 })]));
    await open();
    expect(screen.getByText('单号：YD1')).toBeInTheDocument();
    openDropdown();
    await settle();
    // The pattern is anchored at both ends because 未合并 also contains 合并.
    act(() => screen.getByRole('option', { name: /^合并$/ }).click());
    await settle();
    expect(h.callsTo(MERGE_LIST)[0].query.isMerge).toBeUndefined();
    expect(screen.getByText('合并称重单号：HB2')).toBeInTheDocument();
    // The reload replaces the rows of the plain list instead of adding to them.
    expect(screen.queryByText('单号：YD1')).toBeNull();
  });

  it('a failed reload keeps the rows; a refused void keeps the list and does not reload', async () => {
    signInStation();
    // Read by the handler at each request, so flipping it later makes only the following loads
    // fail.
    let fail = false;
    h.answer(LIST, () => (fail ? failBody('服务器繁忙') : page([row(1)])));
    h.answer('weightApp/waybill/delete', failBody('运单已出场，不能作废'));
    await open();
    await confirmThrough(screen.getByText('作废'), '确认废除运单:YD1吗?');
    expect(h.callsTo('weightApp/waybill/delete')[0].query).toEqual({ workerId: '20001', waybillNum: 'YD1' });
    expect(h.toast).toHaveBeenCalledWith('运单已出场，不能作废');
    // Still the single call from opening: a refused void must not trigger a reload.
    expect(h.callsTo(LIST)).toHaveLength(1);
    fail = true;
    act(() => eventBus.fire(new WayBillUpdateEvent()));
    await settle();
    expect(h.toast).toHaveBeenCalledWith('服务器繁忙');
    // The failed reload shows its toast but leaves the earlier row on screen.
    expect(screen.getByText('单号：YD1')).toBeInTheDocument();
  });

  // The row holds YD1 and HB1 together, so sending the wrong field for a mode would show in the
  // expected body.
  it.each([
    ['plain', LIST, { type: '3', waybillNum: 'YD1' }],
    ['merged', MERGE_LIST, { type: '4', waybillNum: 'HB1' }],
  ])('the %s QR code is asked with its type and number', async (_mode, path, expected) => {
    signInDriver();
    h.answer(LIST, page([row(1)]));
    h.answer(MERGE_LIST, page([row(1)]));
    h.answer('weightApp/sys/getQRCodeUrl', okBody({ url: 'https://x.invalid/qr?waybillNum=YD1' }));
    await open();
    if (path === MERGE_LIST) {
      openDropdown();
      await settle();
      act(() => screen.getByRole('option', { name: /^合并$/ }).click());
      await settle();
    }
    act(() => screen.getByLabelText(/运单码$/).click());
    await settle();
    expect(h.callsTo('weightApp/sys/getQRCodeUrl')[0].body).toEqual({ workerId: '10001', ...expected });
    // The title is matched by its heading element because the same words also occur in the label
    // of the chip just tapped.
    expect(screen.getByText('运单码', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getByText('关闭')).toBeInTheDocument();
  });

  it('the colour correction refuses "确定" without a colour, then sends the picked value', async () => {
    signInStation();
    h.answer(LIST, page([row(1, { carColorUnanimous: '0' })]));
    h.answer(
      'weightApp/sys/dict',
      okBody([
        { label: '黄色', value: '1' },
        { label: '蓝色', value: '2' },
      ]),
    );
    h.answer('weightApp/waybill/editCarColor', okBody('ok'));
    await open();
    act(() => screen.getByText('运单修正').click());
    await settle();
    // The dictionary is requested when the chip is tapped, before the dialog appears.
    expect(h.callsTo('weightApp/sys/dict')[0].query).toEqual({ dictType: 'car_color' });
    // Later queries are scoped to this dialog's route, so they act on its own button and dropdown
    // and not on those of the page below.
    const dialog = screen.getByText('更正车牌颜色').closest('[data-route]') as HTMLElement;
    act(() => within(dialog).getByText('确定').click());
    expect(h.toast).toHaveBeenCalledWith('未选择颜色，不能提交 ');
    // The refused confirmation leaves the dialog open, which the rest of the test relies on.
    expect(screen.getByText('更正车牌颜色')).toBeInTheDocument();
    openDropdown(dialog);
    await settle();
    act(() => screen.getByRole('option', { name: /^蓝色$/ }).click());
    await settle();
    act(() => within(dialog).getByText('确定').click());
    await settle();
    // The label 蓝色 is what was tapped, but its dictionary value '2' is what is sent.
    expect(h.callsTo('weightApp/waybill/editCarColor')[0].body).toEqual({
      workerId: '20001',
      waybillNum: 'YD1',
      carColor: '2',
      type: '0',
    });
    expect(h.toast).toHaveBeenCalledWith('修正成功');
    // A successful correction reloads the list: one call from opening and one after the answer.
    expect(h.callsTo(LIST)).toHaveLength(2);
  });
});

describe('scanning', () => {
  // Walks the whole scan path with a stub in place of the camera page, then hands back the text as
  // if it had been read. Answers a scanned text needs must be registered before calling this,
  // since it settles at the end.
  async function scanWith(text: string) {
    signInStation();
    h.answer(LIST, page([row(1)]));
    defineStubRoutes('/qrCodeScanner', '/waybill/detail', '/waybill/merge_detail');
    vi.spyOn(CameraPermission.service, 'isGranted').mockResolvedValue(true);
    // Both checks are mocked because scan() also calls request when isGranted has already said
    // yes.
    vi.spyOn(CameraPermission.service, 'request').mockResolvedValue(true);
    await open();
    act(() => screen.getByLabelText('扫码').click());
    await settle();
    await act(async () => {
      // Waits in real time, 50 ms past the delay the scanner page is held back by.
      await new Promise((r) => setTimeout(r, SCAN_DELAY_MS + 50));
    });
    expect(topName()).toBe('/qrCodeScanner');
    act(() => {
      // The popped value is the route's result, which is how scanned text reaches the list page.
      appNavigator.pop(text);
    });
    await settle();
  }

  // Only mergeType=1 leads to the merged detail; 0 or no mergeType leads to the plain one. A%2B1
  // keeps its encoding in the new path, and a waybillNum takes precedence over a workerId in the
  // same text.
  it.each([
    ['https://x.invalid/w?waybillNum=A1&mergeType=1', '/waybill/merge_detail?waybillNum=A1'],
    ['https://x.invalid/w?waybillNum=A1&mergeType=0', '/waybill/detail?waybillNum=A1'],
    ['https://x.invalid/w?waybillNum=A1', '/waybill/detail?waybillNum=A1'],
    ['https://x.invalid/w?waybillNum=A%2B1&workerId=7', '/waybill/detail?waybillNum=A%2B1'],
  ])('%s opens %s', async (text, path) => {
    await scanWith(text);
    expect(topName()).toBe(path);
  });

  // The key word alone is not enough: it may stand as another key's value, have an empty value or
  // lack one. Such texts end silently, unlike a text with neither word, which gets a toast.
  it.each([['https://x.invalid/w?x=waybillNum'], ['https://x.invalid/w?waybillNum='], ['workerId']])(
    '%s names no value and opens nothing',
    async (text) => {
      await scanWith(text);
      expect(topName()).toBe('/waybill/list');
      expect(h.toast).not.toHaveBeenCalled();
    },
  );

  it('a worker code is looked up and opens the waybill the answer names', async () => {
    // Registered before the scan, because the lookup is sent while scanWith is still settling.
    h.answer('weightApp/sys/getQRCodeUrl', okBody({ url: 'https://x.invalid/qr/waybill?waybillNum=YD9' }));
    await scanWith('https://x.invalid/q?workerId=10001');
    // The lookup sends type as the number 2, whereas the row QR codes send theirs as text.
    expect(h.callsTo('weightApp/sys/getQRCodeUrl')[0].body).toEqual({ workerId: '10001', type: 2 });
    expect(topName()).toBe('/waybill/detail?waybillNum=YD9');
  });

  it('a failed worker lookup toasts and opens nothing', async () => {
    h.answer('weightApp/sys/getQRCodeUrl', failBody('该驾驶员暂无运单'));
    await scanWith('https://x.invalid/q?workerId=10009');
    expect(h.toast).toHaveBeenCalledWith('该驾驶员暂无运单');
    // The failed lookup ends back on the list, since the scanner page was already popped.
    expect(topName()).toBe('/waybill/list');
  });

  it('any other text is not recognised', async () => {
    await scanWith('hello');
    expect(h.toast).toHaveBeenCalledWith('无法识别该二维码!');
  });

  it('the scanner opens only after the delay; without the permission the explanation comes first', async () => {
    signInStation();
    h.answer(LIST, page([]));
    defineStubRoutes('/qrCodeScanner');
    const granted = vi.spyOn(CameraPermission.service, 'isGranted').mockResolvedValue(false);
    vi.spyOn(CameraPermission.service, 'request').mockResolvedValue(true);
    await open();
    act(() => screen.getByLabelText('扫码').click());
    await settle();
    expect(screen.getByText('TarnvaleApp需要相机权限来开启扫码功能，请授权开启!')).toBeInTheDocument();
    // Switched on only after the page and the prompt have settled in real time, so that just the
    // scanner's delay is under manual control.
    vi.useFakeTimers();
    await act(async () => {
      screen.getByText('确定').click();
      // Stops 10 ms short of the delay; the next step adds 20 ms and so ends 10 ms past it.
      await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS - 10);
    });
    expect(topName()).not.toBe('/qrCodeScanner');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(topName()).toBe('/qrCodeScanner');
    expect(granted).toHaveBeenCalled();
  });

  it('a refused permission ends at the settings prompt', async () => {
    signInStation();
    h.answer(LIST, page([]));
    defineStubRoutes('/qrCodeScanner');
    vi.spyOn(CameraPermission.service, 'isGranted').mockResolvedValue(false);
    vi.spyOn(CameraPermission.service, 'request').mockResolvedValue(false);
    await open();
    act(() => screen.getByLabelText('扫码').click());
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(screen.getByText(/TarnvaleApp需要扫描运单码/)).toBeInTheDocument();
    // Waits past the scanner's delay, because checking earlier would pass even if the scanner were
    // about to open.
    await act(async () => {
      await new Promise((r) => setTimeout(r, SCAN_DELAY_MS + 50));
    });
    // Shows that the scanner route is registered, so its absence from the top is not due to an
    // unknown path.
    expect(Routes.router.match('/qrCodeScanner').definition).toBeDefined();
    expect(topName()).toBe('cameraSetting');
  });
});

describe('two rows’ writes', () => {
  // Each row gives the chip, the role, whether a question comes first, the write address, the list
  // it reloads, the success toast and the number that identifies a row in the request.
  it.each([
    ['作废', signInStation, true, 'weightApp/waybill/delete', LIST, '移除成功', (n: number) => `YD${n}`],
    ['撤销合并', signInDriver, false, 'weightApp/waybill/removeMerge', MERGE_LIST, '操作成功', (n: number) => `HB${n}`],
  ])(
    '%s of row 2 while row 1’s is slow is sent and applied; row 1’s again is not sent, its chip busy',
    async (chipText, signInAs, asks, path, list, done, number) => {
      /** Taps the row's chip (and the question's "确定"); the page rests with row 1's answer still to come. */
      const tapThrough = async (chip: HTMLElement) => {
        act(() => chip.click());
        if (asks) act(() => screen.getByText('确定').click());
        // One request may stay open, namely row 1's held answer; settling fully would wait for it
        // in vain.
        await settle({ unanswered: 1 });
      };
      signInAs();
      h.answer(LIST, page([row(1), row(2)]));
      h.answer(MERGE_LIST, page([row(1, { isMerge: '1' }), row(2, { isMerge: '1' })]));
      const sent: string[] = [];
      // Assigned inside the promise callback, which runs at once, so release is set before
      // anything calls it.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const handler = async ({ request }: { request: Request }) => {
        // Query and body are joined so that the number is found whichever of the two the write
        // uses.
        const text = `${new URL(request.url).search} ${await request.text()}`;
        sent.push(text);
        // Only row 1 waits for the gate; row 2 is answered immediately, which makes the two writes
        // overlap.
        if (text.includes(number(1))) await gate;
        return HttpResponse.json(okBody(null));
      };
      // Replaces the simple canned answer, since this handler has to wait for the gate and keep
      // its own record in sent.
      h.server.use(http.post(`${LEDGER_API}${path}`, handler));
      const stop = installWriteBusy();
      try {
        await open();
        if (list === MERGE_LIST) {
          openDropdown();
          await settle();
          act(() => screen.getByRole('option', { name: /^合并$/ }).click());
          await settle();
        }
        // Queried afresh at each use, because a reload may have replaced the button elements.
        const chips = () => screen.getAllByRole('button', { name: new RegExp(`${chipText}$`) });
        expect(chips()).toHaveLength(2);
        await tapThrough(chips()[0]);
        expect(sent).toHaveLength(1);
        expect(chips()[0]).toHaveAttribute('aria-busy', 'true');
        expect(await screen.findByText(WRITE_BUSY_TEXT)).toBeInTheDocument();

        // Taken before row 2's write, so that a later, higher count proves the reload came from
        // that write.
        const listed = h.callsTo(list).length;
        // 撤销合并 shows its progress over the list; back reaches the list under it.
        if (topName() === 'progress') backFromProgress();
        await tapThrough(chips()[1]);
        expect(sent).toHaveLength(2);
        expect(sent[1]).toContain(number(2));
        // Row 1 is still waiting here, so this toast can only belong to row 2.
        expect(h.toast).toHaveBeenCalledWith(done);
        expect(h.callsTo(list).length).toBeGreaterThan(listed);
        expect(chips()[1]).not.toHaveAttribute('aria-busy');

        // Taps row 1 again while its first write is open: the count stays at two, so the repeat
        // was dropped.
        await tapThrough(chips()[0]);
        expect(sent).toHaveLength(2);
        expect(chips()[0]).toHaveAttribute('aria-busy', 'true');
        // A busy chip is marked through aria-busy but not disabled, so it still takes taps.
        expect(chips()[0]).toBeEnabled();

        release();
        await settle();
        expect(sent).toHaveLength(2);
        // One success toast for each write that was sent; the dropped tap adds none.
        expect(h.toast.mock.calls.filter((call: unknown[]) => call[0] === done)).toHaveLength(2);
        expect(chips()[0]).not.toHaveAttribute('aria-busy');
      } finally {
        // Runs on failure too, so the installed busy notice does not carry over into the next
        // test.
        stop();
      }
    },
  );
});

describe('launching a waybill', () => {
  // The flag says whether the user leaves while the launch is unanswered; the list is the page
  // stack expected afterwards.
  it.each([
    ['still on the list, the start page opens', false, ['/home', '/waybill/list', '/waybill/start']],
    ['answered after the user left the list, nothing opens over what they went on to', true, ['/home', '/other']],
  ])('%s', async (_, leaves, pages) => {
    signInStation();
    defineStubRoutes('/waybill/start');
    h.answer(LIST, page([row(1)]));
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    h.server.use(
      http.post(`${LEDGER_API}weightApp/waybill/launch`, async () => {
        // Holds the launch answer until release is called, leaving time for the user to move on.
        await gate;
        return HttpResponse.json(
          okBody({
            waybillNum: 'YD9',
            sendName: '周',
            sendAddress: '创业大道',
            sendCity: '鄂州市',
            sendCompany: '建材',
          }),
        );
      }),
    );
    showPage('/home', <div>home</div>);
    // The list is pushed over a home page, so that there is something to go back to.
    act(() => void appNavigator.push({ name: '/waybill/list', element: <WayBillListPage /> }));
    await settle();
    act(() => screen.getByLabelText('发起运单').click());
    await settle({ unanswered: 1 });
    if (leaves)
      act(() => {
        // Pops until home is on top, whatever lies above the list at that moment, and then opens
        // an unrelated page.
        while (topName() !== '/home') appNavigator.pop();
        void appNavigator.push({ name: '/other', element: <div>other</div> });
      });
    release();
    await settle();
    // Only page entries are compared, so dialogs and the progress overlay do not count; the query
    // is cut off because just the page matters.
    const shown = appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name.split('?')[0]);
    expect(shown).toEqual(pages);
  });
});
