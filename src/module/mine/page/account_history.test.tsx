/*
 * Tests the recharge record list at two levels. Most cases call the presenter directly over a real
 * ListPager and then look at the request body, the rows, the state and the footer or header
 * status. The last case renders the page and reads what is on screen. The mocked endpoint records
 * each body it receives in `bodies`, which is emptied before each test, so a case must install its
 * answer before it triggers a load.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ListPager } from '../../../mvpold/list_pager';
import { APP, settle, setUpPageTests, showPage, signIn } from '../../../test/page_tests';
import { LoadStatus, RefreshStatus } from '../../../widgets/refresh_controller';
import { StateType } from '../../../widgets/state_layout_helpers';
import { AccountHistoryListData } from '../entity/account_history_entity';
import { AccountHisotryPresenter } from '../presenter/account_hisotry_presenter';
import { rechargeTypeText } from '../widget/account_hisotry_item_helpers';
import { AccountHistory } from './account_history';

const harness = setUpPageTests();
const { server } = harness;
let bodies: Record<string, unknown>[];

beforeEach(() => {
  bodies = [];
});

/**
 * The id also sets the day: id 1 is paid on 2026-12-11. Large ids give impossible dates, which do
 * no harm because payTime is plain text.
 */
const record = (id: number, amountMoney = 100, type = 1) => ({
  id,
  amountMoney,
  payTime: `2026-12-${10 + id} 09:30:00`,
  type,
});
/**
 * Ids run on from `from`: rows(4, 41) has the ids 41 to 44.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => record(from + i));

/**
 * The reply is spread last, so its own message replaces the default "ok".
 */
function answer(reply: { code: number; message?: string; data: unknown }) {
  server.use(
    http.post(`${APP}wxapp/sys/getRechargeRecordList.do`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
}

/** The presenter over a list holder that already shows `shown` rows. */
function listWith(shown = 0, pageNo = 1) {
  // The load callback does nothing: each test calls the presenter itself, so requests are sent
  // only where the test says so.
  const pager = new ListPager<AccountHistoryListData>(() => {});
  pager.pageNo = pageNo;
  const { provider, controller: refreshController } = pager;
  // Ids from 900 keep the rows already shown apart from those in the answers.
  provider.addAll(rows(shown, 900).map((r) => AccountHistoryListData.fromJson(r)));
  const presenter = new AccountHisotryPresenter();
  presenter.view = { pager, showProgress() {}, closeProgress() {}, showToast() {} };
  return { presenter, pager, provider, refreshController };
}

describe('recharge record pages', () => {
  // Columns: label, page asked for, rows shown before, reply, rows expected after, list state,
  // footer status. Page 1 replaces the rows, so an empty answer takes 3 rows to 0. Later pages
  // append: on page 3 of 3, 40 shown and 4 received make 44, and the footer ends at noMore. A
  // failed load or a null entity keeps the 20 rows but sets the network state.
  it.each([
    [
      'an empty first page, after rows',
      1,
      3,
      { code: 0, data: { data: [], totalPage: 0 } },
      0,
      StateType.empty,
      LoadStatus.idle,
    ],
    ['a missing data key on page 1', 1, 0, { code: 0, data: { totalPage: 0 } }, 0, StateType.empty, LoadStatus.idle],
    ['page 1 of 1', 1, 0, { code: 0, data: { data: rows(5), totalPage: 1 } }, 5, StateType.loading, LoadStatus.idle],
    [
      'page 2 beyond the last',
      2,
      5,
      { code: 0, data: { data: [], totalPage: 1 } },
      5,
      StateType.loading,
      LoadStatus.idle,
    ],
    [
      'page 3 of 3',
      3,
      40,
      { code: 0, data: { data: rows(4, 41), totalPage: 3 } },
      44,
      StateType.loading,
      LoadStatus.noMore,
    ],
    ['no entity', 2, 20, { code: 0, data: null }, 20, StateType.network, LoadStatus.noMore],
    ['a refusal', 2, 20, { code: 1, message: '用户不存在', data: null }, 20, StateType.network, LoadStatus.noMore],
  ])('%s', async (_label, pageNo, shown, reply, count, state, footer) => {
    signIn();
    answer(reply);
    const { presenter, provider, refreshController } = listWith(shown, pageNo);
    await presenter.searchAccountHistoryList(pageNo);
    // The worker id is sent as text, though the page number and size are numbers.
    expect(bodies[0]).toEqual({ pageNo, pageSize: 20, workerId: '10001' });
    expect(provider.list).toHaveLength(count);
    expect(provider.stateType).toBe(state);
    expect(refreshController.footerStatus).toBe(footer);
  });

  it('a guest asks without workerId', async () => {
    answer({ code: 1, message: '请先登录', data: null });
    await listWith().presenter.searchAccountHistoryList(1);
    // toEqual rejects extra keys, so this also proves that no workerId was sent.
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20 });
  });

  it('after a failed pull-up a successful refresh keeps the no-more mark', async () => {
    signIn();
    const { presenter, pager, refreshController } = listWith(20, 2);
    answer({ code: 1, message: '服务器繁忙', data: null });
    await presenter.searchAccountHistoryList(2);
    // Page 1 of 3 has more to come, so the noMore expected below can only be left over from the
    // failure.
    answer({ code: 0, data: { data: rows(20), totalPage: 3 } });
    // The test moves the pager back itself, because the next call goes straight to the presenter.
    pager.pageNo = 1;
    await presenter.searchAccountHistoryList(1);
    expect(refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a failed pull-down does not leave the header spinning', async () => {
    signIn();
    const { presenter, refreshController } = listWith();
    // Puts the header through a refresh request first, so that the check below covers a pull-down
    // under way.
    refreshController.requestRefresh();
    answer({ code: 1, message: '服务器繁忙', data: null });
    await presenter.searchAccountHistoryList(1);
    expect(refreshController.headerStatus).not.toBe(RefreshStatus.refreshing);
  });

  // Only 1 reads as personal; 0 and a missing type fall to the enterprise text like any other
  // value.
  it.each([
    [1, '个人充值'],
    [2, '企业充值'],
    [0, '企业充值'],
    [undefined, '企业充值'],
  ])('type %s reads %s', (type, text) => {
    expect(rechargeTypeText(type)).toBe(text);
  });

  it('the page loads the first page at once and shows each amount with a decimal', async () => {
    signIn();
    answer({ code: 0, data: { data: [record(1, 12.5, 1), record(2, 100, 2)], totalPage: 1 } });
    showPage('/mine/acount/history', <AccountHistory />);
    await settle();
    expect(screen.getByText('充值记录')).toBeInTheDocument();
    expect(bodies[0]).toMatchObject({ pageNo: 1 });
    // textContent is compared because it keeps the two spaces after the colon, which the text
    // queries collapse by default.
    const amounts = screen.getAllByText(/^充值金额:/).map((e) => e.textContent);
    // A whole amount gains a decimal, 100 becoming "100.0", while 12.5 stays as it is.
    expect(amounts).toEqual(['充值金额:  12.5', '充值金额:  100.0']);
    expect(screen.getByText('个人充值')).toBeInTheDocument();
    expect(screen.getByText('企业充值')).toBeInTheDocument();
  });
});
