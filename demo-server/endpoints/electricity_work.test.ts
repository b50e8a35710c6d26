// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile } from '../test_support';
import { seededPermits } from './electricity_work';
import { expectWorkPeriods, permitClient } from './permit_test_client';
import { MONTH_EDGES } from './seed_moments';

const demo = demoServerForFile('demo-electricity-work-');

const PHONES = { A: '13800138101', G: '13800138102', S: '13800138103', C: '13800138104' } as const;
const call = permitClient(demo, '/ledger-api/weightApp/ledger/elec/', PHONES);

/**
 * `query` lands in the `status` parameter, the last one in the address; left empty, it keeps
 * permits of every status. The blank dates and search text switch those filters off.
 */
const list = (who: keyof typeof PHONES, query = '') =>
  call(who, `list?pageNum=1&pageSize=20&searchStr=&startTime=&endTime=&status=${query}`);

describe('electricity-work permit endpoints', () => {
  it('pages the permits with every status and filters completed ones', async () => {
    const all = await list('A');
    expect(all.code).toBe(0);
    expect(all.data.pages).toBe(2);
    // The 26 seeds fill two pages of 20, and those at "9" are the last four, so the first page
    // alone would not show every status.
    const second = await call('A', 'list?pageNum=2&pageSize=20&status=');
    const statuses = new Set([...all.data.data, ...second.data.data].map((p: any) => p.status));
    expect([...statuses].sort()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9']);
    // 59 row keys plus `sign`; a key without a value is sent as null, so the count holds for every
    // permit.
    expect(Object.keys(all.data.data[0])).toHaveLength(60);
    const done = await list('A', '9');
    expect(done.data.data.every((p: any) => p.status === '9')).toBe(true);
    // Any status other than "9" means "not completed" to the list: asking for "2" also returns
    // permits at "3" to "8".
    const open = await list('A', '2');
    expect(open.data.data.every((p: any) => p.status !== '9')).toBe(true);
  });

  it('refuses a start date after the end date', async () => {
    const answer = await call('A', 'list?pageNum=1&startTime=2024-05-02&endTime=2024-05-01&status=');
    expect(answer).toMatchObject({ code: 1, message: '开始时间不能晚于结束时间' });
  });

  // Permit 106 waits at "3" with A as its guardian. A also confirmed measures and is due at "5",
  // yet `userType` gives the current step because it is among A's own.
  it('tells each worker his step: sign is false only for the due signer', async () => {
    const a = (await call('A', 'info/106')).data;
    const g = (await call('G', 'info/106')).data;
    expect([a.status, a.userType, a.sign]).toEqual(['3', '3', false]);
    expect(g.sign).toBe(true);
  });

  it('a confirmer signs his own options; the last one moves the permit on', async () => {
    const before = (await call('A', 'info/101')).data;
    const own = before.safetyMeasureOptions.filter((o: any) => o.userId === 20101).map((o: any) => o.id);
    // G's only option on 101 is seeded as signed, so nothing is left for G to sign at "2".
    const refused = await call('G', 'signSave', { id: '101', workerId: '20102', signUrl: 'x.png', status: '2' });
    expect(refused.code).toBe(1);
    // The signature is checked before the options, so this call gets the signing message even
    // without `optionIds`.
    const empty = await call('A', 'signSave', { id: '101', workerId: '20101', signUrl: '', status: '2' });
    expect(empty).toMatchObject({ code: 1, message: '请先签字' });
    const done = await call('A', 'signSave', {
      id: '101',
      workerId: '20101',
      signUrl: 'x.png',
      status: '2',
      optionIds: own.join(','),
    });
    expect(done.code).toBe(0);
    expect((await call('A', 'info/101')).data.status).toBe('3');
    // The permit now stands at "3", so the sent "2" no longer matches and is refused before the
    // signer is looked at.
    const stale = await call('A', 'signSave', { id: '101', workerId: '20101', signUrl: 'x.png', status: '2' });
    expect(stale.code).toBe(1);
  });

  it('an opinion step keeps the remark and advances', async () => {
    const done = await call('A', 'signSave', {
      id: '111',
      workerId: '20101',
      signUrl: 'y.png',
      status: '5',
      remark: '同意',
    });
    expect(done.code).toBe(0);
    const after = (await call('A', 'info/111')).data;
    expect([after.status, after.applyPersonRemark, after.applyPersonSignUrl]).toEqual(['6', '同意', 'y.png']);
  });
});

describe('seeded work periods', () => {
  // Seeding takes `now` as an argument, so month edges are tested without changing the clock.
  it.each(MONTH_EDGES)('start this month before the end, and expired ones still show, on %s', (_, now) => {
    expectWorkPeriods(
      seededPermits(now),
      ['tempElecTime', 'tempElecEndTime', 'aceeptTime'],
      (p) => p.status === '9',
      now,
    );
  });
});
