// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';
import { hasUnreadNotice } from './messages';

const demo = demoServerForFile('demo-messages-test-');
/**
 * The content routes compare both headers as exact text and refuse a request that lacks either.
 */
const SYSTEM = { fun_code: '3', system_code: '11' };

// Read marks live in the store, so without a reset the marks left by one test would change the
// unread rows of the next.
beforeEach(() => resetStore());

type Envelope = { code: number; message: string; data: any };

/**
 * The caller's headers are spread last and win over a token header of the same name.
 */
async function get(url: string, headers: Record<string, string> = {}): Promise<Envelope> {
  return (
    await fetch(`${demo.base}${url}`, { headers: { ...tokenOfNamedUser(url), ...headers } })
  ).json() as Promise<Envelope>;
}

/**
 * The body is passed to tokenOfNamedUser too, because these requests name their worker there and
 * not in the address.
 */
async function post(url: string, body: unknown): Promise<Envelope> {
  const res = await fetch(`${demo.base}${url}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...tokenOfNamedUser(url, body) },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

const systemPage = () => get('/content-api/wxapp/notic/listPage?pageNo=1&pageSize=20&classify=&workerId=10001', SYSTEM);

describe('system announcements', () => {
  it('a read record clears the unread flag of the next list and of the unread check', async () => {
    const before = (await systemPage()).data.data as { id: number; isRead: number }[];
    const unread = before.filter((n) => n.isRead === 0).map((n) => n.id);
    // Without this check an empty list would skip the loop and the test would prove nothing.
    expect(unread.length).toBeGreaterThan(0);
    for (const id of unread) {
      const answer = await get(
        `/content-api/wxapp/notic/recordSystemMessageNotice?noticeId=${id}&systemId=5&workerId=10001`,
        SYSTEM,
      );
      expect(answer.code).toBe(0);
    }
    const after = (await systemPage()).data.data as { isRead: number }[];
    expect(after.every((n) => n.isRead === 1)).toBe(true);
    // Called directly, not over HTTP, so this also relies on the server sharing its store with the
    // test process. The second user stays unread because marks are kept per worker.
    expect(hasUnreadNotice(10001, 2)).toBe(false);
    expect(hasUnreadNotice(10002, 2)).toBe(true);
  });

  // The last row uses announcement 801 and systemId 5, both valid, so only the foreign workerId
  // can cause the refusal.
  it.each([
    ['without the system headers', '/content-api/wxapp/notic/listPage?pageNo=1', {}, '缺少系统参数'],
    ['an unknown announcement', '/content-api/wxapp/notic/noticInfo/1', SYSTEM, '公告不存在或已下线'],
    [
      "a read record in another user's name",
      '/content-api/wxapp/notic/recordSystemMessageNotice?noticeId=801&systemId=5&workerId=1',
      SYSTEM,
      '无权访问其他用户的数据',
    ],
  ])('refuses %s', async (_, url, headers, message) => {
    expect(await get(url, headers)).toMatchObject({ code: 1, message });
  });
});

describe('company notices', () => {
  it('pages of 20 with read and unread rows; a detail fetch by the user marks it read', async () => {
    const list = (pageNo: number) =>
      post('/app-api/wxapp/sys/getMessageNoticeList.do', { pageNo, pageSize: 20, type: 1, workerId: '10001' });
    const first = (await list(1)).data;
    // 23 seeded notices at 20 a page leave 3 for page two.
    expect(first).toMatchObject({ currentPage: 1, totalPage: 2 });
    expect(first.data).toHaveLength(20);
    expect((await list(2)).data.data).toHaveLength(3);
    // Here the flag is text, while the announcement list sends a number. The first three notices
    // are seeded unread.
    const unread = first.data.find((n: { isRead: string }) => n.isRead === '0');
    // The detail request names no worker, so the reader comes from this session's token. It must
    // belong to worker 10001, whose list is read again below.
    const session = await post('/app-api/wxapp/demo/session', { phone: '13800138001' });
    const detail = await fetch(`${demo.base}/app-api/wxapp/sys/getMessageNoticeDetail.do`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: session.data.token },
      body: JSON.stringify({ id: String(unread.id) }),
    }).then((r) => r.json() as Promise<Envelope>);
    expect(detail.code).toBe(0);
    const again = (await list(1)).data.data.find((n: { id: number }) => n.id === unread.id);
    expect(again.isRead).toBe('1');
  });
});

describe('certificates', () => {
  // The second driver is known but has no certificate record: that is a success with null data,
  // unlike the unknown card below, which fails.
  it.each([
    ['420702198503120318', 0, true],
    ['420704199007080529', 0, false],
  ])('%s', async (idCard, code, present) => {
    const answer = await get(`/ledger-api/weightApp/driver/certificatesView?userIdCard=${idCard}`);
    expect(answer.code).toBe(code);
    expect(answer.data !== null).toBe(present);
  });

  it('refuses an unknown identity-card number', async () => {
    expect((await get('/ledger-api/weightApp/driver/certificatesView?userIdCard=1')).code).toBe(1);
  });
});
