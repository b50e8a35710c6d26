// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile, tokenOfNamedUser } from '../test_support';
import { dayText } from './ledger_support';

// Figures one page shows and another repeats must agree, and a list answers only what its filters name.

const demo = demoServerForFile('demo-figures-test-');

// Seeds the store again before each test, so a figure read in one test can't depend on what
// another left behind.
beforeEach(() => resetStore());

/**
 * Sends one request and hands back the parsed envelope. The token lookup gets both the address and
 * the body because these tests name the worker in the query of a GET and in the JSON of a POST.
 * The HTTP status is not looked at, so the tests judge an answer by its `code` and `data`.
 */
async function call(api: 'app' | 'ledger', method: 'GET' | 'POST', address: string, body?: Record<string, unknown>) {
  const own = tokenOfNamedUser(address, body);
  const init: RequestInit = body
    ? { method, headers: { 'Content-Type': 'application/json', ...own }, body: JSON.stringify(body) }
    : { method, headers: own };
  const res = await fetch(`${demo.base}/${api}-api/${address}`, init);
  return (await res.json()) as { code: number; message: string; data: any };
}

describe('a check log and its routine-check log book', () => {
  it.each([
    ['8001', '鄂G12345'],
    ['8002', '鄂G23456'],
    ['8004', '鄂G45678'],
    ['8007', '鄂GD0521'],
  ])('check log %s and the log book it opens name %s', async (id, plate) => {
    const log = await call('app', 'GET', `citywechar/provinspect/getEvaluationOptionV3.do?id=${id}&workerId=10001`);
    expect(log.data.vehicleNum).toBe(plate);
    // The book id comes out of the first answer rather than from the table above, so the test
    // follows the same link a page would. A fixed id would pass even if the log pointed at another
    // vehicle's book.
    const book = await call('app', 'POST', 'citywechar/logbook/getWxLogbookDetail.do', {
      logbookId: log.data.logBookId,
      workerId: 10001,
    });
    expect(book.code).toBe(0);
    expect(book.data.carNo).toBe(plate);
  });

  it('the check log a vehicle answers with is one of that vehicle', async () => {
    const valid = await call('app', 'POST', 'citywechar/provinspect/getCarInfoValidV5.do', {
      carId: 509,
      workerId: 10001,
    });
    // Code 5 is the expected answer here, not a failure of the test: it still carries the `id` of
    // a check log, which the next request opens.
    expect(valid.code).toBe(5);
    const log = await call(
      'app',
      'GET',
      `citywechar/provinspect/getEvaluationOptionV3.do?id=${valid.data.id}&workerId=10001`,
    );
    expect(log.data.vehicleNum).toBe('鄂G89012');
  });
});

describe('the employee safety-education list', () => {
  const list = (startDate: string, endDate: string) =>
    call(
      'ledger',
      'GET',
      `weightApp/safetyLearningEducation/getSafetyLearningEducationList?pageNum=1&pageSize=20&workerId=20105&search=&startDate=${startDate}&endDate=${endDate}&searchStatus=`,
    ).then((a) => a.data.data as Array<{ id: number; trainTime: string }>);

  it('answers only the trainings of the range, those still to come included', async () => {
    // Keeping eight characters leaves year, month and the trailing dash, so 2024-05-17 becomes
    // 2024-05- and then 2024-05-01.
    const today = dayText(new Date());
    const month = `${today.slice(0, 8)}01`;
    const current = await list(month, today);
    // `every` is true for an empty array, so without this line the range check below would pass on
    // an empty list.
    expect(current.length).toBeGreaterThan(0);
    expect(current.every((t) => t.trainTime.slice(0, 10) >= month && t.trainTime.slice(0, 10) <= today)).toBe(true);
    // The training whose time has not come yet lies in the range too.
    expect(current.map((t) => t.id)).toContain(8102);
    // A month without trainings must give an empty list; a handler that ignored the dates would
    // answer rows here.
    expect(await list('2000-01-01', '2000-01-31')).toEqual([]);
  });
});
