// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile } from '../test_support';
import { seededPermits } from './hot_work';
import { expectWorkPeriods, permitClient } from './permit_test_client';
import { MONTH_EDGES } from './seed_moments';

const demo = demoServerForFile('demo-hot-work-');

/**
 * The tests below rely on this user being worker 20101, the id they look for among the confirmers
 * and send as the approver.
 */
const client = permitClient(demo, '/ledger-api/weightApp/hotWork/', { me: '13800138101' });
const call = (path: string, body?: unknown) => client('me', path, body);

describe('hot-work endpoints', () => {
  // An empty status lists every stage, '1' those still open and '2' the completed ones.
  it.each([
    ['', [2, 3, 4, 5, 6, 7]],
    ['1', [2, 3, 4, 5, 6]],
    ['2', [7]],
  ])('searchStatus "%s" gives the stages %j', async (status, stages) => {
    // The page size of 50 is above the 22 seeded permits, so one page holds every match.
    const page = await call(`getHotWorkPermitList?pageNum=1&pageSize=50&searchStatus=${status}`);
    expect([...new Set(page.data.data.map((p: any) => p.status))].sort()).toEqual(stages);
  });

  it('one permit sends sureSign as the number 1; the confirmer signs his measures and the stage moves on', async () => {
    // Permit 502 is the second seed, the one marked `numericSureSign`, and this user still has
    // measures to sign on it.
    expect((await call('getHotWorkPermitById?id=502')).data.sureSign).toBe(1);
    const permit = (await call('getHotWorkPermitById?id=501')).data;
    const own = permit.measuresList.filter((m: any) => m.confirmPersonId === 20101);
    // The empty signature is refused before anything is stored, so the same measures can be signed
    // properly right after.
    expect(
      (
        await call(
          'confirmSign',
          own.map((m: any) => ({ id: m.id, hotWorkId: 501, confirmPersonSign: '' })),
        )
      ).code,
    ).toBe(1);
    const done = await call(
      'confirmSign',
      own.map((m: any) => ({ id: m.id, hotWorkId: 501, confirmPersonSign: 's.png' })),
    );
    expect(done.code).toBe(0);
    // The other confirmer of 501 is seeded as signed, so these signatures are the last ones needed
    // and the stage goes from 2 to 3.
    expect((await call('getHotWorkPermitById?id=501')).data.status).toBe(3);
  });

  it("an approval with a stale stage or by someone else is refused; the signer's goes through", async () => {
    const base = { id: '506', workerId: '20101', signUrl: 'u.png', approverOpinion: '同意' };
    // Permit 506 waits at stage 3, which takes sign type '1'; type '2' belongs to stage 4.
    expect((await call('approvalSign', { ...base, signType: '2' })).code).toBe(1);
    // 507 waits at the same stage, but for the default approver and not for this user.
    expect((await call('approvalSign', { ...base, id: '507', signType: '1' })).code).toBe(1);
    expect((await call('approvalSign', { ...base, signType: '1' })).code).toBe(0);
    expect((await call('getHotWorkPermitById?id=506')).data).toMatchObject({ status: 4, unitApprovalOpinion: '同意' });
  });
});

describe('seeded work periods', () => {
  // The permits are built directly for the given moment, without the server, so the result does
  // not depend on the day the test runs.
  it.each(MONTH_EDGES)('start this month before the end, and expired ones still show, on %s', (_, now) => {
    expectWorkPeriods(
      seededPermits(now),
      ['hotWorkStartTime', 'hotWorkEndTime', 'completionAcceptanceTime'],
      (p) => p.status === 7,
      now,
    );
  });
});
