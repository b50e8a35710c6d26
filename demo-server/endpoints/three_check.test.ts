// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';
import { QUIET_CAR_ID, REFUSED_CAR_ID, REFUSED_CAR_MESSAGE } from './three_check';

const demo = demoServerForFile('demo-three-check-');

type Envelope = { code: number; message: string; data: any };

let token = '';

async function post(path: string, body: Record<string, unknown> = {}): Promise<Envelope> {
  const res = await fetch(`${demo.base}/app-api/wxapp/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

beforeEach(async () => {
  resetStore();
  token = (await post('demo/session', { phone: '13800138001' })).data.token;
});

const list = (pageNo: number) => post('logbook/threecheck/getThreeCheckList.do', { pageNo, pageSize: 20, type: 1 });

describe('three checks', () => {
  it('pages the day rows with every status, some with log books', async () => {
    const first = (await list(1)).data;
    expect(first.totalPage).toBe(2);
    const rows = [...first.data, ...(await list(2)).data.data];
    expect(new Set(rows.map((r: { frontStatus: string | null }) => r.frontStatus))).toEqual(
      new Set([null, '', '0', '1', '2', '3', '5']),
    );
    expect(rows.some((r: { logbookFrontId: number | null }) => r.logbookFrontId !== null)).toBe(true);
    expect(
      rows.some(
        (r: { logbookFrontId: number | null; frontStatus: string | null }) =>
          r.logbookFrontId === null && r.frontStatus !== null,
      ),
    ).toBe(true);
  });

  it('a new day: validation, inspection, the before-trip log book, then the row carries it', async () => {
    expect((await post('logbook/threecheck/getCarInfoValid.do', { carId: 504, source: 0 })).data).toMatchObject({
      carId: 504,
      carNo: '鄂G45678',
    });
    expect(await post('logbook/threecheck/getCarInfoValid.do', { carId: REFUSED_CAR_ID })).toMatchObject({
      code: 1,
      message: REFUSED_CAR_MESSAGE,
    });
    const { checkMasterId } = (await post('logbook/threecheck/saveProvInspect.do', { carId: '504' })).data;
    expect((await post('logbook/threecheck/saveProvInspect.do', { carId: '504' })).data.checkMasterId).toBe(
      checkMasterId,
    );
    const book = (await post('logbook/threecheck/saveCarLogBook.do', { checkMasterId, mouldType: '31' })).data;
    expect(
      (await post('logbook/threecheck/saveCarLogBook.do', { checkMasterId, mouldType: '31' })).data.logbookId,
    ).toBe(book.logbookId);
    const row = (await list(1)).data.data.find((r: { id: number }) => r.id === checkMasterId);
    expect(row).toMatchObject({ logbookFrontId: book.logbookId, frontStatus: '0', carNum: '鄂G45678' });
  });

  it.each([
    ['', 26],
    ['鄂G1A', 2],
  ])('vehicles matching "%s": %i', async (carNo, count) => {
    expect(
      (await post('logbook/threecheck/getWorkerComCarList.do', { pageNo: 1, pageSize: 20, carNo })).data.totalResult,
    ).toBe(count);
  });

  it.each([
    [504, 5],
    [QUIET_CAR_ID, 0],
  ])('vehicle %i has %i warnings', async (carId, count) => {
    expect((await post('logbook/threecheck/getSafetyReminder.do', { carId })).data.safetyReminder).toHaveLength(count);
  });
});
