/*
 * Tests the company and system message lists on two levels. The paging tests drive a state object
 * directly, calling `_onRefresh` and `_loadMore` and reading the rows, page number, footer and
 * empty-view type. The view tests render the lists and check the unread dot, the detail routes,
 * keyboard use and the number of start requests. The paging cases run for both lists through the
 * `states` table, with mocked endpoints whose requests `serve` records in a log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../../common/application';
import { UpdateEvent } from '../../../common/events';
import { UserEntity } from '../../../entity/user_entity';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { setupMswServer } from '../../../test/msw';
import { settle } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { LoadStatus } from '../../../widgets/refresh_controller';
import { StateType } from '../../../widgets/state_layout_helpers';
import { APP, CONTENT, pageOf, setUpMessageClient } from '../testing/message_test_support';
import { MessageList, SystemMessageList } from './message_list';
import { MessageListState, SystemMessageListState } from './message_list_state';

const server = setupMswServer();
const COMPANY = `${APP}wxapp/sys/getMessageNoticeList.do`;
const SYSTEM = `${CONTENT}wxapp/notic/listPage`;

/**
 * `body` is set for company requests (POST) and `query` for system requests (GET), so the presence
 * of `body` tells the two lists apart.
 */
type Requested = { page: number; body?: Record<string, unknown>; query?: URLSearchParams; headers: Headers };

/** Both lists answer pages from `pages` (index = page number - 1); every request is recorded. */
function serve(pages: Record<string, unknown>[], totalPage: number, log: Requested[] = []) {
  // Each page holds at most one row. A page number past the end of `pages` gets an empty row list
  // but keeps the given total, so `serve([], 1)` answers page 1 without rows.
  const answer = (page: number) =>
    pages[page - 1] === undefined ? pageOf([], page, totalPage) : pageOf([pages[page - 1]], page, totalPage);
  // Handlers added later take precedence, so a test can call `serve` again to change the answers
  // midway.
  server.use(
    http.post(COMPANY, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      log.push({ page: Number(body.pageNo), body, headers: request.headers });
      return HttpResponse.json(answer(Number(body.pageNo)));
    }),
    http.get(SYSTEM, ({ request }) => {
      const query = new URL(request.url).searchParams;
      log.push({ page: Number(query.get('pageNo')), query, headers: request.headers });
      return HttpResponse.json(answer(Number(query.get('pageNo'))));
    }),
  );
  // The same array is returned that was passed in, so a later call can keep appending to an
  // earlier log.
  return log;
}

/**
 * Carries both `title` and `theme` because company rows are labelled by the first and system rows
 * by the second.
 */
const row = (id: number, isRead: unknown = '1') => ({ id, isRead, title: `通知${id}`, theme: `公告${id}` });

function user(): UserEntity {
  return UserEntity.fromJson({ expireTime: '', idCard: 'X', phone: '1', workerId: 10001, loginType: 0 });
}

/**
 * The index matters for the company list, whose request sends `type` as index + 1; index 0
 * therefore asks for type 1.
 */
const states = [
  ['company', () => new MessageListState({ index: 0, title: '企业通知' })],
  ['system', () => new SystemMessageListState({ index: 1, title: '系统公告' })],
] as const;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpMessageClient();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  Application.currentUser = user();
});
afterEach(() => {
  Application.currentUser = undefined;
  vi.restoreAllMocks();
});

/**
 * Builds a state without rendering it and marks it mounted by hand. `initState` does not run, so
 * the requests in a test are just those it triggers itself, without the two automatic ones for
 * page 1.
 */
function made(factory: () => MessageListState | SystemMessageListState) {
  const state = factory();
  state.mounted = true;
  return state;
}

describe.each(states)('%s list paging', (_, factory) => {
  // Equal page numbers end the list. For 1 of 3 the footer is reset to idle. For 1 of 0 neither
  // comparison applies, and the footer keeps the idle state set at the start of the success
  // callback.
  it.each([
    ['the only page', 1, 1, LoadStatus.noMore],
    ['first of three', 1, 3, LoadStatus.idle],
    ['currentPage beyond totalPage', 1, 0, LoadStatus.idle],
  ])('refresh with %s leaves the footer %s', async (_, current, total, footer) => {
    server.use(
      http.all(COMPANY, () => HttpResponse.json(pageOf([row(1)], current, total))),
      http.all(SYSTEM, () => HttpResponse.json(pageOf([row(1)], current, total))),
    );
    const state = made(factory);
    await state._onRefresh();
    expect(state.refreshController.footerStatus).toBe(footer);
  });

  it('a refresh with more pages lifts an earlier "no more"', async () => {
    serve([row(1)], 3);
    const state = made(factory);
    // Puts the footer into its final state first, so the test proves that the refresh clears it.
    state.refreshController.loadNoData();
    await state._onRefresh();
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  it('three pages: page 2 leaves the footer idle, page 3 says no more', async () => {
    const log = serve([row(1), row(2), row(3)], 3);
    const state = made(factory);
    await state._onRefresh();
    const steps: [number, LoadStatus][] = [];
    // From page 1, the first pass loads page 2 of 3 and completes normally; the second loads page
    // 3, equal to the total, and closes the footer.
    for (let i = 0; i < 2; i++) {
      // Stands in for the user's pull-up: the controller enters loading first, and `_loadMore` has
      // to bring it out again.
      state.refreshController.requestLoading();
      await state._loadMore();
      steps.push([state.pageNo, state.refreshController.footerStatus]);
    }
    expect(steps).toEqual([
      [2, LoadStatus.idle],
      [3, LoadStatus.noMore],
    ]);
    // Later pages are appended in order, while a refresh with rows replaces the whole list.
    expect(state.list.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(log.map((r) => r.page)).toEqual([1, 2, 3]);
  });

  it('an empty first page shows "no data"; a later empty refresh keeps the rows', async () => {
    const state = made(factory);
    serve([], 1);
    await state._onRefresh();
    expect(state.stateType).toBe(StateType.nodata);
    expect(state.list).toEqual([]);
    serve([row(1)], 1);
    await state._onRefresh();
    serve([], 1);
    await state._onRefresh();
    // An empty answer changes the empty-view type but not `list`, so row 1 from the previous
    // refresh is still there.
    expect(state.list.map((r) => r.id)).toEqual([1]);
  });

  it('a failure toasts, keeps the rows, and the failed page is asked again', async () => {
    const log = serve([row(1), row(2)], 2);
    const state = made(factory);
    await state._onRefresh();
    // These handlers do not write to the log, so the failed request for page 2 leaves no entry in
    // it.
    server.use(
      http.all(COMPANY, () => HttpResponse.json({ code: 7, message: '服务繁忙' })),
      http.all(SYSTEM, () => HttpResponse.json({ code: 7, message: '服务繁忙' })),
    );
    state.refreshController.requestLoading();
    await state._loadMore();
    expect(toast).toHaveBeenCalledWith('获取数据失败,请重试！');
    // The server's message goes to the console only, never into the toast.
    expect(console.debug).toHaveBeenCalledWith('7, 服务繁忙');
    expect(state.list.map((r) => r.id)).toEqual([1]);
    // A failed load must also release the footer from loading, otherwise the next pull-up could
    // not start.
    expect(state.refreshController.footerStatus).toBe(LoadStatus.idle);
    serve([row(1), row(2)], 2, log);
    state.refreshController.requestLoading();
    await state._loadMore();
    // The failure took `pageNo` from 2 back to 1, so the second attempt asks for page 2 again.
    // Without that step back the log would read 1, 3 and row 2 would be lost.
    expect(log.map((r) => r.page)).toEqual([1, 2]);
    expect(state.list.map((r) => r.id)).toEqual([1, 2]);
  });

  it('an empty list whose first request failed says so instead of spinning', async () => {
    // A network-level error, unlike the code 7 answer above, delivers no body at all; the list
    // must handle both through the same error callback.
    server.use(
      http.all(COMPANY, () => HttpResponse.error()),
      http.all(SYSTEM, () => HttpResponse.error()),
    );
    const state = made(factory);
    await state._onRefresh();
    // With no rows to keep, the view leaves its loading type; a list that already had rows would
    // keep them on screen.
    expect(state.stateType).toBe(StateType.network);
    expect(toast).toHaveBeenCalledWith('获取数据失败,请重试！');
  });
});

describe('requests', () => {
  // The worker id is sent as text although the user entity was given a number. For a guest the key
  // is left out altogether.
  it.each([
    ['signed in', true, { pageNo: 1, pageSize: 20, type: 1, workerId: '10001' }],
    ['guest', false, { pageNo: 1, pageSize: 20, type: 1 }],
  ])('company notices, %s', async (_, signedIn, body) => {
    if (!signedIn) Application.currentUser = undefined;
    const log = serve([row(1)], 1);
    await made(states[0][1])._onRefresh();
    expect(log[0].body).toEqual(body);
  });

  it.each([
    ['signed in', true, 'pageNo=1&pageSize=20&classify=&workerId=10001'],
    ['guest', false, 'pageNo=1&pageSize=20&classify='],
  ])('system announcements, %s', async (_, signedIn, query) => {
    if (!signedIn) Application.currentUser = undefined;
    const log = serve([row(1)], 1);
    await made(states[1][1])._onRefresh();
    // The exact string also fixes the order: the worker id comes after the paging and filter
    // parameters.
    expect(log[0].query?.toString()).toBe(query);
    expect(log[0].headers.get('fun_code')).toBe('3');
    expect(log[0].headers.get('system_code')).toBe('11');
  });
});

describe('list views', () => {
  // The four rows hold "0", "1", an unknown value and no value. Just the first counts as unread,
  // and the same decision drives both the dot and `isFirst`.
  it('shows a dot only for "0" and opens the detail with isFirst', async () => {
    server.use(
      http.all(COMPANY, () =>
        HttpResponse.json(pageOf([row(1, '0'), row(2, '1'), row(3, 'x'), { id: 4, title: '无状态' }], 1, 1)),
      ),
    );
    // Replacing `push` keeps the list on screen, so a second row can be clicked after the first.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    render(<MessageList index={0} title="企业通知" />);
    const rows = await screen.findAllByTestId('message-row');
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => r.querySelector('[data-testid=unread-dot]') !== null)).toEqual([true, false, false, false]);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[3]);
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/message/company/detail?id=1&isFirst=true',
      '/message/company/detail?id=4&isFirst=false',
    ]);
  });

  it('opens the record of an id beyond 2^53, not the one a number rounds it to', async () => {
    // The id is put in as text after serialising, because a JavaScript number could not hold it:
    // 1420000000000000001 would round to 1420000000000000000 and name another record.
    const answer = JSON.stringify(pageOf([row(0, '1')], 1, 1)).replace('"id":0', '"id":1420000000000000001');
    server.use(
      http.all(
        COMPANY,
        () => new HttpResponse(answer, { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
      ),
    );
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    render(<MessageList index={0} title="企业通知" />);
    fireEvent.click(await screen.findByTestId('message-row'));
    expect(push).toHaveBeenCalledWith('/message/company/detail?id=1420000000000000001&isFirst=false');
  });

  it('system rows show the theme; a numeric 0 counts as unread', async () => {
    // Here `isRead` arrives as the number 0 instead of the string "0", and both must lead to
    // `isFirst=true`.
    server.use(http.all(SYSTEM, () => HttpResponse.json(pageOf([row(8, 0)], 1, 1))));
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    render(<SystemMessageList index={1} title="系统公告" />);
    fireEvent.click(await screen.findByText('公告8'));
    expect(push).toHaveBeenCalledWith('/message/system/detail?id=8&isFirst=true');
  });

  // The accessible name has to equal the row's text exactly, so nothing else in the row, such as
  // the unread dot, may add to it.
  it.each([
    [
      'company',
      () => render(<MessageList index={0} title="企业通知" />),
      '通知9',
      '/message/company/detail?id=9&isFirst=true',
    ],
    [
      'system',
      () => render(<SystemMessageList index={1} title="系统公告" />),
      '公告9',
      '/message/system/detail?id=9&isFirst=true',
    ],
  ])('a %s row is a button named by its text that the keyboard opens', async (_, show, name, opened) => {
    server.use(
      http.all(COMPANY, () => HttpResponse.json(pageOf([row(9, '0')], 1, 1))),
      http.all(SYSTEM, () => HttpResponse.json(pageOf([row(9, '0')], 1, 1))),
    );
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    show();
    const button = await screen.findByRole('button', { name });
    button.focus();
    // Enter and Space each activate a focused button. Since `push` is mocked, the row keeps its
    // place and focus, and the same route is expected twice.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(push.mock.calls.map((c) => c[0])).toEqual([opened, opened]);
  });

  it('an empty first page shows 暂无数据', async () => {
    serve([], 1);
    render(<MessageList index={0} title="企业通知" />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // Each list loads directly in `initState` and then again through the controller's first refresh,
  // which makes 2 × 2 = 4 requests. The event then adds one, from the company list.
  it('asks page 1 twice at start; UpdateEvent refreshes the company list only', async () => {
    const log = serve([row(1)], 1);
    render(
      <>
        <MessageList index={0} title="企业通知" />
        <SystemMessageList index={1} title="系统公告" />
      </>,
    );
    await waitFor(() => expect(log).toHaveLength(4));
    // The lists load side by side and their requests may interleave, so the kinds are sorted
    // before comparing.
    expect(log.map((r) => (r.body ? 'company' : 'system')).sort()).toEqual(['company', 'company', 'system', 'system']);
    act(() => eventBus.fire(new UpdateEvent()));
    await waitFor(() => expect(log).toHaveLength(5));
    // Gives a sixth request time to arrive; without this pause, a system list that wrongly reacted
    // to the event could go unnoticed.
    await settle();
    expect(log).toHaveLength(5);
    expect(log[4].body).toBeDefined();
  });
});
