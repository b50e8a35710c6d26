// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { demoServerForFile } from '../test_support';
import { permitClient } from './permit_test_client';

const demo = demoServerForFile('demo-epidemic-prevention-');

const PHONES = { leader: '13800138101', principal: '13800138104' } as const;
const call = permitClient(demo, '/ledger-api/weightApp/ledger/epidprevsup/', PHONES);

describe('epidemic-prevention endpoints', () => {
  // An empty status applies no filter, "10" stands for everything unfinished, and "4" for the
  // completed inspections; the compared sets ignore row order and repeats.
  it.each([
    ['', ['2', '3', '4']],
    ['10', ['2', '3']],
    ['4', ['4']],
  ])('the list with status "%s" holds %j', async (status, statuses) => {
    // The server seeds 24 inspections, fewer than the 50 rows asked for here, so one page can hold
    // the whole list.
    const page = await call('leader', `list?pageNum=1&pageSize=50&status=${status}`);
    expect(new Set(page.data.data.map((r: any) => r.status))).toEqual(new Set(statuses));
    expect(page.data.data.every((r: any) => r.workerType === '2')).toBe(true);
  });

  it('the leader signs at "2", then the principal at "3"; others and empty signatures are refused', async () => {
    const sign = (who: keyof typeof PHONES, signPath: string) =>
      call(who, 'signSave', { id: '301', workerId: '0', signPath });
    // The order of these calls matters: a refused signature leaves the inspection at "2", so the
    // leader's real one still finds it waiting, and only after that can the principal sign at "3".
    expect((await sign('principal', 'p.png')).code).toBe(1);
    expect(await sign('leader', '')).toMatchObject({ code: 1, message: '请先签字' });
    expect((await sign('leader', 'l.png')).code).toBe(0);
    expect((await call('leader', 'info/301')).data).toMatchObject({ status: '3', checkLeaderSign: 'l.png' });
    // The request sends the id as the text "301", while the list answers it as a number.
    const row = (await call('principal', 'list?pageNum=1&pageSize=50&status=')).data.data.find(
      (r: any) => r.id === 301,
    );
    expect(row).toMatchObject({ sginInfo: '1', workerType: '3' });
    expect((await sign('principal', 'p.png')).code).toBe(0);
    expect((await call('leader', 'info/301')).data.status).toBe('4');
  });
});
