// @vitest-environment node

import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateTime, resetStore, store } from '../store';
import { demoServerForFile } from '../test_support';
import type { Envelope } from './permit_test_client';

const demo = demoServerForFile('demo-hazard-ledger-');
const FREIGHT_PRINCIPAL = '13800138021';
const TRANSPORT_PRINCIPAL = '13800138003';

async function call(phone: string, path: string, body: Record<string, unknown>): Promise<Envelope> {
  const post = (address: string, json: unknown, headers = {}) =>
    fetch(`${demo.base}/app-api/wxapp/${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(json),
    }).then((res) => res.json() as Promise<Envelope>);
  const { token } = (await post('demo/session', { phone })).data;
  return post(`hiddenCheck/${path}`, body, { accessToken: token });
}

type Row = {
  id: number;
  status: string;
  checkTime: string;
  rectificationDate: string | null;
  reviewTime: string | null;
};

/** The rows the list opens with: January of this year to this month. */
async function openingList(phone: string, now: Date, yearsBack = 0): Promise<Row[]> {
  const month = formatDateTime(now).slice(0, 7);
  const startMonth = `${now.getFullYear() - yearsBack}-01`;
  const answer = await call(phone, 'getHiddenDangerRectificationList.do', { startMonth, endMonth: month });
  return answer.data.data;
}

afterEach(() => vi.useRealTimers());

describe('seeded hazard ledgers in the opening range', () => {
  it.each([
    ['the 1st of January just after midnight', new Date(2027, 0, 1, 0, 30)],
    ['the 1st of January at noon', new Date(2027, 0, 1, 12)],
    ['the 2nd of January', new Date(2027, 0, 2, 12)],
    ['mid-January', new Date(2027, 0, 20, 9)],
    ['the 1st of February', new Date(2027, 1, 1, 12)],
    ['mid-March', new Date(2027, 2, 15, 9)],
    ['the 1st of July', new Date(2027, 6, 1, 12)],
    ['the last of December', new Date(2026, 11, 31, 12)],
  ])('on %s', async (_, now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetStore();
    const today = formatDateTime(now).slice(0, 10);
    const thisMonth = today.slice(0, 7);

    // The freight company: all seven, newest first, in as many months as this year has had (at most seven).
    const freight = await openingList(FREIGHT_PRINCIPAL, now);
    expect(freight.map((l) => [l.id, l.status])).toEqual([
      [9101, '1'],
      [9102, '2'],
      [9103, '3'],
      [9104, '4'],
      [9105, '4'],
      [9106, '2'],
      [9107, '2'],
    ]);
    expect(freight[0].checkTime.slice(0, 7)).toBe(thisMonth);
    expect(new Set(freight.map((l) => l.checkTime.slice(0, 7))).size).toBe(Math.min(7, now.getMonth() + 1));
    // A row is known by its day: each ledger has one of its own, none after today but in January's first days,
    // which have too few for them all.
    expect(new Set(freight.map((l) => l.checkTime)).size).toBe(freight.length);
    const latest = now.getMonth() === 0 && now.getDate() < 7 ? `${now.getFullYear()}-01-07` : today;
    for (const l of freight) {
      for (const day of [l.rectificationDate, l.reviewTime]) if (day) expect(day >= l.checkTime).toBe(true);
      expect([l.checkTime, l.rectificationDate, l.reviewTime].every((d) => !d || d <= latest)).toBe(true);
    }
    expect((await call(FREIGHT_PRINCIPAL, 'isExist.do', { checkTime: today })).code).toBe(1);

    // The transport company: none this month, so its principal may start one; the earlier ones show in
    // this year's range once there is an earlier month this year.
    expect((await call(TRANSPORT_PRINCIPAL, 'isExist.do', { checkTime: today })).code).toBe(0);
    const transport = await openingList(TRANSPORT_PRINCIPAL, now, now.getMonth() === 0 ? 1 : 0);
    expect(transport.map((l) => [l.id, l.status])).toEqual([
      [9201, '2'],
      [9202, '3'],
      [9203, '4'],
    ]);

    // The inspection under way is kept and saved in its own month, whichever ledgers share it; moved onto the
    // month of another, it is refused.
    const under = (store.collections.hazardLedgers as { id: number; checkTime: string; itemList: unknown[] }[]).find(
      (l) => l.id === 9101,
    )!;
    const draft = (checkTime: string) => ({
      id: 9101,
      workerId: 10021,
      checkTime,
      itemList: under.itemList,
      rectificationUserId: 10024,
      checkSign: 'c.png',
    });
    const other = freight.find((l) => l.checkTime.slice(0, 7) !== thisMonth);
    if (other) {
      expect(await call(FREIGHT_PRINCIPAL, 'update.do', draft(other.checkTime))).toMatchObject({
        code: 1,
        message: '您当前选择的月份已存在安全隐患排查台账，请勿重复发起！',
      });
    }
    for (const path of ['update.do', 'updateSave.do'])
      expect((await call(FREIGHT_PRINCIPAL, path, draft(under.checkTime))).code).toBe(0);
  });
});
