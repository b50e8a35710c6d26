// @vitest-environment node

// Every route of the server's own route list, called by accounts that do not own the records it reaches:
// a new route is in the sweep by being registered. Each route is first probed as the owner to learn the
// fields it reads; each field is then filled with the ids of the owner's real demo records, one id at a
// time and each id spelt in other ways too ("+8019", "8019.0", "0x1f53"), and the request is sent as another
// company's users, another station and another driver. The answer must hold no text of the owner's records
// that it would not hold were those records gone, and the owner's records must read back unchanged. Every
// write is also sent by the owner with fields its road does not send: none of them may be stored.

import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerOf,
  COMPANY,
  contextFor,
  ECHOED_IDS,
  fieldsRead,
  GENERIC,
  idsInStore,
  NOT_RECORD_IDS,
  otherSpellings,
  PROBED_AS,
  RECORD_ID,
  SELF_KEYS,
  sweepRecordsOf,
} from './access_sweep_support';
import { registeredRoutes } from './router';
import { WEIGHING } from './steps';
import { resetStore, store, userById, userByPhone } from './store';

// The tests below write to the shared store, and several use the same records (7001, 7601, 8019,
// 9102), so each must start from the seed. The hook runs before a test, not between the requests
// of one test: a test that sends several requests builds on what its earlier ones stored.
beforeEach(() => resetStore());

sweepRecordsOf(COMPANY);

describe("routes declared as the caller's own", () => {
  // Worked out while vitest collects the file, because it.each below needs its rows then. A route
  // registered after that point would get no case here.
  const own = registeredRoutes().filter((e) => !e.path.startsWith('test/') && 'own' in e.reach);

  it('say what they reach, in words of their own', () => {
    const vague = own.filter((e) => {
      // The trim matters for the word count: " own records" would otherwise split into three
      // parts, the first of them empty, and pass the minimum of three.
      const what = (e.reach as { own: string }).own.trim();
      return GENERIC.test(what) || what.split(/\s+/).length < 3;
    });
    expect(vague.map((e) => `${e.path}: ${(e.reach as { own: string }).own}`)).toEqual([]);
  });

  it.each(own.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s reads no record id: one it read would need a record declaration',
    async (_name, entry) => {
      // The union over every probing account, since a route may read a field for one kind of
      // account and not for another. A set, because the same key turns up in many probes.
      const read = new Set<string>();
      for (const [owner, phones] of PROBED_AS) {
        for (const phone of phones) {
          for (const key of await fieldsRead(entry, userByPhone(phone)!, idsInStore(owner))) read.add(key);
        }
      }
      // Three grounds excuse an id-like key: it names the caller, it is listed as no record id, or
      // this one route is listed as echoing it. A route without an ECHOED_IDS entry needs the
      // empty list, since spreading undefined into an array throws.
      const allowed = new Set([...Object.keys(SELF_KEYS), ...NOT_RECORD_IDS, ...(ECHOED_IDS[entry.path] ?? [])]);
      // Comparing the filtered list with an empty one, rather than testing a flag, makes a failure
      // print the keys that need a record declaration.
      expect([...read].filter((key) => RECORD_ID.test(key) && !allowed.has(key))).toEqual([]);
    },
  );
});

/** One request to a registered route as the account of `phone`, answered as the server would. */
async function send(phone: string, path: string, fields: Record<string, unknown>, headers = {}) {
  // Looked up by path alone: were a path registered under two methods, the first in the list would
  // be used.
  const entry = registeredRoutes().find((e) => e.path === path)!;
  // The account comes from the phone; a workerId among the fields is just what the request claims,
  // so a test can let the two differ. The headers come after the spread and replace those of the
  // context, also when the default empty object is used.
  const text = await answerOf(entry, { ...contextFor(entry, userByPhone(phone)!, fields), headers });
  return JSON.parse(text) as { code: number; message: string; data: any };
}

const refusedAndUnchanged = async (phone: string, path: string, fields: Record<string, unknown>) => {
  // Taken as text before the request. A reference to the collections would be compared with itself
  // after a change made in place, and would show no difference.
  const before = JSON.stringify(store.collections);
  const answer = await send(phone, path, fields);
  // Both checks are needed: an endpoint could write first and refuse afterwards, which the code
  // alone would not show.
  expect(answer.code).not.toBe(0);
  expect(JSON.stringify(store.collections)).toBe(before);
};

describe('an id is read one way, by the owner rule and the endpoint alike', () => {
  const verify = (checkMasterId: unknown) => ({ workerId: 10022, checkMasterId, verifyStatus: '1', verifyDesc: '' });

  // The form appears twice in a row: as JSON for the title, so that the text "8019" and the number
  // 8019 look different, and raw as the value sent.
  it.each(otherSpellings(8019).map((form) => [JSON.stringify(form), form] as const))(
    "another company's vehicle manager verifies 3001's assessment as checkMasterId %s: refused",
    async (_shown, form) => {
      await refusedAndUnchanged('13800138022', 'citywechar/provinspect/verifyMindRecord.do', verify(form));
    },
  );

  it('the own vehicle manager finds no record under another spelling either, and verifies by the plain id', async () => {
    // The spread brings in the other company's workerId 10022, so 10005 has to come after it to
    // win.
    const own = { ...verify('+8019'), workerId: 10005 };
    // The refused request goes first and must leave 8019 untouched. The plain id then succeeds for
    // the same account on the same store, which shows that the spelling was the cause of the
    // refusal and not the record's state or the caller's rights.
    await refusedAndUnchanged('13800138005', 'citywechar/provinspect/verifyMindRecord.do', own);
    const plain = await send('13800138005', 'citywechar/provinspect/verifyMindRecord.do', {
      ...own,
      checkMasterId: 8019,
    });
    expect(plain.code).toBe(0);
  });
});

/**
 * This account holds all the rights tested here and makes the accepted requests. The three below
 * hold one right each, so a refusal to one of them shows that its single right does not open the
 * step.
 */
const STATION_FULL = '13800138007'; // 周雪梅, 5001: "1,2,5,6,100"
const ALARM_READER = '13800138024'; // 5001: "6"
const WAYBILL_STARTER = '13800138091'; // 5001: "1"
const EXIT_CONFIRMER = '13800138092'; // 5001: "2"

describe("a station user's step needs the right the road gives it to", () => {
  // Two routes lead to the same step, so the refusals and the accepted request are run on both; a
  // rule kept on one alone would leave the other open.
  const HANDLING = ['weightApp/station/alarm/handlingCarAlarm', 'weightApp/alarm/handlingCarAlarm'];
  const NOT_HANDLERS = [
    ['a reader of alarms ("6")', ALARM_READER],
    ['a starter of waybills ("1")', WAYBILL_STARTER],
    ['a confirmer of exits ("2")', EXIT_CONFIRMER],
  ] as const;

  // Three accounts, two paths and two alarms give twelve cases. The title uses up the first three
  // values of a row in order (who, id, path); the phone stands last so that it is passed to the
  // test without being printed.
  it.each(
    NOT_HANDLERS.flatMap(([who, phone]) =>
      HANDLING.flatMap((path) => [7001, 7055].map((id) => [who, id, path, phone] as const)),
    ),
  )('%s handles alarm %i on %s: refused', async (_who, id, path, phone) => {
    await refusedAndUnchanged(phone, path, { id, handlingResult: '已处置', handlingImg: '' });
  });

  it.each(HANDLING)('the holder of "5" handles alarm 7055 on %s', async (path) => {
    expect((await send(STATION_FULL, path, { id: 7055, handlingResult: '已处置', handlingImg: '' })).code).toBe(0);
  });

  // The warnings page opens to "5" or "6" and offers the review to both.
  it.each([WAYBILL_STARTER, EXIT_CONFIRMER])('%s reviews overweight warning 7501: refused', async (phone) => {
    await refusedAndUnchanged(phone, 'weightApp/earlyWarning/handlingEarlyWarning', { id: 7501, handleStatus: '1' });
  });

  it.each([
    ['a station user without "100"', WAYBILL_STARTER],
    ['a reader of alarms', ALARM_READER],
    ['driver 10001', '13800138001'],
  ])('%s saves a weighing: refused', async (_case, phone) => {
    // The workerId is the sender's own, so the request is not refused for naming somebody else:
    // what is tested is the right to save a weighing.
    await refusedAndUnchanged(phone, 'weightApp/record/save', { ...WEIGHING, workerId: userByPhone(phone)!.workerId });
  });

  it.each([
    ['handles an alarm', 'weightApp/station/alarm/handlingCarAlarm', { id: 7001, handlingResult: '已处置' }],
    ['reviews a warning', 'weightApp/earlyWarning/handlingEarlyWarning', { id: 7501, handleStatus: '1' }],
    ['saves a weighing', 'weightApp/record/save', { ...WEIGHING, workerId: 20001 }],
  ])('the holder of the right %s', async (_case, path, fields) => {
    // These are the records and the weighing refused to other accounts above. Their acceptance
    // here shows that those refusals depended on the account and not on a bad id or body.
    expect((await send(STATION_FULL, path, fields)).code).toBe(0);
  });

  it('a reader of alarms reads them; a station user of neither right reads none', async () => {
    const list = { pageNum: 1, pageSize: 20 };
    expect((await send(ALARM_READER, 'weightApp/station/alarm/list', list)).code).toBe(0);
    expect((await send(ALARM_READER, 'weightApp/station/alarm/detail', { id: 7001 })).code).toBe(0);
    for (const phone of [WAYBILL_STARTER, EXIT_CONFIRMER]) {
      expect((await send(phone, 'weightApp/station/alarm/list', list)).code).not.toBe(0);
      expect(
        (await send(phone, 'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId', { id: 7501 })).code,
      ).not.toBe(0);
    }
  });

  it('a waybill is started with "1" and let out with "2" only', async () => {
    // All requests of this test share one store. The launch by 20011 has to precede the save by
    // 20011, and the refused attempts between them must change nothing or they would disturb the
    // accepted ones.
    await refusedAndUnchanged(EXIT_CONFIRMER, 'weightApp/waybill/launch', { stationId: 5001, workerId: 20012 });
    expect((await send(WAYBILL_STARTER, 'weightApp/waybill/launch', { stationId: 5001, workerId: 20011 })).code).toBe(
      0,
    );
    // The start page's save, which the launch's own starter may make.
    const driver = {
      waybillNum: 'YD202612210015',
      driverIdCard: '420702198503120318',
      stationId: '5001',
      carId: '701',
      axleNums: '5',
    };
    // The same fields are sent twice and differ in the account alone: first refused to 20012, then
    // accepted from 20011.
    await refusedAndUnchanged(EXIT_CONFIRMER, 'weightApp/waybill/save', { ...driver, workerId: 20012 });
    expect((await send(WAYBILL_STARTER, 'weightApp/waybill/save', { ...driver, workerId: 20011 })).code).toBe(0);
    await refusedAndUnchanged(WAYBILL_STARTER, 'weightApp/waybill/confirmLeave', {
      waybillNum: 'YD202612210001',
      type: '0',
      workerId: 20011,
    });
  });
});

describe('the steps a road gives to one role', () => {
  const UPLOAD = 'weightApp/file/uploadImg';

  it("the waybill's own driver replaces none of its exit photos; its station does", async () => {
    // The driver's request comes first; the station's request after it carries identical fields,
    // so the account alone decides between refusal and acceptance.
    await refusedAndUnchanged('13800138001', UPLOAD, { type: '1', waybillNum: 'YD202612210001' });
    expect((await send(EXIT_CONFIRMER, UPLOAD, { type: '1', waybillNum: 'YD202612210001' })).code).toBe(0);
  });

  // Returns the live object of the store, not a copy. Call it again after a write to see the
  // current state, and clone the result if it is to serve as the state before.
  const ledger = (id: number) => (store.collections.hazardLedgers as any[]).find((l) => l.id === id);
  const INSPECTOR = '13800138021'; // 李国强, 3003
  const RECTIFIER = '13800138026'; // 孙建华, 3003
  // Check time and items are copied from the stored ledger, so the rectifier named is the one
  // value that varies. It reads the store when called, so call it inside a test, after the reset.
  const draft = (rectificationUserId: number) => ({
    id: 9101,
    workerId: 10021,
    checkTime: ledger(9101).checkTime,
    itemList: ledger(9101).itemList,
    rectificationUserId,
  });
  const rectify = (reviewUserId: number, itemList: unknown) => ({
    id: 9102,
    workerId: 10024,
    rectificationSign: 'sign.png',
    reviewUserId,
    itemList,
  });

  it.each([
    ["another company's driver", 10001],
    ['the authority', 30001],
    ['a station user', 20001],
  ])('the inspector names %s as rectifier: refused, and no name is told', async (_case, workerId) => {
    // Both of the inspector's saving routes must refuse. There is no reset between the two rounds,
    // so each takes its own snapshot.
    for (const path of ['wxapp/hiddenCheck/update.do', 'wxapp/hiddenCheck/updateSave.do']) {
      const before = JSON.stringify(store.collections);
      const answer = await send(INSPECTOR, path, { ...draft(workerId), checkSign: 'c.png' });
      expect(answer.code).not.toBe(0);
      // The whole answer is searched, message and data alike: a refusal that quoted the name would
      // let a caller look up people of other companies by trying ids.
      expect(JSON.stringify(answer)).not.toContain(userById(workerId)!.name);
      expect(JSON.stringify(store.collections)).toBe(before);
    }
  });

  it.each([
    ["another company's driver", 10001],
    ['the authority', 30001],
  ])('the rectifier names %s as reviewer: refused, and no name is told', async (_case, workerId) => {
    // Each item gets a measure, as in the accepted save further down, so that the reviewer named
    // is what the refusal turns on.
    const items = ledger(9102).itemList.map((i: any) => ({ ...i, changeMeasures: '已整改' }));
    const before = JSON.stringify(store.collections);
    const answer = await send(RECTIFIER, 'wxapp/hiddenCheck/rectifySave.do', rectify(workerId, items));
    expect(answer.code).not.toBe(0);
    expect(JSON.stringify(answer)).not.toContain(userById(workerId)!.name);
    expect(JSON.stringify(store.collections)).toBe(before);
  });

  it("the rectifier's save changes the rectification of each item only; the own company's people are named", async () => {
    // The counterpart of the refusals above: naming 10024, of the inspector's own company, goes
    // through. It concerns ledger 9101 and leaves 9102 for the rest of the test.
    expect((await send(INSPECTOR, 'wxapp/hiddenCheck/update.do', draft(10024))).code).toBe(0);
    // Cloned because the save may write into these very objects; the comparison below would then
    // set the changed items against themselves.
    const inspected = structuredClone(ledger(9102).itemList) as any[];
    // The items mix the rectifier's own two fields, changeMeasures and changeImageList, with
    // forged values for fields of the inspector and the reviewer.
    const sent = inspected.map((i) => ({
      ...i,
      isProblems: '0',
      safeHiddenDesc: '伪造的隐患描述',
      checkImageList: [],
      reviewResult: '伪造的复查结论',
      changeMeasures: '已整改',
      changeImageList: ['/demo-images/photo.png'],
    }));
    expect((await send(RECTIFIER, 'wxapp/hiddenCheck/rectifySave.do', rectify(10021, sent))).code).toBe(0);
    const after = ledger(9102);
    // The request carries the number 10021 alone, so the name stored here was looked up by the
    // server.
    expect(after.reviewUser).toBe('李国强');
    after.itemList.forEach((item: any, i: number) => {
      // Full equality, so a forged value that slipped through fails the test: isProblems was sent
      // as "0" but must still be what the inspector had recorded.
      expect(item).toEqual({
        ...inspected[i],
        changeMeasures: '已整改',
        changeImageList: ['/demo-images/photo.png'],
      });
    });
    // The reviewer then concludes, and changes no rectification.
    const review = after.itemList.map((i: any) => ({ ...i, changeMeasures: '伪造', reviewResult: '复查合格' }));
    // This step rests on the save before it, which named 10021 as the reviewer and moved the
    // ledger on. The forged changeMeasures must lose to the rectifier's text, while reviewResult
    // must be taken over.
    const reviewed = { id: 9102, workerId: 10021, reviewSign: 'r.png', itemList: review };
    expect((await send(INSPECTOR, 'wxapp/hiddenCheck/reviewSave.do', reviewed)).code).toBe(0);
    for (const item of ledger(9102).itemList)
      expect(item).toMatchObject({ changeMeasures: '已整改', reviewResult: '复查合格' });
  });
});

describe("a hazard ledger's temporary save keeps its own step's input only", () => {
  const ledger = (id: number) => (store.collections.hazardLedgers as any[]).find((l) => l.id === id);
  // Holds fields of all three steps. A test that spreads the caller's own field after it replaces
  // one of the forgeries and leaves the other three to be ignored by the server.
  const FORGED = {
    isProblems: '0',
    safeHiddenDesc: '伪造的隐患描述',
    changeMeasures: '伪造的整改措施',
    reviewResult: '伪造的复查结论',
  };
  // 9102 waits for its rectifier 孙建华, 9103 for its reviewer 李国强.
  it.each([
    ['the rectifier', '13800138026', 9102, { changeMeasures: '已更换灭火器' }],
    ['the reviewer', '13800138021', 9103, { reviewResult: '复查合格' }],
  ])('%s keeps the draft of the own fields; the rest stays as it was', async (_who, phone, id, own) => {
    const before = structuredClone(ledger(id));
    // The order of the spreads decides: for the rectifier, changeMeasures ends as the genuine text
    // while isProblems, safeHiddenDesc and reviewResult stay forged; for the reviewer,
    // reviewResult is the genuine one.
    const items = before.itemList.map((i: any) => ({ ...i, ...FORGED, ...own }));
    const draft = {
      ...before,
      workerId: userByPhone(phone)!.workerId,
      checkSign: 'forged.png',
      status: '4',
      itemList: items,
    };
    expect((await send(phone, 'wxapp/hiddenCheck/update.do', draft)).code).toBe(0);
    const after = ledger(id);
    // The items are blanked on both sides because they may differ. All other fields must match,
    // which covers the forged checkSign and status: a draft may not move the ledger to another
    // step.
    expect({ ...after, itemList: null }).toEqual({ ...before, itemList: null });
    expect(after.itemList).toEqual(before.itemList.map((item: any) => ({ ...item, ...own })));
  });

  // Being named on a ledger is not enough: the rectifier may not save once 9103 waits for its
  // reviewer, nor while 9106 is locked. The messages are compared in full, so a refusal for some
  // other reason does not pass.
  it.each([
    ['a colleague who is neither', '13800138025', 9102, '只有检查人可以修改'],
    ['the rectifier of a ledger under review', '13800138026', 9103, '只有检查人可以修改'],
    ['the rectifier of a locked ledger', '13800138026', 9106, '该台账已锁定，暂不能提交'],
  ])('%s saves no draft', async (_who, phone, id, message) => {
    const before = JSON.stringify(store.collections);
    const l = ledger(id);
    const draft = {
      ...l,
      workerId: userByPhone(phone)!.workerId,
      itemList: l.itemList.map((i: any) => ({ ...i, ...FORGED })),
    };
    expect(await send(phone, 'wxapp/hiddenCheck/update.do', draft)).toMatchObject({ code: 1, message });
    expect(JSON.stringify(store.collections)).toBe(before);
  });
});

/**
 * Since send replaces the headers, these two are all that a notice request carries.
 */
const SYSTEM_HEADERS = { fun_code: '3', system_code: '11' };

describe("a company's records are read inside it only", () => {
  const PEOPLE = 'wxapp/dansafetymeeting/getOwnePerson.do';
  const people = async (phone: string) =>
    ((await send(phone, PEOPLE, { pageNo: 1, pageSize: 50, workerId: userByPhone(phone)!.workerId, searchStr: '' }))
      .data?.data ?? []) as { name: string }[];

  it("the company's people are listed to its own users only", async () => {
    // The refusals below also come out as an empty list, because a reply without data is read as
    // one. This count shows that the request itself works; a page of 50 leaves room for all 25.
    expect((await people('13800138043')).length).toBe(25);
    for (const phone of ['13800138021', '13800138101', '13800138009', '13800138002'])
      expect(await people(phone)).toEqual([]);
  });

  it.each(['13800138101', '13800138102', '13800138103'])("wharf user %s lists no meeting of 3001's", async (phone) => {
    const rows = await send(phone, 'wxapp/dansafetymeeting/pageList.do', {
      pageNum: 1,
      pageSize: 50,
      status: '',
      year: '',
    });
    expect(rows.data?.data ?? []).toEqual([]);
  });

  it("the company's recorder and attendee list its meetings", async () => {
    for (const phone of ['13800138043', '13800138044']) {
      const rows = await send(phone, 'wxapp/dansafetymeeting/pageList.do', {
        pageNum: 1,
        pageSize: 50,
        status: '',
        year: '',
      });
      // No fallback to an empty list here: a refused request gives undefined, which fails the
      // comparison instead of passing quietly.
      expect(rows.data?.data?.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a colleague', '13800138041'],
    ['the authority', '13800138009'],
  ])('%s marks no notice read for driver 10001', async (_case, phone) => {
    // Just the read marks are compared, and the answer to the request made in another's name is
    // not checked: the rule is that no mark appears, whatever the server replies.
    const reads = () => JSON.stringify(store.collections.systemNoticeReads);
    const before = reads();
    const notice = (store.collections.systemNotices as { id: number }[])[0].id;
    const fields = { noticeId: notice, systemId: '5', workerId: 10001 };
    await send(phone, 'wxapp/notic/recordSystemMessageNotice', fields, SYSTEM_HEADERS);
    expect(reads()).toBe(before);
    // The reader's own mark is made.
    const own = { ...fields, workerId: userByPhone(phone)!.workerId };
    // The same notice and headers with the sender's own id do change the marks, so the unchanged
    // marks above come from the id and not from a request that has no effect.
    expect((await send(phone, 'wxapp/notic/recordSystemMessageNotice', own, SYSTEM_HEADERS)).code).toBe(0);
    expect(reads()).not.toBe(before);
  });

  it("a waybill's receiver comes from the caller's own address book", async () => {
    const fields = { waybillNum: 'YD202612210001', addressId: 6001, recipientGoods: '砂石', workerId: 20011 };
    const before = JSON.stringify(store.collections);
    // Both accounts belong to station 5001, yet address 6001 serves one of them and not the other:
    // the book belongs to the account, not to the station.
    const refused = await send(WAYBILL_STARTER, 'weightApp/waybill/saveReceivingGoods', fields);
    expect(refused).toMatchObject({ code: 1, message: '收货地址不存在，请重新选择' });
    expect(JSON.stringify(store.collections)).toBe(before);
    expect(
      (await send(STATION_FULL, 'weightApp/waybill/saveReceivingGoods', { ...fields, workerId: 20001 })).code,
    ).toBe(0);
  });
});

describe("a station's records answer the station and the company of the vehicle only", () => {
  const OVERTIME = (id: number) => (store.collections.stationReminders as any[]).find((r) => r.id === id);
  const FILE = 'weightApp/earlyWarning/handlingUnloadingOvertime';
  const READ = 'weightApp/earlyWarning/selectCarUnloadingOvertimeById';
  // The sender names itself in every report, so a refusal concerns the vehicle and not the
  // workerId. The same body goes to the reading route as well.
  const report = (phone: string, id: number) => ({
    workerId: userByPhone(phone)!.workerId,
    id,
    timeoutReason: '排队卸货',
  });

  // 7601 is a vehicle of 3003's, 7605 of 3001's, 7603 of no company's.
  it.each([
    ["3001's principal files the reason of 3003's vehicle", '13800138003', FILE, 7601],
    ["3003's principal files the reason of 3001's vehicle", '13800138021', FILE, 7605],
    ['a driver of no company files the reason of a stranger vehicle', '13800138002', FILE, 7603],
    ["3003's principal reads 3001's vehicle by id", '13800138021', READ, 7605],
    ['a driver of no company reads one by id', '13800138002', READ, 7601],
  ])('%s: refused, and nothing of it told', async (_case, phone, path, id) => {
    // In the case of 7603 neither the vehicle nor the driver has a company. That both lack one
    // must not count as belonging together, or any driver without a company could file for it.
    const before = JSON.stringify(store.collections);
    const answer = await send(phone, path, report(phone, id));
    expect(answer.code).not.toBe(0);
    expect(JSON.stringify(answer)).not.toContain(OVERTIME(id).carNo);
    expect(JSON.stringify(store.collections)).toBe(before);
  });

  it.each([
    ["3003's principal, of its own vehicle", '13800138021', 7601],
    ["3001's principal, of its own vehicle", '13800138003', 7605],
    ['the station, of any vehicle', STATION_FULL, 7603],
  ])('%s files the reason', async (_case, phone, id) => {
    // Read first and filed second, for the same record and account, so both routes are shown to
    // open to the vehicle's company and to the station.
    expect((await send(phone, READ, { id })).data?.carNo).toBe(OVERTIME(id).carNo);
    expect((await send(phone, FILE, report(phone, id))).code).toBe(0);
    // Filing sets the status to "1", which takes the reminder out of the open ones, those with
    // status "0", that the list test below expects.
    expect(OVERTIME(id)).toMatchObject({ status: '1', timeoutReason: '排队卸货' });
  });

  it.each([
    ['13800138021', 3003],
    ['13800138003', 3001],
    ['13800138002', undefined],
  ])("%s lists the overtimes of its company's vehicles only", async (phone, coid) => {
    const list = await send(phone, 'weightApp/earlyWarning/selectCarUnloadingOvertimeList', {
      pageNum: 1,
      pageSize: 50,
    });
    const ids = ((list.data?.data ?? []) as { id: number }[]).map((r) => r.id);
    const theirs = (store.collections.stationReminders as any[]).filter(
      (r) => r.kind === 'overtime' && r.status === '0' && r.vehicleCompany === coid,
    );
    // Sorted on both sides because the order of the list is not under test. The default sort
    // compares numbers as text, which does no harm as long as both sides use it.
    expect(ids.sort()).toEqual(theirs.map((r) => r.id).sort());
  });

  const MILEAGE = 'wxapp/carArchives/saveCarDrivingDistance.do';
  // The fields name the vehicle by cid and carry no plate, so a plate found in the stored record
  // was looked up by the server.
  const mileage = (workerId: number, cid: number) => ({
    workerId,
    cid,
    djrq: '2026-12-20',
    dyxslc: '3000',
    ljxslc: '190000',
    djry: '马德胜',
  });

  it("a vehicle record naming another company's vehicle is refused, and its plate not told", async () => {
    const before = JSON.stringify(store.collections);
    // Vehicle 502 does exist: the next test records mileage for it as 3001's driver. Here the
    // caller is of 3003, and the answer is worded as if no vehicle had been chosen.
    const answer = await send('13800138025', MILEAGE, mileage(10025, 502));
    expect(answer).toMatchObject({ code: 1, message: '请选择车辆' });
    expect(JSON.stringify(store.collections)).toBe(before);
  });

  it.each([
    ["3003's driver, its company's vehicle 801", '13800138025', 801, '鄂G12345'],
    ["3001's driver, its company's vehicle 502", '13800138001', 502, '鄂G67890'],
  ])('%s records mileage under its plate', async (_case, phone, cid, plate) => {
    const workerId = userByPhone(phone)!.workerId;
    expect((await send(phone, MILEAGE, mileage(workerId, cid))).code).toBe(0);
    // The seed may already hold records of this worker, so the last one is taken; this relies on
    // new records being added at the end.
    const stored = (store.collections.vehicleRecords as any[]).filter((r) => r.workerId === workerId).at(-1);
    expect(stored.fields).toMatchObject({ cid, carNo: plate });
  });
});
