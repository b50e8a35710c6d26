// @vitest-environment node

// Records reached by their own ids (a log book's, a vehicle's, an evaluation's, a notice's, an inspection's),
// as an outside client would send them: refused to those who do not own them, and read back unchanged by
// the owner. Steps a road gives to one role refuse the others; writes store only the fields they send.

import { beforeEach, describe, expect, it } from 'vitest';
import { NOT_FOR_YOUR_ROLE, NOT_YOURS } from './access';
import { issueToken, resetStore, userByPhone } from './store';
import { demoServerForFile } from './test_support';

/**
 * One server handle is shared by the whole file. Its base address is read inside call() on each
 * request, not copied here when the module loads.
 */
const demo = demoServerForFile('demo-access-records-test-');

// The tests write to the store and also assert fixed totals (45 evaluations, 23 notices), so each
// starts from a reset store. Without this, approving evaluation 8003 in one case would change the
// state the next case starts from.
beforeEach(() => resetStore());

type Envelope = { code: number; message: string; data: any };

const DRIVER = '13800138001'; // 张建国, 3001: the log books, vehicles and evaluations are his and his company's
const VEHICLE_MANAGER = '13800138005'; // 赵丽娟, 3001, reviews the evaluations
const OTHER_COMPANY_DRIVER = '13800138025'; // 马德胜, 3003
const OTHER_PRINCIPAL = '13800138021'; // 李国强, 3003 (inspects its special vehicles)
/**
 * With no company, only a record kept in this driver's own name can match. mayChange skips an
 * owner whose coid is null, so a record without a company does not fall to a user without one.
 */
const NO_COMPANY_DRIVER = '13800138002'; // 刘晓红
const STATION = '13800138007'; // 周雪梅, station 5001
const WHARF = '13800138101'; // 陈志远, wharf station 5101

/**
 * Sends one request as the user with this phone, who must exist in the store. The token is issued
 * directly, without a sign-in request. A body makes it a POST, no body a GET, and that matters to
 * the access rules: isWrite takes every GET as a read, but judges a POST by the last part of its
 * path, so a posted "getWxLogbookDetail.do" is still a read and "saveLogbookInfo.do" is a write.
 */
async function call(address: string, phone: string, body?: Record<string, unknown>): Promise<Envelope> {
  const headers: Record<string, string> = { accessToken: issueToken(userByPhone(phone)!.workerId).token };
  if (body) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${demo.base}/app-api/${address}`, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Envelope;
}

/**
 * Compared with toEqual, so the whole envelope must match: a refusal that carried any data beside
 * the message would fail.
 */
const refused = (message = NOT_YOURS) => ({ code: 1, message, data: null });
/**
 * Reads through the owning driver's account, because the callers under test are refused this very
 * read. Used before and after an attempt to show that the stored book did not change.
 */
const bookOf = async (logbookId: number) =>
  (await call('citywechar/logbook/getWxLogbookDetail.do', DRIVER, { logbookId })).data;

describe("a log book and its records are its driver's company's", () => {
  it.each([
    ['reads the book', 'citywechar/logbook/getWxLogbookDetail.do', { logbookId: 9001 }],
    ['reads it by the other detail', 'wxapp/logbook/getLogbookDetailV2.do', { logbookId: 9101 }],
    [
      'rewrites its destination',
      'citywechar/logbook/wxUpdateLogbookInfoV3.do',
      { logbookId: 9001, destination: '伪造' },
    ],
    [
      'adds a driving record',
      'citywechar/logbook/saveDrivingRecord.do',
      { logbookId: 9001, startPoint: '伪造', endPoint: '伪造', rideNum: 1, drivingTime: 1 },
    ],
    ['adds a signature', 'citywechar/logbook/wxUploadCheck.do', { logbookId: 9001, type: '99', filePath: 'x.png' }],
    ['answers a check item', 'citywechar/logbook/wxUploadCheck.do', { logbookId: 9005, type: '4', value: '1' }],
    ['answers a dangerous-goods item', 'wxapp/logbook/uploadCheckV2.do', { logbookId: 9101, type: '2', value: '1' }],
    [
      "deletes an item's photo",
      'wxapp/logbook/deleteCheckV2.do',
      { itemId: 910201, childId: '11', filePath: '/demo-images/photo.png' },
    ],
    ['finishes it', 'wxapp/logbook/updateLogbookInfoV4.do', { logbookId: 9101, status: '4', happenProblem: '无' }],
  ])('another company, a station or a driver of none %s: refused', async (_case, address, body) => {
    // The photo deletion names only item 910201 and no logbookId, so the book to compare is given
    // here as 9102. The other rows carry their own book's id.
    const book = 'logbookId' in body ? body.logbookId : 9102;
    const before = await bookOf(book);
    for (const phone of [OTHER_COMPANY_DRIVER, OTHER_PRINCIPAL, WHARF, NO_COMPANY_DRIVER]) {
      // None of these bodies names a worker or a company, so the refusal has to come from who owns
      // the book, not from the check on named users.
      expect(await call(address, phone, body)).toEqual(refused());
    }
    // The refusal alone would not show a change stored before the answer was sent, so the book is
    // read again.
    expect(await bookOf(book)).toEqual(before);
  });

  it("a station deletes no book's signatures, and edits no driving record", async () => {
    // The owner signs first so that there is a signature to lose; the length of 1 below then shows
    // that the station's call removed nothing.
    await call('citywechar/logbook/wxUploadCheck.do', DRIVER, { logbookId: 9001, type: '99', filePath: 'sign.png' });
    expect(await call('wxapp/logbook/deleteSign.do', STATION, { logbookId: 9001 })).toEqual(refused());
    expect((await bookOf(9001)).drivingSginList).toHaveLength(1);
    const [record] = (await bookOf(9002)).drivingRecordList;
    // Names the driving record by its own id and no log book, so the owner has to be found by way
    // of the record.
    const edit = { recordId: record.id, endPoint: '伪造' };
    expect(await call('citywechar/logbook/updateDrivingRecord.do', OTHER_COMPANY_DRIVER, edit)).toEqual(refused());
    expect(await call('citywechar/logbook/updateDrivingRecord.do', STATION, { ...edit, deleteStatus: '1' })).toEqual(
      refused(),
    );
    expect((await bookOf(9002)).drivingRecordList).toEqual([record]);
    // The same edit succeeds for the owner, which shows that the refusals were about the caller
    // and not the body. It comes last because it changes the record compared just above.
    expect((await call('citywechar/logbook/updateDrivingRecord.do', DRIVER, edit)).code).toBe(0);
  });

  it('the vehicle-information save stores only its own fields: a finished book is not reopened', async () => {
    // Mixes fields this step stores (rideNum, destination) with fields it must ignore (status,
    // happenProblem). The book is reached through vehicle Cid 508, and the save lands on book
    // 9002, whose status must stay "1" although "0" is sent.
    const save = { Cid: 508, rideNum: 40, destination: '黄石', status: '0', happenProblem: '伪造', workerId: '10001' };
    expect((await call('wxapp/logbook/saveLogbookInfo.do', DRIVER, save)).code).toBe(0);
    expect(await bookOf(9002)).toMatchObject({ status: '1', destination: '黄石', rideNum: 40, happenProblem: '无' });
    // The workerId is replaced because a write naming 10001 under another user's token is refused
    // with the same text before ownership is looked at; the vehicle's owner would then go
    // untested.
    expect(
      await call('wxapp/logbook/saveLogbookInfo.do', OTHER_COMPANY_DRIVER, { ...save, workerId: '10025' }),
    ).toEqual(refused());
  });
});

describe("a vehicle named by its id is its company's", () => {
  it.each([
    ['its check state', 'citywechar/provinspect/getCarInfoValidV5.do', { carId: 502 }],
    ['its check state by its code', 'citywechar/provinspect/getCarInfoValidV4.do', { coIdNo: 'EZ502' }],
    ['its log-book opening', 'citywechar/logbook/getCarLogBooklogv3.do', { carId: 502 }],
    ['its waybill', 'citywechar/provinspect/getWayBillInfo.do', { carId: 512 }],
    ['its three-check validation', 'wxapp/logbook/threecheck/getCarInfoValid.do', { carId: 502 }],
    ['an unlock application on it', 'citywechar/logapply/saveLogApply.do', { carId: 501, applyImage: 'x.png' }],
  ])('another company, a station or a driver of none: %s refused', async (_case, address, body) => {
    for (const phone of [OTHER_COMPANY_DRIVER, WHARF, NO_COMPANY_DRIVER]) {
      expect(await call(address, phone, body)).toEqual(refused());
    }
    // Its own driver still meets the vehicle's own answer, not "解锁申请审核中".
    const opened = await call('citywechar/logbook/getCarLogBooklogv3.do', DRIVER, { carId: 501 });
    // Code 30 is neither success (0) nor a refusal (1). The last row applies to unlock this same
    // vehicle 501, so an application stored despite the refusal would show up here.
    expect(opened).toMatchObject({ code: 30 });
  });

  it("the company's vehicle lists and a vehicle's earliest mileage date are the owners' only", async () => {
    const cars = async (phone: string) =>
      (await call('citywechar/logbook/getWorkerComCarList.do', phone, { pageNo: 1, pageSize: 50, carNo: '' })).data
        .totalResult;
    expect(await cars(DRIVER)).toBeGreaterThan(0);
    // Lists are narrowed, not refused: a refusal has null data, and reading totalResult from it
    // would throw. The owner's count above zero rules out a list that is empty for everybody.
    expect(await cars(OTHER_COMPANY_DRIVER)).toBe(0);
    const minDate = (phone: string) => call('wxapp/carArchives/getCarDrivingDistanceMinDate.do', phone, { cid: 501 });
    expect((await minDate(DRIVER)).data).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await minDate(OTHER_COMPANY_DRIVER)).data).toBe('');
  });
});

describe('pre-trip evaluations', () => {
  // Each caller sends its own workerId, since naming a stranger would be refused before the list
  // is built. The blank filters are sent along as empty text.
  const list = async (phone: string) =>
    (
      await call('citywechar/provinspect/getChekcMasterList.do', phone, {
        pageNo: 1,
        pageSize: 100,
        startTime: '',
        endTime: '',
        carNo: '',
        workerName: '',
        status: '',
        workerId: String(userByPhone(phone)!.workerId),
      })
    ).data.totalResult;

  it("are listed to their driver and the company's reviewers only", async () => {
    // Manager and driver both get 45, so every evaluation the manager sees is also this driver's.
    // Adding one to the fixtures moves these totals.
    expect(await list(VEHICLE_MANAGER)).toBe(45);
    expect(await list(DRIVER)).toBe(45);
    for (const phone of [OTHER_COMPANY_DRIVER, OTHER_PRINCIPAL, NO_COMPANY_DRIVER, STATION]) {
      expect(await list(phone)).toBe(0);
    }
    // A colleague who drives too sees the own evaluations only (none).
    expect(await list('13800138041')).toBe(0);
  });

  it.each([
    ['its detail', 'citywechar/provinspect/getEvaluationOptionV3.do?id=8003'],
    ['its trip reminder', 'citywechar/provinspect/getRemindRecordInfoByPretripEvaluationId.do?preEvalId=8003'],
    ['its answers', 'citywechar/provinspect/getTestRecordInfoByPretripEvaluationId.do?preEvalId=8003'],
    ['its state assessment', 'citywechar/provinspect/getMindRecordInfoByPretripEvaluationId.do?preEvalId=8003'],
  ])('%s is refused to another company and a driver of none', async (_case, address) => {
    for (const phone of [OTHER_COMPANY_DRIVER, OTHER_PRINCIPAL, NO_COMPANY_DRIVER]) {
      expect(await call(address, phone)).toEqual(refused());
    }
    // The manager's success shows that evaluation 8003 exists and the address is right, so the
    // refusals above are about the caller.
    expect((await call(address, VEHICLE_MANAGER)).code).toBe(0);
  });

  it.each([
    ['approved', 'citywechar/provinspect/chekcMasterAuth.do', { checkMasterId: 8003, auditResult: '1' }],
    ['verified', 'citywechar/provinspect/verifyMindRecord.do', { checkMasterId: 8003, verifyStatus: '1' }],
  ])('one is %s by its company vehicle manager only, not its driver nor another company', async (_c, address, body) => {
    const state = async () => {
      const detail = await call('citywechar/provinspect/getEvaluationOptionV3.do?id=8003', VEHICLE_MANAGER);
      return [detail.data.masterStatus, detail.data.verifyStatusCode];
    };
    const before = await state();
    // The own company's driver is told the step is not his; another company learns nothing of the record.
    for (const [phone, refusal] of [
      [DRIVER, NOT_FOR_YOUR_ROLE],
      [OTHER_PRINCIPAL, NOT_YOURS],
      [OTHER_COMPANY_DRIVER, NOT_YOURS],
    ]) {
      // The workerId is the caller's own, so the named-user check passes. reachRefusal then tests
      // ownership before role: the driver's company owns 8003, so he fails on the role, while the
      // other company fails on ownership and never hears of a role.
      expect(await call(address, phone, { ...body, workerId: String(userByPhone(phone)!.workerId) })).toEqual(
        refused(refusal),
      );
    }
    expect(await state()).toEqual(before);
    expect((await call(address, VEHICLE_MANAGER, { ...body, workerId: '10005' })).code).toBe(0);
    expect(await state()).not.toEqual(before);
  });
});

describe('company notices are addressed to their readers', () => {
  const notices = async (phone: string) =>
    call('wxapp/sys/getMessageNoticeList.do', phone, {
      pageNo: 1,
      pageSize: 50,
      type: '1',
      workerId: String(userByPhone(phone)!.workerId),
    });

  it("the list holds the own company's notices; a station user and a driver of none get an empty one", async () => {
    expect((await notices(DRIVER)).data.totalResult).toBe(23);
    for (const phone of [STATION, NO_COMPANY_DRIVER, OTHER_COMPANY_DRIVER]) {
      // The list answers code 0 with no rows for outsiders, whereas the detail below refuses them.
      expect(await notices(phone)).toMatchObject({ code: 0, data: { totalResult: 0, data: [] } });
    }
  });

  it('a detail opens for its readers only', async () => {
    const detail = (phone: string) => call('wxapp/sys/getMessageNoticeDetail.do', phone, { id: 501 });
    expect((await detail(DRIVER)).code).toBe(0);
    for (const phone of [STATION, NO_COMPANY_DRIVER, OTHER_COMPANY_DRIVER, '13800138009']) {
      // The route's own "not found" text is expected instead of NOT_YOURS, so an outsider is not
      // told that notice 501 exists.
      expect(await detail(phone)).toEqual(refused('通知不存在或已撤回'));
    }
  });
});

describe('a special-vehicle inspection stores what its step sends; the signer is the token user', () => {
  const record = async (id: number) =>
    (await call(`wxapp/traffictracking/getSpecialCarSecurityCheckById.do?id=${id}&workerId=10021`, OTHER_PRINCIPAL))
      .data;
  const forged = {
    reviewtor: 'forged.png',
    reviewconclusion: '伪造的复查结论',
    reviewDate: '2026-01-01',
    inspectorUserId: 10024,
    inspectorName: '孙建华',
    checkStatus: '2',
  };

  it("signing an open inspection sets no review and no one else's name", async () => {
    const open = await record(7001);
    // Spread order matters: the forged values override those of the stored record, and the
    // caller's own workerId comes last so that the write is not refused for naming somebody else.
    const body = { ...open, driver: 'driver.png', inspector: 'inspector.png', ...forged, workerId: '10021' };
    const asDriver = { ...body, workerId: '10001' };
    expect(await call('wxapp/traffictracking/inspectorSign.do', DRIVER, asDriver)).toEqual(refused('检查记录不存在'));
    expect((await call('wxapp/traffictracking/inspectorSign.do', OTHER_PRINCIPAL, body)).code).toBe(0);
    // The signer must be 10021 from the token, not the 10024 sent in the body, and the review
    // fields stay null. Pictures are matched by file name only, whatever path surrounds it.
    expect(await record(7001)).toMatchObject({
      driver: expect.stringContaining('driver.png'),
      inspector: expect.stringContaining('inspector.png'),
      inspectorUserId: 10021,
      inspectorName: '李国强',
      reviewtor: null,
      reviewconclusion: null,
      reviewDate: null,
      checkStatus: '2',
    });
  });

  it("a new inspection is the token user's, in the token user's company", async () => {
    const open = await record(7001);
    // A null id asks for a new inspection; keeping the copied 7001 would point at the existing
    // one.
    const body = { ...open, id: null, driver: 'd.png', inspector: 'i.png', ...forged, workerId: '10021' };
    expect((await call('wxapp/traffictracking/addSave.do', OTHER_PRINCIPAL, body)).code).toBe(0);
    const rows = (
      await call('wxapp/traffictracking/getSpecialCarSecurityCheckList.do', OTHER_PRINCIPAL, {
        pageNo: 1,
        pageSize: 50,
        workerId: '10021',
      })
    ).data.data as { id: number; inspectorName: string }[];
    // Takes the highest id among the listed rows as the new inspection, which relies on new
    // records being numbered above old ones and appearing within the first 50.
    const made = await record(Math.max(...rows.map((r) => r.id)));
    expect(made).toMatchObject({ inspectorUserId: 10021, inspectorName: '李国强', reviewtor: null });
    // A driver of another company is no driver of this one's inspection.
    const stranger = { ...body, driverId: 10001, driverName: '张建国' };
    // The workerId is still the caller's own and only driverId is foreign. accessRefusal's
    // named-user check does not look at driverId, so this refusal has to come from a further
    // check.
    expect(await call('wxapp/traffictracking/addSave.do', OTHER_PRINCIPAL, stranger)).toEqual(refused());
  });
});
