/*
 * Renders the wallet page against a mocked balance endpoint and checks which requests go out and
 * which balance stays on screen. `answer` installs the replies and notes the worker id of each
 * request in `asked`, which is emptied before every test. A test signs in where it needs a user,
 * shows the page and waits with `settle`; some then fire a user-data event to see whether a second
 * load follows.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfoUpdateEvent } from '../../../common/events';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { APP, settle, setUpPageTests, showPage, signIn } from '../../../test/page_tests';
import { eventBus } from '../../../util/event_bus';
import { AccountWalletPage } from './account_wallet_page';

const harness = setUpPageTests();
const { server } = harness;
let asked: string[];

beforeEach(() => {
  asked = [];
  Routes.router.define('/mine/acount/history', () => <div>history page</div>);
});

/**
 * Replies are used in request order and the last one repeats: with two replies, request 1 takes
 * index 0, request 2 index 1 and request 3 min(2, 1) = 1. The push into `asked` must come first,
 * because the index is its length minus one.
 */
function answer(...replies: Array<{ code: number; message?: string; data: unknown }>) {
  server.use(
    http.get(`${APP}wxapp/sys/getBalance.do`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('workerId') ?? '');
      const reply = replies[Math.min(asked.length - 1, replies.length - 1)];
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
}

const balance = () => screen.getByTestId('wallet-balance').textContent;

describe('wallet', () => {
  it('shows the balance as the server formats it and opens the recharge records', async () => {
    signIn();
    answer({ code: 0, data: { balance: '128.50' } });
    showPage('/mine/acount', <AccountWalletPage />);
    // The balance box is already drawn before the answer, with no amount in it, because there is
    // neither a balance nor a failure yet.
    expect(balance()).toBe('');
    await settle();
    expect(asked).toEqual(['10001']);
    expect(balance()).toBe('128.50');
    expect(screen.getByText('当前余额(元)')).toBeInTheDocument();
    act(() => screen.getByText('充值记录').click());
    expect(appNavigator.top?.name).toBe('/mine/acount/history');
  });

  it.each([
    ['a station user', 2, 1],
    ['a driver', 1, 0],
    ['an authority user', 1, 2],
  ])('%s: a user-data change leaves %i balance request(s) in all', async (_label, times, loginType) => {
    signIn({ loginType, workerId: 20001 });
    answer({ code: 0, data: { balance: '10.00' } }, { code: 0, data: { balance: '30.00' } });
    showPage('/mine/acount', <AccountWalletPage />);
    await settle();
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    expect(asked).toHaveLength(times);
    // The second reply can only be on screen if a second request was made.
    expect(balance()).toBe(times === 2 ? '30.00' : '10.00');
  });

  it('nobody signed in: no request', async () => {
    answer({ code: 0, data: { balance: '1.00' } });
    showPage('/mine/acount', <AccountWalletPage />);
    await settle();
    expect(asked).toEqual([]);
  });

  it('a refused request keeps the balance shown and toasts the message', async () => {
    signIn({ loginType: 1 });
    answer({ code: 0, data: { balance: '10.00' } }, { code: 1, message: '用户不存在', data: null });
    showPage('/mine/acount', <AccountWalletPage />);
    await settle();
    eventBus.fire(new UserInfoUpdateEvent());
    await settle();
    expect(balance()).toBe('10.00');
    expect(harness.toast).toHaveBeenCalledWith('用户不存在');
  });
});
