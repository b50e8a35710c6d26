/*
 * Runs the ledger home against a fake server and checks tiles, dots, navigation and closing. A
 * test signs in and queues the flag replies before it opens the page, since the request leaves
 * during start-up. The array of recorded calls then shows whether a later event asked again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JumpTabEvent } from '../../../../common/events';
import { appNavigator } from '../../../../routers/navigator';
import { Routes } from '../../../../routers/routes';
import { eventBus } from '../../../../util/event_bus';
import { NoticeUpdateEvent } from '../../ledger_events';
import { answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { StandingBookListPage } from './standing_book_list_page';

const harness = setUpLedgerTests();
const FLAGS = 'wxapp/sys/getLedgerCompleteInfo';

/**
 * Replies are used up in order, one per request, and the returned array grows as requests come in.
 */
function flags(...replies: Array<{ code: number; message?: string; data?: unknown }>) {
  return answer(harness.server, 'get', FLAGS, ...replies);
}

/**
 * The returned array starts empty and fills as events fire, so call this before the page is
 * closed.
 */
function jumps(): number[] {
  const seen: number[] = [];
  eventBus.on(JumpTabEvent, (e) => seen.push(e.index));
  return seen;
}

async function open() {
  showPage('/standingbook/list', <StandingBookListPage />);
  await settle();
}

/**
 * The dot has no text of its own, so its parent, the tile button, is read. That gives number and
 * title in one string, such as "04专用车辆安全检查台账".
 */
const dots = () => screen.queryAllByTestId('red_dot').map((d) => d.parentElement?.textContent);

describe('ledger home', () => {
  it('a type "3" principal: two groups, numbered tiles, dots as the flags say, the worker id sent', async () => {
    signIn();
    const calls = flags({ code: 0, data: { hiddenRiskFlag: 1, specialCarFlag: '1', abnormalTrackingFlag: 0 } });
    await open();
    expect(calls[0].url.searchParams.get('workerId')).toBe('10021');
    expect(screen.getByText('常规台账')).toBeInTheDocument();
    expect(screen.getByText('月度台账')).toBeInTheDocument();
    expect(screen.getAllByTestId('ledger_tile').map((t) => t.firstChild?.textContent)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '01',
      '02',
    ]);
    // Numbers restart in each group: special vehicles are the fourth regular tile and hidden risks
    // the second monthly one. The flag sent as the text "1" counts, and the 0 leaves the
    // monitoring tile without a dot.
    expect(dots()).toEqual(['04专用车辆安全检查台账', '02道路货物运输企业安全生产检查及隐患整改台帐']);
    expect(screen.queryByText('安全生产费用年度使用计划')).toBeNull();
  });

  it('a tap opens the list of its position', async () => {
    signIn();
    flags({ code: 0, data: null });
    Routes.router.define('/standingbook/talkeducationtracking/list', () => <div>talks</div>);
    await open();
    // This is the fifth regular tile of a type "3" company, so the tap resolves position 4.
    act(() => screen.getByText('交通违法、事故教育谈话和跟踪表').click());
    expect(topName()).toBe('/standingbook/talkeducationtracking/list');
  });

  // The three replies are a success, a failure and an answer without data. The first notice update
  // meets the failure and must leave the dot alone; the second gets the empty answer and removes
  // it.
  it('a failed flag request keeps the dots, silently; a notice update asks again and redraws', async () => {
    signIn();
    const calls = flags(
      { code: 0, data: { specialCarFlag: 1 } },
      { code: 1, message: '台账状态查询失败' },
      { code: 0, data: null },
    );
    await open();
    expect(dots()).toEqual(['04专用车辆安全检查台账']);
    act(() => eventBus.fire(new NoticeUpdateEvent()));
    await settle();
    expect(calls).toHaveLength(2);
    expect(dots()).toEqual(['04专用车辆安全检查台账']);
    expect(harness.toast).not.toHaveBeenCalled();
    act(() => eventBus.fire(new NoticeUpdateEvent()));
    await settle();
    // An answer without data clears the flags.
    expect(dots()).toEqual([]);
  });

  it.each([
    ['an unknown business type', '1'],
    ['no business type', undefined],
    ['the number 4 instead of the text "4"', 4],
  ])('%s: the toast, the page closes at once, no tile', async (_label, businessType) => {
    signIn({ businessType });
    flags({ code: 0, data: { specialCarFlag: 1 } });
    await open();
    expect(harness.toast).toHaveBeenCalledWith('所在企业未开通相应权限');
    // The page below is on top again, which shows that the ledger home closed itself.
    expect(topName()).toBe('/below');
  });

  it('a guest sees the sign-in placeholder and nothing is asked', async () => {
    const calls = flags({ code: 0, data: {} });
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });

  // With 0 rounds the page is popped before anything has settled, so the callback waiting for the
  // first frame finds a closed page and must not start listening.
  it.each([
    ['after the flags arrived', 6],
    ['before the first frame', 0],
  ])('closing %s fires JumpTabEvent 0; a later notice update asks nothing', async (_label, rounds) => {
    signIn();
    const calls = flags({ code: 0, data: { specialCarFlag: 1 } });
    const seen = jumps();
    showPage('/standingbook/list', <StandingBookListPage />);
    if (rounds > 0) await settle(rounds);
    act(() => {
      appNavigator.pop();
    });
    // Lets work still pending from the opening finish before the calls are counted.
    await settle();
    expect(seen).toEqual([0]);
    // The count is taken instead of a fixed number because the request from opening the page may
    // already be included. What matters is that the later event adds nothing.
    const asked = calls.length;
    act(() => eventBus.fire(new NoticeUpdateEvent()));
    await settle();
    expect(calls).toHaveLength(asked);
  });
});
