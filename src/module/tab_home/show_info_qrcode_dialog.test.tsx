/*
 * Checks the QR code dialog on two levels. The first group calls codeBoxOf directly with hand-made
 * flags, to pin which condition wins when several hold. The second opens the real dialog on a
 * mounted navigator against a mock server, so that a tap runs through the page state's load, the
 * requests and back into the code box. Handlers note their requests in a shared list, whose order
 * and length prove which steps of the chain ran. The signed-in user and the spies are global, so
 * they are set before a test and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import { showDialog } from '../../routers/dialogs';
import { appNavigator } from '../../routers/navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { setupMswServer } from '../../test/msw';
import { mountNavigator, settle } from '../../test/page_harness';
import { Toast } from '../../util/toast';
import { LEDGER, setUpMessageClient } from '../user/testing/message_test_support';
import { ShowInfoQrcodeDialog } from './show_info_qrcode_dialog';
import { CodeBox, codeBoxOf } from './show_info_qrcode_dialog_state';

const server = setupMswServer();
const CERT = `${LEDGER}weightApp/driver/certificatesView`;
const CARS = `${LEDGER}weightApp/car2/getBindingCarNum`;
const CODE = `${LEDGER}weightApp/sys/getQRCodeUrl`;

/**
 * Answers carry their outcome in the body's code: 0 is success, while a refusal still arrives with
 * HTTP status 200 but code 1 and a message.
 */
const envelope = (data: unknown) => HttpResponse.json({ code: 0, message: 'success', data });
const refusal = (message: string) => HttpResponse.json({ code: 1, message });

describe('code box decision order', () => {
  // A driver tab with every condition met, which alone gives the QR code. A row changes just the
  // fields that should divert the decision, so { codeText: '' } falls back to loading and {} stays
  // with the drawn code.
  const base = { loading: false, selectedTab: 0, hasCertificate: true, hasVehicle: true, codeText: 'http://q' };
  it.each([
    ['loading wins over everything', { loading: true, hasCertificate: false }, CodeBox.loading],
    ['driver tab without certificate', { hasCertificate: false, hasVehicle: false }, CodeBox.noCertificate],
    ['driver tab without vehicle', { hasVehicle: false, codeText: '' }, CodeBox.noVehicle],
    ['an empty code keeps loading', { codeText: '' }, CodeBox.loading],
    ['an address is drawn', {}, CodeBox.qrcode],
    ['driver tab: other text as text', { codeText: '未找到该人员' }, CodeBox.text],
    ['waybill tab: other text is no waybill', { selectedTab: 1, codeText: '暂无' }, CodeBox.noWaybill],
    [
      'waybill tab ignores the driver flags',
      { selectedTab: 1, hasCertificate: false, hasVehicle: false },
      CodeBox.qrcode,
    ],
    ['waybill tab, empty code', { selectedTab: 1, hasCertificate: false, codeText: '' }, CodeBox.loading],
  ])('%s', (_, change, expected) => {
    expect(codeBoxOf({ ...base, ...change })).toBe(expected);
  });
});

describe('ShowInfoQrcodeDialog', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let calls: string[];
  let user: UserEntity;

  // The user must be in place before the dialog opens, because load reads Application.currentUser
  // at its start and goes to sign-in without one. The navigator gets a page under the dialog,
  // which is what remains on the stack after closing.
  beforeEach(() => {
    setUpMessageClient();
    toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    calls = [];
    user = UserEntity.fromJson({ expireTime: '', idCard: '4207', phone: '1', workerId: 10001, loginType: 0 });
    Application.currentUser = user;
    mountNavigator({ page: <div>main</div>, name: '/tab_home' });
  });
  afterEach(() => {
    Application.currentUser = undefined;
    vi.restoreAllMocks();
  });

  /** The three answers; each handler may be replaced. */
  function answers({
    cert = () => envelope({ isValid: '1', userIdCard: '4207' }),
    cars = () => envelope({ carNum: 2 }),
    code = (type: string) => envelope({ url: `http://demo/qr?type=${type}` }),
  }: {
    /**
     * A handler may return a promise, which lets a test hold an answer back. The defaults describe
     * a driver who has a certificate and two vehicles.
     */
    cert?: () => Response | Promise<Response>;
    cars?: () => Response | Promise<Response>;
    code?: (type: string) => Response | Promise<Response>;
  } = {}) {
    server.use(
      http.get(CERT, ({ request }) => {
        // The query is noted as text, so the entry reads "cert userIdCard=4207" and a wrong or
        // additional parameter would break the comparison.
        calls.push(`cert ${new URL(request.url).searchParams}`);
        return cert();
      }),
      http.get(CARS, ({ request }) => {
        calls.push(`cars ${new URL(request.url).searchParams}`);
        return cars();
      }),
      http.post(CODE, async ({ request }) => {
        // The body's type picks the answer: "1" for the driver code, "2" for the waybill code.
        // Both numbers travel as strings, hence "10001" in the expected entries.
        const body = (await request.json()) as Record<string, string>;
        calls.push(`code ${JSON.stringify(body)}`);
        return code(body.type);
      }),
    );
  }

  // The void keeps the callback from returning showDialog's result to act, so act stays
  // synchronous and the first frame can be checked right after open().
  const open = () => act(() => void showDialog(<ShowInfoQrcodeDialog />, { barrierDismissible: true }));
  const box = () => screen.getByTestId('code-box');

  it('with a certificate and two vehicles: 加载中, then the driver QR code; carNum is written', async () => {
    answers();
    open();
    // Loading is true from the start, so the box says this before any answer has arrived.
    expect(box()).toHaveTextContent('加载中');
    expect(await screen.findByRole('img', { name: '二维码' })).toBeInTheDocument();
    // The order matters: the vehicle count is asked only after a certificate was found, and the
    // code only after a count other than 0.
    expect(calls).toEqual(['cert userIdCard=4207', 'cars userIdCard=4207', 'code {"workerId":"10001","type":"1"}']);
    expect(user.carNum).toBe(2);
    expect(screen.getByRole('tab', { name: '司机码' })).toHaveAttribute('aria-selected', 'true');
  });

  it('without a certificate: the bind hint, no vehicle count; the waybill tab still loads', async () => {
    // A success without data leaves the record undefined, which load treats like a missing
    // certificate but without a toast.
    answers({ cert: () => envelope(null) });
    open();
    await screen.findByText('您还未绑定相关信息');
    expect(calls).toEqual(['cert userIdCard=4207']);
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '去绑定 >>' }));
    expect(push).toHaveBeenCalledWith('/mine/certificat', { needLogin: true });
    // The second tab loads type 2, which skips the certificate and vehicle steps, so the missing
    // certificate does not block it.
    fireEvent.click(screen.getByRole('tab', { name: '运单码' }));
    expect(box()).toHaveTextContent('加载中');
    expect(await screen.findByRole('img', { name: '二维码' })).toBeInTheDocument();
    expect(calls.at(-1)).toBe('code {"workerId":"10001","type":"2"}');
  });

  it('a refused certificate request toasts its message and shows the certificate hint', async () => {
    answers({ cert: () => refusal('证件服务不可用') });
    open();
    await screen.findByText('您还未绑定相关信息');
    expect(toast).toHaveBeenCalledWith('证件服务不可用');
  });

  // Three ways to a count of 0: the server says so, the request is refused, or the answer has no
  // data. The page state does not tell them apart.
  it.each([
    ['no vehicle', () => envelope({ carNum: 0 })],
    ['a failed count', () => refusal('查询失败')],
    ['an answer without a record', () => envelope(null)],
  ])('with a certificate and %s: the vehicle hint opens the vehicle list', async (_, cars) => {
    answers({ cars });
    open();
    await screen.findByText('您还未绑定相关信息');
    // The chain stops at the count, so no code request may have been sent by the time the hint is
    // drawn.
    expect(calls.some((c) => c.startsWith('code'))).toBe(false);
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '去绑定 >>' }));
    expect(push).toHaveBeenCalledWith('/mine/car/list', { needLogin: true });
  });

  it('a refused code: its text on the driver tab, 暂无运单 on the waybill tab', async () => {
    // The failure's message becomes the code text. It does not start with "http", so the driver
    // tab prints it while the waybill tab replaces it with a fixed hint.
    answers({ code: () => refusal('该驾驶员暂无运单') });
    open();
    await waitFor(() => expect(box()).toHaveTextContent('该驾驶员暂无运单'));
    fireEvent.click(screen.getByRole('tab', { name: '运单码' }));
    await waitFor(() => expect(box()).toHaveTextContent('暂无运单'));
    // The driver tab's message ends in the same words as the waybill hint, so only this check
    // tells the two apart.
    expect(box()).not.toHaveTextContent('该驾驶员');
  });

  it('a code answer without a record keeps showing 加载中', async () => {
    answers({ code: () => envelope(null) });
    open();
    // The third entry is noted when the request arrives, before its answer is handled; settling
    // afterwards gives the empty code time to reach the box.
    await waitFor(() => expect(calls).toHaveLength(3));
    await settle();
    expect(box()).toHaveTextContent('加载中');
  });

  it('a late answer of the tab left behind does not replace the selected tab', async () => {
    let release!: () => void;
    // The promise's resolver is kept outside, so the test decides when the driver tab's answer
    // leaves the server.
    const held = new Promise<void>((r) => (release = r));
    answers({
      code: async (type) => {
        if (type === '1') await held;
        return type === '1' ? envelope({ url: 'http://demo/late-driver-code' }) : refusal('无运单');
      },
    });
    open();
    // The driver code request has to be under way before the switch; otherwise there would be no
    // late answer to ignore.
    await waitFor(() => expect(calls).toHaveLength(3));
    fireEvent.click(screen.getByRole('tab', { name: '运单码' }));
    await waitFor(() => expect(box()).toHaveTextContent('暂无运单'));
    // The switch raised loadSeq from 1 to 2, so the first load finds its own 1 outdated and
    // returns without touching the text.
    release();
    await settle();
    expect(box()).toHaveTextContent('暂无运单');
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });

  it('tapping the selected tab again reloads it; 关闭 closes the dialog', async () => {
    answers();
    open();
    await screen.findByRole('img', { name: '二维码' });
    // onTabTap does not compare the index with the selected one, so the same tab clears its text
    // and runs the whole chain again, from the certificate on.
    fireEvent.click(screen.getByRole('tab', { name: '司机码' }));
    expect(box()).toHaveTextContent('加载中');
    await screen.findByRole('img', { name: '二维码' });
    expect(calls.filter((c) => c.startsWith('cert'))).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab_home']);
  });

  // With two tabs, ArrowLeft from the first wraps round to the last, so it ends where ArrowRight
  // does.
  it.each([
    ['ArrowRight', '运单码'],
    ['ArrowLeft', '运单码'],
    ['End', '运单码'],
    ['Home', '司机码'],
  ])('the tabs follow the arrow keys: %s from 司机码 shows %s', async (key, shown) => {
    answers({ code: async (type) => (type === '1' ? envelope({ url: 'http://demo/code' }) : refusal('无运单')) });
    open();
    await screen.findByRole('img', { name: '二维码' });
    const driver = screen.getByRole('tab', { name: '司机码' });
    // Only the selected tab is a stop for the Tab key; the other is reached with the arrow keys.
    expect(screen.getByRole('tab', { name: '运单码' }).tabIndex).toBe(-1);
    act(() => driver.focus());
    fireEvent.keyDown(driver, { key });
    const tab = screen.getByRole('tab', { name: shown });
    // Focus and selection have to move together, so both are checked on the same element.
    expect(document.activeElement).toBe(tab);
    expect(tab).toHaveAttribute('aria-selected', 'true');
    if (shown === '运单码') await waitFor(() => expect(box()).toHaveTextContent('暂无运单'));
    await settle();
  });

  it('a record without an identity-card number asks nothing and shows the certificate hint', async () => {
    answers();
    // The dialog reads the number when it opens, so emptying it on the shared user object is
    // enough. getCertificate then returns an empty result before sending anything.
    user.idCard = '';
    open();
    await screen.findByText('您还未绑定相关信息');
    expect(calls).toEqual([]);
  });
});
