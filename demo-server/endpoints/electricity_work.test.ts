// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { formatDateTime } from '../store';
import { demoServerForFile } from '../test_support';
import { seededPermits } from './electricity_work';
import { permitClient } from './permit_test_client';

const demo = demoServerForFile('demo-electricity-work-');

const PHONES = { A: '13800138101', G: '13800138102', S: '13800138103', C: '13800138104' } as const;
const call = permitClient(demo, '/ledger-api/weightApp/ledger/elec/', PHONES);

const list = (who: keyof typeof PHONES, query = '') =>
  call(who, `list?pageNum=1&pageSize=20&searchStr=&startTime=&endTime=&status=${query}`);

describe('electricity-work permit endpoints', () => {
  it('pages the permits with every status and filters completed ones', async () => {
    const all = await list('A');
    expect(all.code).toBe(0);
    expect(all.data.pages).toBe(2);
    const second = await call('A', 'list?pageNum=2&pageSize=20&status=');
    const statuses = new Set([...all.data.data, ...second.data.data].map((p: any) => p.status));
    expect([...statuses].sort()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9']);
    expect(Object.keys(all.data.data[0])).toHaveLength(60);
    const done = await list('A', '9');
    expect(done.data.data.every((p: any) => p.status === '9')).toBe(true);
    const open = await list('A', '2');
    expect(open.data.data.every((p: any) => p.status !== '9')).toBe(true);
  });

  it('refuses a start date after the end date', async () => {
    const answer = await call('A', 'list?pageNum=1&startTime=2024-05-02&endTime=2024-05-01&status=');
    expect(answer).toMatchObject({ code: 1, message: '开始时间不能晚于结束时间' });
  });

  it('tells each worker his step: sign is false only for the due signer', async () => {
    const a = (await call('A', 'info/106')).data;
    const g = (await call('G', 'info/106')).data;
    expect([a.status, a.userType, a.sign]).toEqual(['3', '3', false]);
    expect(g.sign).toBe(true);
  });

  it('a confirmer signs his own options; the last one moves the permit on', async () => {
    const before = (await call('A', 'info/101')).data;
    const own = before.safetyMeasureOptions.filter((o: any) => o.userId === 20101).map((o: any) => o.id);
    const refused = await call('G', 'signSave', { id: '101', workerId: '20102', signUrl: 'x.png', status: '2' });
    expect(refused.code).toBe(1);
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
  // The list's default range is this month up to today, by the start day.
  it.each([
    ['the 1st just after midnight', new Date(2027, 0, 1, 0, 30)],
    ['the 1st at noon', new Date(2027, 0, 1, 12)],
    ['the 2nd at noon', new Date(2027, 0, 2, 12)],
    ['the 1st of March', new Date(2027, 2, 1, 9)],
    ['mid-month', new Date(2027, 0, 15, 9)],
  ])('start this month before the end, and expired ones still show, on %s', (_, now) => {
    const nowText = formatDateTime(now);
    const monthStart = formatDateTime(new Date(now.getFullYear(), now.getMonth(), 1));
    const seeded = seededPermits(now);
    for (const p of seeded) {
      const [start, end, accepted] = [p.tempElecTime, p.tempElecEndTime, p.aceeptTime] as (string | null)[];
      expect(start! >= monthStart && start! <= nowText, `start of ${p.id}`).toBe(true);
      expect(start! < end!, `period of ${p.id}`).toBe(true);
      if (accepted && end! < nowText)
        expect(accepted > end! && accepted <= nowText, `acceptance of ${p.id}`).toBe(true);
    }
    expect(seeded.some((p) => (p.tempElecEndTime as string) < nowText && p.status !== '9')).toBe(true);
  });
});
