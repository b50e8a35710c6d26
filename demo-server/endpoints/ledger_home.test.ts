// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';
import './ledger_home';

/**
 * Importing ./ledger_home above registers the routes under test. The server is shared by the tests
 * in this file.
 */
const demo = demoServerForFile('demo-ledger-home-test-');

/**
 * Sends a POST with JSON when a body is given, otherwise a GET. The headers from tokenOfNamedUser
 * are worked out from the same address and body. The HTTP status is not examined, so refusals are
 * recognised by `code` in the answer.
 */
async function call(address: string, body?: Record<string, unknown>) {
  const own = tokenOfNamedUser(address, body);
  const init: RequestInit = body
    ? { method: 'POST', headers: { 'Content-Type': 'application/json', ...own }, body: JSON.stringify(body) }
    : { headers: own };
  const res = await fetch(`${demo.base}/app-api/${address}`, init);
  return (await res.json()) as { code: number; message: string; data: any };
}

describe('ledger home endpoints', () => {
  // toMatchObject checks just the listed flags but compares them strictly: hiddenRiskFlag is the
  // string '1', while the others are numbers.
  it.each([
    ['10021', { hiddenRiskFlag: '1', specialCarFlag: 1, safetyMeetingFlag: 1 }],
    ['10022', { abnormalTrackingFlag: 1 }],
    ['10001', { specialCarFlag: 0 }],
  ])('flags of %s', async (workerId, flags) => {
    const answer = await call(`wxapp/sys/getLedgerCompleteInfo?workerId=${workerId}`);
    expect(answer.code).toBe(0);
    expect(answer.data).toMatchObject(flags);
  });

  // Two different refusals: code 1 when no workerId is given, and code 500 for worker 10023.
  it.each([
    ['wxapp/sys/getLedgerCompleteInfo', 1],
    ['wxapp/sys/getLedgerCompleteInfo?workerId=10023', 500],
  ])('%s is refused', async (address, code) => {
    expect((await call(address)).code).toBe(code);
  });

  it('trainings page by year and search by theme', async () => {
    // Taken from the clock, so the demo trainings have to fall in the current year for the counts
    // below to hold.
    const year = String(new Date().getFullYear());
    const first = await call('wxapp/companyTrain/getCompanyTrainSList.do', {
      pageNo: 1,
      pageSize: 20,
      year,
      theme: '',
      workerId: 10022,
    });
    // A full first page of 20 and two pages in total mean between 21 and 40 trainings for this
    // worker's year.
    expect(first.data).toMatchObject({ currentPage: 1, totalPage: 2 });
    expect(first.data.data).toHaveLength(20);
    const types = new Set(first.data.data.map((t: { trainType: string }) => t.trainType));
    // Both training types must appear on the first page, not merely somewhere in the list.
    expect([...types].sort()).toEqual(['1', '2']);
    const found = await call('wxapp/companyTrain/getCompanyTrainSList.do', {
      pageNo: 1,
      pageSize: 20,
      year,
      theme: '冬季',
      workerId: 10022,
    });
    expect(found.data.data.every((t: { theme: string }) => t.theme.includes('冬季'))).toBe(true);
    const none = await call('wxapp/companyTrain/getCompanyTrainSList.do', {
      pageNo: 1,
      year: '1999',
      theme: '',
      workerId: 10022,
    });
    // A year without trainings reports zero pages, not one empty page.
    expect(none.data).toMatchObject({ totalPage: 0, data: [] });
  });

  it('trainees filter by name and status; another company is refused', async () => {
    const all = await call('wxapp/companyTrain/getCompanyTrainWorkerList.do', {
      workerId: 10022,
      tid: '5001',
      name: '',
      status: '',
      trainType: '1',
    });
    const done = await call('wxapp/companyTrain/getCompanyTrainWorkerList.do', {
      workerId: 10022,
      tid: '5001',
      name: '',
      status: '1',
      trainType: '1',
    });
    const open = await call('wxapp/companyTrain/getCompanyTrainWorkerList.do', {
      workerId: 10022,
      tid: '5001',
      name: '',
      status: '2',
      trainType: '1',
    });
    // An empty status returns everyone, and '1' and '2' together must add up to that number, so no
    // trainee may fall outside the two.
    expect(done.data.length + open.data.length).toBe(all.data.length);
    // The data needs both cases: at least one trainee with a signature path and at least one
    // without, be it null, empty or absent.
    expect(all.data.some((t: { signPath: unknown }) => typeof t.signPath === 'string' && t.signPath !== '')).toBe(true);
    expect(all.data.some((t: { signPath: unknown }) => !t.signPath)).toBe(true);
    const named = await call('wxapp/companyTrain/getCompanyTrainWorkerList.do', {
      workerId: 10022,
      tid: '5001',
      name: '王',
      status: '',
      trainType: '1',
    });
    // An exact list: another trainee of training 5001 with 王 in the name would break this.
    expect(named.data.map((t: { name: string }) => t.name)).toEqual(['王海燕']);
    // The same training that worker 10022 can read above is refused to worker 10001 with code 1.
    expect((await call('wxapp/companyTrain/getCompanyTrainWorkerList.do', { workerId: 10001, tid: '5001' })).code).toBe(
      1,
    );
  });
});
