// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';

const demo = demoServerForFile('demo-vehicle-records-test-');
/**
 * Sign-in state shared by the whole file: `call` fills it, and the direct fetches in the tests
 * read it.
 */
let token = '';

// Saves and deletions change the store, so each case starts from fresh seeds. The token goes too,
// which makes the first `call` of each case sign in again after the reset.
beforeEach(() => {
  resetStore();
  token = '';
});

type Envelope = { code: number; message: string; data: any };

/**
 * Signs in on the first use within a test and reuses that token afterwards. The HTTP status is not
 * checked, so a refusal comes back as an envelope with its `code`.
 */
async function call(path: string, body: unknown): Promise<Envelope> {
  if (!token) {
    const session = await fetch(`${demo.base}/app-api/wxapp/demo/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800138001' }),
    }).then((r) => r.json() as Promise<Envelope>);
    token = session.data.token;
  }
  const res = await fetch(`${demo.base}/app-api/wxapp/carArchives/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

/**
 * Resolves to the page envelope, so the rows are one level down in its `data`. An empty `carNo`
 * filters nothing.
 */
const list = (path: string, pageNo: number, carNo = '') =>
  call(path, { pageNo, pageSize: 20, carNo, workerId: 10001 }).then((e) => e.data);

describe('vehicle records', () => {
  // The families are seeded with 26, 24, 22 and 25 rows, so at 20 a page each one fills a first
  // page and needs a second.
  it.each([
    'getCarJssgList.do',
    'getMaintenanceAndRepairList.do',
    'getCarProjectReplaceList.do',
    'getCarDrivingDistanceList.do',
  ])('%s pages over more than one page and filters by plate', async (path) => {
    const first = await list(path, 1);
    expect(first).toMatchObject({ currentPage: 1, totalPage: 2 });
    expect(first.data).toHaveLength(20);
    // Of the three seeded plates only 鄂GA5821 contains this text. It falls on every third row, 7
    // or 8 per family, which fits one page.
    const narrow = await list(path, 1, '鄂GA');
    expect(narrow.totalPage).toBe(1);
    expect(narrow.data.every((r: { carNo: string }) => r.carNo === '鄂GA5821')).toBe(true);
  });

  it('a deletion shows in the next list; the archived record is refused with a message', async () => {
    const before = (await list('getCarJssgList.do', 1)).totalResult;
    const rows = (await list('getCarJssgList.do', 1)).data as { id: number }[];
    // The first row is the newest, seeded as 9001, which carries no delete refusal. The refusal
    // sits on the second one, 9002, used below.
    const removed = await call('deleteCarJssg.do', { workerId: '10001', id: rows[0].id });
    expect(removed.code).toBe(0);
    expect((await list('getCarJssgList.do', 1)).totalResult).toBe(before - 1);
    const refused = await call('deleteCarJssg.do', { workerId: '10001', id: 9002 });
    expect(refused).toMatchObject({ code: 1, message: '该事故记录已上报监管部门，不能删除' });
  });

  it('maintenance rows come from both sources, one without a category; one mileage row lacks the total', async () => {
    const maintain = [
      ...(await list('getMaintenanceAndRepairList.do', 1)).data,
      ...(await list('getMaintenanceAndRepairList.do', 2)).data,
    ];
    expect(new Set(maintain.map((r: { source: string }) => r.source))).toEqual(new Set(['1', '2']));
    // The list leaves an absent field out of the row instead of sending null, hence the test on
    // the key. Both pages are needed to see all 24 rows.
    expect(maintain.filter((r: object) => !('wxlb' in r))).toHaveLength(1);
    const mileage = [
      ...(await list('getCarDrivingDistanceList.do', 1)).data,
      ...(await list('getCarDrivingDistanceList.do', 2)).data,
    ];
    expect(mileage.filter((r: object) => !('ljxslc' in r))).toHaveLength(1);
    expect(Object.keys(mileage[0])).toEqual(['id', 'djrq', 'carNo', 'dyxslc', 'ljxslc', 'djry']);
  });

  it('a saved record shows in its list and its detail; the retired vehicle is refused', async () => {
    // The date is later than the newest seeded one, 2026-12-20, so the saved record sorts to the
    // top of the list.
    const body = { cid: 501, djrq: '2026-12-25', djry: '张建国', workerId: '10001', dyxslc: '3200', ljxslc: '190000' };
    expect((await call('saveCarDrivingDistance.do', body)).code).toBe(0);
    const first = (await list('getCarDrivingDistanceList.do', 1)).data[0];
    expect(first).toMatchObject({ djrq: '2026-12-25', carNo: '京A12345', dyxslc: '3200' });
    const detail = await fetch(
      `${demo.base}/app-api/wxapp/carArchives/getCarDrivingDistanceDetail.do?id=${first.id}&workerId=10001`,
      { headers: { accessToken: token } },
    ).then((r) => r.json() as Promise<Envelope>);
    // The list returns the mileages as the text that was saved, while the detail converts them to
    // numbers.
    expect(detail.data).toMatchObject({ id: first.id, cid: 501, dyxslc: 3200, ljxslc: 190000 });
    const refused = await call('saveCarJssg.do', { cid: 503, workerId: '10001', sgbh: 'x' });
    expect(refused).toMatchObject({ code: 1, message: '该车辆已办理报废，不能再登记车辆档案' });
  });

  it.each([
    [502, '鄂G67890'],
    [504, '鄂GB7777'],
  ])(
    'a record saved for vehicle %i (the chooser offers 501 to 504) comes back with the plate %s',
    async (cid, carNo) => {
      const body = { cid, djrq: '2026-12-26', djry: '张建国', workerId: '10001', dyxslc: '10', ljxslc: '20' };
      expect((await call('saveCarDrivingDistance.do', body)).code).toBe(0);
      expect((await list('getCarDrivingDistanceList.do', 1)).data[0]).toMatchObject({ djrq: '2026-12-26', carNo });
    },
  );

  // The forms' chooser once offered only the freight company's special vehicles: the driver could add none.
  it('the vehicle chooser offers the driver the vehicles of the records, the ones the forms take', async () => {
    // Called only for its sign-in: the fetch below bypasses `call`, whose path prefix is fixed,
    // and needs the token.
    await call('getCarJssgList.do', {});
    const chooser = await fetch(`${demo.base}/app-api/wxapp/traffictracking/getCarList.do`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: token },
      body: JSON.stringify({ pageNo: 1, pageSize: 20, workerId: 10001, carNo: '' }),
    }).then((r) => r.json() as Promise<Envelope>);
    const offered = chooser.data.data as { carId: number; carNo: string }[];
    expect(offered.map((c) => [c.carId, c.carNo])).toEqual([
      [501, '京A12345'],
      [502, '鄂G67890'],
      [503, '鄂GA5821'],
      [504, '鄂GB7777'],
    ]);
    // One page is enough, as the seeded rows rotate through the three plates. Vehicle 504 is
    // offered without having a record, so the check runs one way only.
    const recorded = new Set((await list('getCarJssgList.do', 1)).data.map((r: { carNo: string }) => r.carNo));
    for (const plate of recorded) expect(offered.map((c) => c.carNo)).toContain(plate);
  });

  // Vehicle 501 has seeded mileage, the oldest 720 days before 2026-12-20, that is 2024-12-30.
  // Vehicle 504 has none and gets an empty string, not a refusal.
  it.each([
    [501, /^\d{4}-\d{2}-\d{2}$/],
    [504, /^$/],
  ])('the earliest mileage date of vehicle %i', async (cid, date) => {
    expect((await call('getCarDrivingDistanceMinDate.do', { cid })).data).toMatch(date);
  });
});
