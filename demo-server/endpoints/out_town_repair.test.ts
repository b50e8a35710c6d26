// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';
import { DUPLICATE_MESSAGE } from './out_town_repair';

const demo = demoServerForFile('demo-out-town-');

type Envelope = { code: number; message: string; data: any };

/**
 * Shared by all requests in a test: call() reads it when it builds the headers, so it goes out as
 * an empty string during the sign-in itself.
 */
let token = '';

/**
 * A GET carries the body as query text, so its values have to be strings, while a POST sends the
 * same object as JSON.
 */
async function call(method: 'GET' | 'POST', path: string, body: Record<string, unknown> = {}): Promise<Envelope> {
  const query = method === 'GET' ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
  const res = await fetch(`${demo.base}/app-api/${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return res.json() as Promise<Envelope>;
}

beforeEach(async () => {
  // The reset comes first so that a record saved by one test cannot count as today's duplicate in
  // the next.
  resetStore();
  token = (await call('POST', 'wxapp/demo/session', { phone: '13800138002' })).data.token;
});

/**
 * The owner id 3002 matches the second seeded company. The save does not read workerId; it takes
 * the worker from the session.
 */
const record = {
  carColor: 'D',
  carNo: '鄂GD00001',
  ownerId: 3002,
  ownerName: '华容恒达运输有限公司',
  repairCertificate: 'http://x/a.png',
  repairCompInspection: 'http://x/b.png',
  workerId: '10002',
};

describe('out-of-town maintenance', () => {
  it('pages the records with every colour code, and a save heads the list once a day', async () => {
    const first = (await call('POST', 'wxapp/outTownRepair/pageList.do', { pageNo: 1, pageSize: 20 })).data;
    // 45 seeded records at 20 a page make 3 pages.
    expect(first.totalPage).toBe(3);
    expect(new Set(first.data.map((r: { carColor: string }) => r.carColor))).toEqual(new Set(['B', 'Y', 'D', 'W']));
    expect((await call('POST', 'wxapp/outTownRepair/save.do', record)).code).toBe(0);
    const again = (await call('POST', 'wxapp/outTownRepair/pageList.do', { pageNo: 1, pageSize: 20 })).data;
    // The saved record carries the current time, so it sorts above the seeded ones as long as the
    // clock is past the fixed seed day.
    expect(again.data[0]).toMatchObject({ carNo: '鄂GD00001', carColor: 'D' });
    expect(await call('POST', 'wxapp/outTownRepair/save.do', record)).toMatchObject({
      code: 1,
      message: DUPLICATE_MESSAGE,
    });
    const detail = await call('GET', 'wxapp/outTownRepair/getInfo.do', { id: String(again.data[0].id) });
    expect(detail.data.ownerName).toBe('华容恒达运输有限公司');
  });

  it.each([
    ['', 25],
    ['鄂州', 4],
  ])('companies matching "%s": %i', async (ownerName, count) => {
    const data = (await call('POST', 'wxapp/outTownRepair/ownerList.do', { pageNo: 1, pageSize: 20, ownerName })).data;
    // The total counts matches before paging, hence 25 with a page size of 20.
    expect(data.totalResult).toBe(count);
  });

  it('an unknown record is an error', async () => {
    expect((await call('GET', 'wxapp/outTownRepair/getInfo.do', { id: '1' })).code).toBe(1);
  });
});
