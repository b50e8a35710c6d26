/*
 * Runs the real list page against a recorded server answer. The main test follows one session:
 * first request, opening two sheets, then a reload by event. The others cover answers without
 * usable data and a user who is not signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { LEDGER_API, settle, topName } from '../../../../../test/page_harness';
import { recordAnswers, setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { eventBus } from '../../../../../util/event_bus';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import { StandingBookSafetyCostsListPage } from './standing_book_safety_costs_list_page';

const harness = setUpPageTests();
const LIST = `${LEDGER_API}weightApp/ledger/safety/list`;
/**
 * Only the fields the tests vary are parameters; the year also dates the sheet, so "2025" gives
 * "2025-12-20 09:30:00".
 */
const row = (id: number, year: string, status: string, userType: string) => ({
  id,
  year,
  createTableUserName: '陈志远',
  createTableTime: `${year}-12-20 09:30:00`,
  useTotal: 20000,
  status,
  userType,
});
/**
 * One page in total, so the rows given are the whole list.
 */
const page = (data: unknown[]) => ({ code: 0, data: { total: data.length, pages: 1, data, currentPage: 1 } });

/**
 * Waits for the page to settle, so the tests can look at the result straight away.
 */
async function open() {
  showPage('/list', <StandingBookSafetyCostsListPage />);
  await settle();
}

describe('the safety-cost list', () => {
  it('asks for page 1 with the field text, opens each sheet by its status and reloads on the event', async () => {
    signIn({ loginType: 1, permissions: '1,2', workerId: 20103, type: null });
    // Status "3" should open the sign page and status "4" the read-only one, even though userType
    // is "2" in both rows.
    const seen = recordAnswers(harness.server, 'get', LIST, page([row(1, '2025', '3', '2'), row(2, '2023', '4', '2')]));
    await open();
    // A GET query carries text, so the numbers arrive as strings.
    expect(seen[0].body).toEqual({
      pageNum: '1',
      pageSize: '20',
      createTableUserName: '',
      status: '',
      workerId: '20103',
    });
    expect(screen.getByText('待企业负责人签字')).toBeInTheDocument();
    // No caption stands before the filter: it is still named by what it filters, then by its value.
    expect(screen.getByRole('button', { name: '状态 全部' })).toBeInTheDocument();
    // The pattern accepts "详情" alone or after a space, so a row name in front does no harm.
    act(() => screen.getAllByRole('button', { name: /(^| )详情$/ })[0].click());
    expect(topName()).toBe('/watertransportstandingbook/safetycosts/operate?id=1');
    act(() => NavigatorUtils.goBack());
    // Here the row itself is tapped, not its button.
    act(() => screen.getByText('2023年度').click());
    expect(topName()).toBe('/watertransportstandingbook/safetycosts/detail?id=2');
    // Typed but not searched: still sent with the next page 1.
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '陈' } });
    act(() => eventBus.fire(new UpdateSafetyCostsListEvent()));
    await settle();
    // Index 1 must be the event's reload: an earlier request, sent on opening a sheet or going
    // back, would lack the typed name.
    expect(seen[1].body).toMatchObject({ pageNum: '1', createTableUserName: '陈' });
  });

  it.each([
    ['a refusal', { code: 1, message: '查询失败', data: null }],
    ['no envelope', { code: 0, data: null }],
  ])('%s shows the network notice', async (_label, reply) => {
    // Signing in matters here, since a guest would never reach the request.
    signIn({ loginType: 1, permissions: '1,2', workerId: 20103, type: null });
    recordAnswers(harness.server, 'get', LIST, reply);
    await open();
    expect(screen.getByText('无网络连接')).toBeInTheDocument();
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    // No `signIn` comes first, which is what makes this user a guest.
    const seen = recordAnswers(harness.server, 'get', LIST, page([]));
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });
});
