// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';
import { vehicles } from './examin';
import { QUIET_CAR_ID, REFUSED_CAR_ID, REFUSED_CAR_MESSAGE, UNSIGNED_MESSAGE } from './three_check';

const demo = demoServerForFile('demo-three-check-');

type Envelope = { code: number; message: string; data: any };

/**
 * Shared by the requests below and filled before each test; the login goes through the same
 * helper, so the first one is sent with an empty token.
 */
let token = '';

async function post(path: string, body: Record<string, unknown> = {}): Promise<Envelope> {
  const res = await fetch(`${demo.base}/app-api/wxapp/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

// Days, books and files that one test leaves behind are replaced by the seeded ones, so the tests
// can all open the same vehicle without meeting each other's records.
beforeEach(async () => {
  resetStore();
  token = (await post('demo/session', { phone: '13800138001' })).data.token;
});

const list = (pageNo: number) => post('logbook/threecheck/getThreeCheckList.do', { pageNo, pageSize: 20, type: 1 });

describe('three checks', () => {
  it('pages the day rows with every status, some with log books', async () => {
    const first = (await list(1)).data;
    // 26 seeded days at 20 a page make two pages, so both must be read before the statuses are
    // compared.
    expect(first.totalPage).toBe(2);
    const rows = [...first.data, ...(await list(2)).data.data];
    expect(new Set(rows.map((r: { frontStatus: string | null }) => r.frontStatus))).toEqual(
      new Set([null, '', '0', '1', '2', '3', '5']),
    );
    expect(rows.some((r: { logbookFrontId: number | null }) => r.logbookFrontId !== null)).toBe(true);
    // A day may have a status before its log book is opened: the seeded rows with an odd index are
    // such rows.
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
    // Recording the same vehicle again on the same day must find the existing day, not add a
    // second one.
    expect((await post('logbook/threecheck/saveProvInspect.do', { carId: '504' })).data.checkMasterId).toBe(
      checkMasterId,
    );
    const book = (await post('logbook/threecheck/saveCarLogBook.do', { checkMasterId, mouldType: '31' })).data;
    expect(
      (await post('logbook/threecheck/saveCarLogBook.do', { checkMasterId, mouldType: '31' })).data.logbookId,
    ).toBe(book.logbookId);
    // The new day is looked for on the first page only, as the list puts the newest date first.
    const row = (await list(1)).data.data.find((r: { id: number }) => r.id === checkMasterId);
    expect(row).toMatchObject({ logbookFrontId: book.logbookId, frontStatus: '0', carNum: '鄂G45678' });
  });

  it.each([
    // Every vehicle of the demo fleet, whatever other features add to it.
    ['', () => vehicles().length],
    ['鄂G1A', () => 2],
  ])('vehicles matching "%s"', async (carNo, count) => {
    // The expected count is a function so that it is taken while the test runs, after the reset,
    // and not when the table of cases is built.
    expect(
      (await post('logbook/threecheck/getWorkerComCarList.do', { pageNo: 1, pageSize: 20, carNo })).data.totalResult,
    ).toBe(count());
  });

  it.each([
    [504, 5],
    [QUIET_CAR_ID, 0],
  ])('vehicle %i has %i warnings', async (carId, count) => {
    expect((await post('logbook/threecheck/getSafetyReminder.do', { carId })).data.safetyReminder).toHaveLength(count);
  });

  it('a log book: answers and files count, completion needs the signature, the day row follows', async () => {
    const { checkMasterId } = (await post('logbook/threecheck/saveProvInspect.do', { carId: '504' })).data;
    const { logbookId } = (await post('logbook/threecheck/saveCarLogBook.do', { checkMasterId, mouldType: '31' })).data;
    const detail = () => post('logbook/threecheck/getThreeCheckLogbookDetail.do', { logbookId: String(logbookId) });
    expect((await detail()).data).toMatchObject({ status: '0', checkedNum: '0', allCheckedNum: '5', signPath: null });
    // This route takes its log book from the query string of a GET, so the posting helper can't be
    // used.
    const items = (await fetch(
      `${demo.base}/app-api/wxapp/logbook/threecheck/selectCheckList.do?checkType=1&logbookId=${logbookId}`,
      {
        headers: { accessToken: token },
      },
    ).then((r) => r.json())) as Envelope;
    const tyres = items.data.find((i: { id: number }) => i.id === 2);
    // One child carries several files as a single comma-separated text, which the server splits
    // into two stored addresses.
    const child = { ...tyres.childList[0], filePath: 'http://x/a.png,http://x/b.png' };
    expect(
      (await post('logbook/threecheck/uploadCheck.do', { ...tyres, value: '1', logbookId, childList: [child] })).code,
    ).toBe(0);
    expect((await detail()).data.checkedNum).toBe('1');
    // The item id sent here belongs to the child within this book: the book's id times 100 plus
    // 21. The server recomputes it from the child id to find the book.
    const del = await post('logbook/threecheck/deleteCheck.do', {
      itemId: String(child.lgkInspId),
      childId: '21',
      filePath: 'http://x/a.png',
    });
    expect(del.code).toBe(0);
    // Index 1 is the tyre item, second in the template; deleting one address must leave the other
    // in place.
    expect((await detail()).data.checkList[1].childList[0].filePath).toBe('http://x/b.png');
    const complete = (status: string) =>
      post('logbook/threecheck/completeLogbook.do', { logbookId: String(logbookId), status });
    // Tried before any signature is saved: the refusal must leave the book open, or the later
    // steps would fail.
    expect(await complete('1')).toMatchObject({ code: 1, message: UNSIGNED_MESSAGE });
    await post('logbook/threecheck/saveSign.do', {
      logbookId: String(logbookId),
      type: '99',
      fileType: '1',
      filePath: 'http://x/s.png',
    });
    expect((await complete('1')).code).toBe(0);
    const row = async () => (await list(1)).data.data.find((r: { id: number }) => r.id === checkMasterId);
    expect((await row()).frontStatus).toBe('1');
    // A completed book refuses new answers until it is set back to "0", and both changes of state
    // must show in the day's row.
    expect((await post('logbook/threecheck/uploadCheck.do', { ...tyres, value: '2', logbookId })).code).toBe(1);
    expect((await complete('0')).code).toBe(0);
    expect((await row()).frontStatus).toBe('0');
  });
});
