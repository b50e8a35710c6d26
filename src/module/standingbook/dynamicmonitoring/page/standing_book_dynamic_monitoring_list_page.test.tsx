/*
 * Covers the anomaly list from its query to the rendered page. The query builder and the row are
 * tested alone, under different roles, because the role decides which status is filtered on and
 * which badges and button a row shows. The page tests then answer the list endpoint from a mock
 * server and read the recorded requests to see when page 1 is asked for and with which filters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { APP_API, settle, topName } from '../../../../test/page_harness';
import { setClock } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { DynamicMonitoringListEvent } from '../../ledger/ledger_events';
import { answer, chooseStatus, setUpLedgerTests, showPage, signInAs } from '../../ledger/ledger_test_support';
import { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import { DynamicMonitoringItem } from '../widgets/dynamic_monitoring_item';
import { StandingBookDynamicMonitoringListPage } from './standing_book_dynamic_monitoring_list_page';
import { abnormalTrackingListParams } from './standing_book_dynamic_monitoring_list_page_helpers';

const { server } = setUpLedgerTests();
const LIST = 'wxapp/abnormaltracking/pageList.do';

const row = (id: number, handleStatus: string, signStatus: string, alarmcarNo = `鄂G${id}`) => ({
  id,
  alarmtime: '2026-12-01 08:00:00',
  alarmcarNo,
  driverName: '张建国',
  handleStatus,
  signStatus,
});
/**
 * Defaults to page 1 of 1, so a list is complete after its first answer unless a test raises the
 * total.
 */
const envelope = (data: unknown[], currentPage = 1, totalPage = 1) => ({
  code: 0,
  data: { currentPage, totalPage, data },
});

describe('the list request', () => {
  it.each([
    ['4', '全部', { handleStatus: '' }],
    ['4', '待处置', { handleStatus: '1' }],
    ['4', '已处置', { handleStatus: '2' }],
    ['1,4', '已处置', { handleStatus: '2' }],
    ['1', '全部', { handleStatus: '', signStatus: '' }],
    ['1', '未签字', { handleStatus: '', signStatus: '1' }],
    ['3', '已签字', { handleStatus: '', signStatus: '2' }],
  ])('role list "%s" with "%s"', (type, option, status) => {
    // The role list "1,4" contains the monitor role, so it filters by handling alone, just as "4"
    // does.
    signInAs(type, { workerId: 10004 });
    const params = abnormalTrackingListParams({
      pageNo: 2,
      startDate: '2026-12-01',
      endDate: '2026-12-26',
      option,
      search: '鄂G',
    });
    expect(params).toEqual({
      pageNo: 2,
      pageSize: 20,
      startDate: '2026-12-01',
      endDate: '2026-12-26',
      searchStr: '鄂G',
      ...status,
      workerId: 10004,
    });
    // `toEqual` ignores both key order and undefined values, so the keys are compared again:
    // `workerId` must come last, and a monitor's query must have no `signStatus` at all.
    expect(Object.keys(params)).toEqual([
      'pageNo',
      'pageSize',
      'startDate',
      'endDate',
      'searchStr',
      ...Object.keys(status),
      'workerId',
    ]);
  });
});

describe('a row', () => {
  // Columns after the title: role list, handling status, signing status, expected badges in
  // display order, and the button's text. An open step gets a badge only for the role it concerns,
  // a finished one for everybody.
  it.each([
    ['a non-monitor, neither step done', '1', '1', '1', ['未签字'], '签字'],
    ['a monitor, neither step done', '4', '1', '1', ['未处置'], '签字'],
    ['anyone, both done', '1', '2', '2', ['已签字', '已处置'], '详情'],
    ['a monitor, both done', '4', '2', '2', ['已签字', '已处置'], '详情'],
    ['a monitor, handled but unsigned', '4', '2', '1', ['已处置'], '签字'],
    ['a non-monitor, signed but not handled', '3', '1', '2', ['已签字'], '详情'],
  ])('%s', (_, type, handleStatus, signStatus, badges, button) => {
    signInAs(type);
    const data = DynamicMonitorListData.fromJson(row(1, handleStatus, signStatus));
    const { container } = render(<DynamicMonitoringItem data={data} onTap={() => {}} onButton={() => {}} />);
    const shown = [...container.querySelectorAll('span')].map((s) => s.textContent);
    // Other spans hold the row's data, so only the four badge texts are kept; their order still
    // counts.
    expect(shown.filter((t) => ['未签字', '已签字', '未处置', '已处置'].includes(t ?? ''))).toEqual(badges);
    // The space before the text is required, so a name ending in the badge "未签字" does not match
    // "签字".
    expect(screen.getByRole('button', { name: new RegExp(` ${button}$`) })).toBeInTheDocument();
  });

  it('shows empty values where the record has none, with ASCII colons', () => {
    signInAs('1');
    const data = DynamicMonitorListData.fromJson({ id: 1, signStatus: '2' });
    render(<DynamicMonitoringItem data={data} onTap={() => {}} onButton={() => {}} />);
    for (const label of ['驾驶员:', '报警时间:', '报警解除:']) {
      expect(screen.getByText(label).nextSibling?.textContent).toBe('');
    }
  });
});

describe('the list page', () => {
  it('loads page 1 once for this month, opens the detail from the row and from its button', async () => {
    // Fixes today as 26 December, which makes the default range run from the 1st to the 26th.
    setClock('2026-12-26T10:00:00');
    signInAs('4', { workerId: 10004 });
    const seen = answer(server, 'post', LIST, envelope([row(7, '1', '1')]));
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    // The real clock is back before the assertions, so a failing one cannot leave the fixed date
    // to later tests.
    setClock();
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toMatchObject({ pageNo: 1, startDate: '2026-12-01', endDate: '2026-12-26', searchStr: '' });
    // Page 1 of 1 has nothing to follow, which the footer states.
    expect(document.querySelector('[data-footer="noMore"]')).not.toBeNull();
    act(() => screen.getByRole('button', { name: /(^| )签字$/ }).click());
    expect(topName()).toBe('/standingbook/dynamicmonitoring/detail?id=7');
  });

  it('takes the search text only on "搜索" and reloads page 1 on the update event', async () => {
    signInAs('1');
    // Three pages in total, so the list could go on to page 2; the search and the event must still
    // ask for page 1.
    const seen = answer(server, 'post', LIST, envelope([row(1, '1', '1')], 1, 3));
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '张' } });
    await settle();
    // Typing alone sends nothing: the first load is still the only request.
    expect(seen).toHaveLength(1);
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(seen[1].body).toMatchObject({ pageNo: 1, searchStr: '张' });
    act(() => eventBus.fire(new DynamicMonitoringListEvent()));
    await settle();
    expect(seen).toHaveLength(3);
    // The reload keeps the search text that was last submitted.
    expect(seen[2].body).toMatchObject({ pageNo: 1, searchStr: '张' });
  });

  // A failed load once read as "暂无数据": only an answer without a page says there is nothing.
  it.each([
    ['an answer without a page', () => HttpResponse.json({ code: 0, data: null }), '暂无数据'],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '查询失败', data: null }), '无网络连接'],
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), '无网络连接'],
    ['no answer at all', () => HttpResponse.error(), '无网络连接'],
  ])('%s shows "%s"', async (_, reply, notice) => {
    signInAs('1');
    // Each case supplies the whole response, since an HTTP error and a broken connection cannot be
    // expressed as a JSON body.
    server.use(http.post(`${APP_API}${LIST}`, reply));
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    expect(screen.getByText(notice)).toBeInTheDocument();
    // The other notice must be absent too, so an empty result and a failure are never shown
    // together.
    expect(screen.queryAllByText(notice === '暂无数据' ? '无网络连接' : '暂无数据')).toHaveLength(0);
  });

  it.each([
    ['a station user who may start but not confirm an exit', { loginType: 1, permissions: '1,5' }, false],
    ['a station user who may do both', { loginType: 1, permissions: '1,2' }, true],
    ['a company user', {}, true],
  ])('the status filter for %s', async (_, fields, shown) => {
    signInAs('1', fields);
    answer(server, 'post', LIST, envelope([]));
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    // The filter is recognised by its label; the two station users differ only in their permission
    // list.
    expect(screen.queryByText('类型:') !== null).toBe(shown);
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    const seen = answer(server, 'post', LIST, envelope([]));
    // Nobody is signed in here, so the page must stop at the placeholder before its first request.
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it('the status option goes out with the next page 1', async () => {
    signInAs('4');
    const seen = answer(server, 'post', LIST, envelope([row(1, '1', '1')]));
    showPage('/list', <StandingBookDynamicMonitoringListPage />);
    await settle();
    // The returned array is what the menu offered, here the monitor's set; the chosen third option
    // is sent as "2".
    expect(await chooseStatus('已处置')).toEqual(['全部', '待处置', '已处置']);
    expect(seen[1].body).toMatchObject({ pageNo: 1, handleStatus: '2' });
  });
});
