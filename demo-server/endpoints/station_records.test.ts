// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { seedMerges, seedWaybills } from '../fixtures/waybills';
import { formatDateTime } from '../store';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';
import './index';
import { dayAt } from './ledger_support';

/**
 * One demo server backs every test that goes through `call`, and nothing here resets it between
 * tests, so the handled alarm and the rechecked inspection stay changed for whatever runs later.
 * Those tests read a row, post a change and read the row again, or compare figures from separate
 * endpoints. The last two groups skip the server and pass a fixed clock straight to the functions
 * they check.
 */
const demo = demoServerForFile('demo-station-records-test-');
const STATION_USER = 20001;
const PRINCIPAL = 10003;

/**
 * Giving a body turns the request into a POST, and the token headers are computed from the same
 * address and body that are sent. The HTTP status is not checked, so a refusal shows only in the
 * returned `code`.
 */
async function call(address: string, body?: Record<string, unknown>) {
  const res = await fetch(`${demo.base}${address}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...tokenOfNamedUser(address, body), ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; message: string; data: any };
}

/**
 * Lists arrive under either `data.data` or `data.records`. Anything else becomes an empty array
 * instead of an error, which is why callers assert that rows exist before trusting a loop or a
 * sum.
 */
const rowsOf = (answer: { data: any }) => (answer.data?.data ?? answer.data?.records ?? []) as any[];

describe('records after their road ends', () => {
  it('a handled alarm no longer reads "企业未处置" on its row', async () => {
    const list = `/ledger-api/weightApp/station/alarm/list?workerId=${STATION_USER}&pageNum=1&pageSize=100`;
    // 7003 is the alarm whose handling is refused.
    const waiting = rowsOf(await call(list)).find(
      (r) => r.companyHandStatus === '0' && r.handlingStatus === '0' && r.id !== 7003,
    );
    expect(waiting).toBeDefined();
    const handled = await call('/ledger-api/weightApp/station/alarm/handlingCarAlarm', {
      id: String(waiting.id),
      workerId: STATION_USER,
      handlingResult: '已通知企业卸载超出部分',
    });
    expect(handled.code).toBe(0);
    const row = rowsOf(await call(list)).find((r) => r.id === waiting.id);
    expect(row).toMatchObject({ handlingStatus: '1', companyHandStatus: '1' });
  });

  it('a daily inspection whose problems are all rectified is done: its row offers no rectification', async () => {
    const detail = await call(`/ledger-api/weightApp/ledger/inspection/detail?id=30101&workerId=${STATION_USER}`);
    const due = (detail.data.dailies as any[]).filter((d) => d.isProblems === '1' && d.rectificationType === '1');
    // Exactly one daily may be due: only `due[0]` is rechecked below, so a second one would leave
    // the inspection unfinished.
    expect(due).toHaveLength(1);
    const list = `/ledger-api/weightApp/ledger/inspection/list?workerId=${STATION_USER}&pageNum=1&pageSize=100`;
    const before = rowsOf(await call(list)).find((r) => r.id === 30101);
    // Pins the starting state, so that the later '2' and '1' can be credited to the recheck.
    expect(before).toMatchObject({ checkStatus: '1', isProblems: '1', isRectification: null });
    const done = await call('/ledger-api/weightApp/ledger/inspection/recheckDailyInspection', {
      id: due[0].id,
      inspectionId: 30101,
      workerId: STATION_USER,
      rectificationOpinion: '已更换两具灭火器',
    });
    expect(done.code).toBe(0);
    const after = rowsOf(await call(list)).find((r) => r.id === 30101);
    expect(after).toMatchObject({ checkStatus: '2', isRectification: '1' });
  });
});

describe('figures that agree', () => {
  it('the safety-fund total of the month outweighs the inputs still waiting for a signature', async () => {
    const today = formatDateTime(new Date()).slice(0, 10);
    // Runs from the first of the month to today: '2026-12-29' keeps '2026-12-' and gains '01'.
    // Both requests share it, so only their status differs.
    const range = { startDate: `${today.slice(0, 8)}01`, endDate: today, workerId: PRINCIPAL };
    const total = (await call('/app-api/wxapp/dangerfee/getSafetyFundInputAmount.do', { ...range, status: '2' })).data;
    const list = await call('/app-api/wxapp/dangerfee/getSafetyFundInputList.do', {
      ...range,
      status: '1',
      pageNo: 1,
      pageSize: 20,
    });
    const waiting = rowsOf(list).reduce((sum, r) => sum + r.amount, 0);
    // Without a waiting row the sum would be 0, and any positive total would pass.
    expect(rowsOf(list).length).toBeGreaterThan(0);
    expect(total).toBeGreaterThan(waiting);
  });

  it("weighings are a loaded truck's, in kg, and an alarm's time line says the weighing's total", async () => {
    const list = await call(`/ledger-api/weightApp/record/list?workerId=${STATION_USER}&pageNum=1&pageSize=100`);
    const weights = rowsOf(list).map((r) => Number(r.grossWeight));
    expect(weights.length).toBeGreaterThan(0);
    for (const kg of weights) expect(kg).toBeGreaterThanOrEqual(20_000);
    for (const id of [7002, 7003]) {
      const detail = (await call(`/ledger-api/weightApp/station/alarm/detail?id=${id}&workerId=${STATION_USER}`)).data;
      const weighed = detail.timeLine.find((t: any) => t.type === 'weightRecord').value;
      // The value is in kg and the text in tonnes, without padded decimals: 49500 must read
      // 总重49.5吨, and 50000 must read 总重50吨.
      expect(weighed).toContain(`总重${detail.weightInfo.grossWeight / 1000}吨`);
    }
  });

  it('a daily item with a problem names its whole subject', async () => {
    const list = `/ledger-api/weightApp/ledger/inspection/list?workerId=${STATION_USER}&pageNum=1&pageSize=100`;
    const texts: string[] = [];
    for (const row of rowsOf(await call(list)).filter((r) => r.checkType === '0' && r.checkStatus !== '0')) {
      const detail = await call(`/ledger-api/weightApp/ledger/inspection/detail?id=${row.id}&workerId=${STATION_USER}`);
      for (const d of detail.data.dailies) if (d.description) texts.push(`${d.checkContent}|${d.description}`);
    }
    // Matches one whole entry, which also proves that the loop below has something to check.
    expect(texts).toContain('安全出口及消防通道是否畅通|安全出口及消防通道存在隐患，需整改');
    for (const text of texts) {
      const [content, description] = text.split('|');
      // Removing the suffix leaves the subject, here 安全出口及消防通道, which must occur in the item's own
      // content. Descriptions worded differently are skipped.
      if (description.endsWith('存在隐患，需整改'))
        expect(content).toContain(description.replace('存在隐患，需整改', ''));
    }
  });
});

describe('demo times', () => {
  // Seeded at any moment of a day, the waybills and merges lie in its past, and inside it.
  it.each(['00:00:30', '00:20:00', '09:00:00', '23:59:59'])('at %s every seeded time is earlier today', (clock) => {
    const now = new Date(`2026-12-29T${clock}`);
    const shown = formatDateTime(now);
    const times = [
      ...seedWaybills(now).flatMap((w) => [w.initiationTime, w.sureTime, w.weight?.weightTime]),
      ...seedMerges(now).map((m) => m.mergeTime),
    ].filter((t): t is string => typeof t === 'string');
    expect(times.length).toBeGreaterThan(30);
    for (const time of times) {
      // Plain string comparison follows time order because the date and time parts are zero-padded
      // and run from year down to second.
      expect(time <= shown).toBe(true);
      expect(time.slice(0, 10)).toBe('2026-12-29');
    }
  });
});

describe('a time of a seeded day', () => {
  // Times already past come back unchanged, while one still ahead is held at the current moment:
  // 09:30 seen at 08:00 gives 08:00. The result shows seconds only if the given clock has them.
  it.each([
    ['2026-12-28', '09:30', '2026-12-28 09:30'],
    ['2026-12-29', '07:59', '2026-12-29 07:59'],
    ['2026-12-29', '09:30', '2026-12-29 08:00'],
    ['2026-12-29', '08:30:00', '2026-12-29 08:00:00'],
  ])('%s at %s, seen at 08:00 on the 29th, reads %s', (day, clock, shown) => {
    expect(dayAt(day, clock, new Date('2026-12-29T08:00:00'))).toBe(shown);
  });
});
