// The three vehicle checks of the demo driver "驾驶员" over the vehicles of the pre-trip model: the day rows with
// every status combination, the vehicle validation and choice, the safety warnings, recording the pre-trip
// inspection and opening a check's log book.

import { ownAccount, recordNamed, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset } from '../store';
import { type CheckChild, type CheckTemplateItem, checkItemRecords } from './check_items';
import { companyVehicles, DEMO_DRIVER_ID, demoTime, vehicleById, vehicleReach, vehicles } from './examin';
import { uploadRoute } from './uploaded_files';

/**
 * One vehicle's checks on one day for one driver. Each of the three checks has a log book id, null
 * until the book is opened, and a status that is held here as well as in the book, so whatever
 * changes a book's status must copy it to the day.
 */
export interface DemoCheckDay {
  id: number;
  carId: number;
  carNum: string;
  workerId: number;
  driverName: string;
  checkDate: string;
  logbookFrontId: number | null;
  logbookMiddleId: number | null;
  logbookAfterId: number | null;
  frontStatus: string | null;
  middleStatus: string | null;
  afterStatus: string | null;
}

/** A three-check log book: one check of one day, with its answers, files and signature. */
export interface DemoCheckBook {
  id: number;
  checkMasterId: number;
  /**
   * "31" is the check before the trip, "32" the one during it and "33" the one after it; the two
   * key tables below turn it into the day's fields.
   */
  mouldType: string;
  carId: number;
  carNo: string;
  workerId: number;
  status: string;
  signPath: string | null;
  /** Item id → answer. */
  values: Record<number, string>;
  /** Child id → stored file addresses. */
  files: Record<number, string[]>;
}

/** The vehicle the validation refuses, and its message. */
export const REFUSED_CAR_ID = 510;
export const REFUSED_CAR_MESSAGE = '该车辆年检已过期，无法进行三检';
/** The vehicle whose safety warnings are an empty list. */
export const QUIET_CAR_ID = 511;

export const SAFETY_REMINDERS = [
  '出车前请检查轮胎气压、灯光、制动及转向系统是否正常。',
  '严禁疲劳驾驶，连续驾驶4小时须停车休息不少于20分钟。',
  '雨雾天气请降低车速，保持安全车距，开启雾灯。',
  '严禁超载、超限运输，严禁人货混装。',
  '途经学校、村庄路段请减速慢行，注意行人安全。',
];

// Status triples (before, during, after) of the seeded days: every state, absent and an unknown "5".
const STATUS_TRIPLES: (string | null)[][] = [
  [null, null, null],
  ['0', null, null],
  ['1', null, null],
  ['2', '0', null],
  ['3', null, null],
  ['2', '1', null],
  ['2', '2', '0'],
  ['2', '2', '1'],
  ['2', '3', '2'],
  ['5', null, null],
  ['1', '5', '3'],
  ['', '', ''],
];

/**
 * The collection is fetched on every call and not kept in a constant, because a reset puts a new
 * array in its place and a kept one would go stale.
 */
export const days = () => collection<DemoCheckDay>('threeCheckDays');
export const checkBooks = () => collection<DemoCheckBook>('threeCheckBooks');

/** A three-check day named by "checkMasterId", and its books by "logbookId": the driver's alone. */
const CHECK_DAY = recordNamed('three-check day', 'checkMasterId', days, (d) => ({ workerId: d.workerId }), {
  refusal: '三检记录不存在',
});
const CHECK_BOOK = recordNamed('three-check book', 'logbookId', checkBooks, (b) => ({ workerId: b.workerId }), {
  refusal: '未找到该检查记录',
});
/** A photo's item named by "itemId" (its book's id and "childId" make it): its book's driver's. */
const CHECK_PHOTO = recordRoute(
  'three-check photo',
  (ctx) => {
    const inspId = Number(field(ctx, 'itemId'));
    const childId = Number(field(ctx, 'childId'));
    // The book is found by computing the id each book would give this child and comparing: for
    // item id 930021 and child 21, book 9300 matches, since 9300 * 100 + 21 is 930021.
    const book = checkBooks().find((b) => lgkInspId(b, childId) === inspId);
    return book && { workerId: book.workerId };
  },
  { refusal: '未找到该拍摄内容' },
);

const STATUS_KEY = { '31': 'frontStatus', '32': 'middleStatus', '33': 'afterStatus' } as const;

/**
 * Builds a book from the day's current status, stores it and returns its id. It doesn't touch the
 * day: the caller has to write the id into the matching field, or the next opening would make
 * another book. Seeding passes fixed ids, while the routes take a new one.
 */
function newBook(day: DemoCheckDay, mouldType: string, id = newId()): number {
  const status = day[STATUS_KEY[mouldType as keyof typeof STATUS_KEY]];
  // Only these three states count as finished and bring a signature and answers. A book of the
  // unknown state "5" keeps that state but starts unsigned and unanswered.
  const done = status === '1' || status === '2' || status === '3';
  const book: DemoCheckBook = {
    id,
    checkMasterId: day.id,
    mouldType,
    carId: day.carId,
    carNo: day.carNum,
    workerId: day.workerId,
    status: status === null || status === '' ? '0' : status,
    signPath: done ? '/demo-images/document.png' : null,
    values: {},
    files: {},
  };
  // A finished check has every item answered.
  if (done) for (const item of CHECK_TEMPLATE) book.values[item.id] = item.checkModel === '1' ? '1' : '128000';
  checkBooks().push(book);
  return id;
}

const workerOf = (ctx: RequestContext) => ctx.user!.workerId;

/**
 * Accepts plain digits only: "504" gives 504, while "", "-1" and "5.0" give undefined, which
 * equals no stored id and so ends in the caller's refusal.
 */
function intOf(ctx: RequestContext, name: string): number | undefined {
  const text = field(ctx, name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getThreeCheckList.do',
  (ctx) => {
    // The filter makes a new array, so sorting it in place leaves the stored order alone. Days of
    // the same date are ordered by the higher id first, which keeps the pages stable.
    const mine = days()
      .filter((d) => d.workerId === workerOf(ctx))
      .sort((a, b) => b.checkDate.localeCompare(a.checkDate) || b.id - a.id);
    return ok(totalPageEnvelope(mine, pagingOf(ctx)));
  },
  { reach: ownAccount("the driver's own three-check days") },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getCarInfoValid.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    if (car.carId === REFUSED_CAR_ID) return fail(1, REFUSED_CAR_MESSAGE);
    return ok({
      workerId: workerOf(ctx),
      carId: car.carId,
      carNo: car.carNo,
      driverName: ctx.user!.name,
      type: car.type,
      checkMasterId: null,
      pretripEvaluationId: null,
      examType: null,
      testType: null,
      nextType: null,
      mstTestId: null,
      bfTestId: null,
      isFinish: '0',
      score: null,
      errorNum: null,
      verifyStatus: 1,
      logbookId: null,
    });
  },
  { reach: vehicleReach('carId') },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getWorkerComCarList.do',
  (ctx) => {
    // An absent or blank search becomes the empty text, which every plate number includes, so the
    // whole company's vehicles are returned.
    const carNo = field(ctx, 'carNo')?.trim() ?? '';
    const found = companyVehicles(ctx).filter((v) => v.carNo.includes(carNo));
    return ok(
      totalPageEnvelope(
        found.map((v) => ({ carNo: v.carNo, carId: v.carId })),
        pagingOf(ctx),
      ),
    );
  },
  { reach: ownAccount("the vehicles of the driver's company") },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getSafetyReminder.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    return ok({ safetyReminder: car.carId === QUIET_CAR_ID ? [] : SAFETY_REMINDERS });
  },
  { reach: vehicleReach('carId') },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/saveProvInspect.do',
  (ctx) => {
    const car = vehicleById(field(ctx, 'carId'));
    if (!car) return fail(1, '车辆不存在');
    const today = formatDateTime(new Date()).slice(0, 10);
    // Driver, vehicle and date together identify a day. Repeating the request therefore returns
    // the same checkMasterId, and a new day starts only when the date changes.
    let day = days().find((d) => d.workerId === workerOf(ctx) && d.carId === car.carId && d.checkDate === today);
    if (!day) {
      // The first check begins as "0" although no log book exists yet; saveCarLogBook creates it
      // later from this day's id. The other two checks stay null until their own books are opened.
      day = {
        id: newId(),
        carId: car.carId,
        carNum: car.carNo,
        workerId: workerOf(ctx),
        driverName: ctx.user!.name ?? '',
        checkDate: today,
        logbookFrontId: null,
        logbookMiddleId: null,
        logbookAfterId: null,
        frontStatus: '0',
        middleStatus: null,
        afterStatus: null,
      };
      days().push(day);
    }
    return ok({ checkMasterId: day.id, carId: car.carId, carType: String(car.type), preEvalId: null });
  },
  { reach: vehicleReach('carId') },
);

/**
 * Must have the same keys as STATUS_KEY: a kind of check accepted here is then used by newBook and
 * setDayStatus to look up its status field.
 */
const LOG_BOOK_KEY = { '31': 'logbookFrontId', '32': 'logbookMiddleId', '33': 'logbookAfterId' } as const;

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/saveCarLogBook.do',
  (ctx) => {
    const checkMasterId = intOf(ctx, 'checkMasterId');
    const mouldType = field(ctx, 'mouldType') as keyof typeof LOG_BOOK_KEY | undefined;
    const day = days().find((d) => d.id === checkMasterId && d.workerId === workerOf(ctx));
    if (!day) return fail(1, '三检记录不存在');
    if (!mouldType || !(mouldType in LOG_BOOK_KEY)) return fail(1, '检查类型不正确');
    const key = LOG_BOOK_KEY[mouldType];
    let logbookId = day[key];
    // A book is made on the first opening only; later requests return the stored id. newBook reads
    // the day's status, so it runs before the status is filled in below.
    if (logbookId === null) {
      logbookId = newBook(day, mouldType);
      day[key] = logbookId;
      const status = mouldType === '31' ? 'frontStatus' : mouldType === '32' ? 'middleStatus' : 'afterStatus';
      // Only an absent or empty status becomes "0". A seeded day with status "2" and no book keeps
      // its "2", and newBook has then already made a finished, signed book for it.
      if (day[status] === null || day[status] === '') day[status] = '0';
    }
    return ok({ type: 1, isFinishTest: '1', logbookId, Cid: null, CoIdNo: null, Coid: null });
  },
  { reach: CHECK_DAY },
);

// The check items of every three-check log book: a recorded text and yes/no items whose children take photos,
// videos or either, with their examples; one item must be shot.
interface TemplateItem {
  id: number;
  code: number;
  content: string;
  /**
   * "1" marks a yes/no item and "2" a recorded text. newBook relies on this to fill a finished
   * book: "1" for the former, "128000" for the latter.
   */
  checkModel: string;
  isMast: string;
  isPhoto: string;
  photoDesc: string | null;
  /**
   * Child ids must be unique over the whole template, not just within an item, because a book
   * stores its files by child id alone.
   */
  children: CheckChild[];
}

const picture = (name: string, tipsDesc: string) => ({ tipsImg: `/demo-images/${name}.png`, tipsDesc, fileType: '0' });
const video = (tipsDesc: string) => ({ tipsImg: '/uploads/check-example.webm', tipsDesc, fileType: '1' });

export const CHECK_TEMPLATE: readonly TemplateItem[] = [
  {
    id: 1,
    code: 101,
    content: '车辆行驶里程（公里）',
    checkModel: '2',
    isMast: '1',
    isPhoto: '1',
    photoDesc: null,
    children: [],
  },
  {
    id: 2,
    code: 102,
    content: '轮胎气压、磨损及螺栓紧固正常',
    checkModel: '1',
    isMast: '1',
    isPhoto: '1',
    photoDesc: null,
    children: [
      {
        childId: 21,
        photoType: '1',
        childContent: '轮胎照片',
        examples: [picture('photo', '拍摄左前轮胎，看清花纹'), picture('document', '拍摄胎压读数')],
      },
    ],
  },
  {
    id: 3,
    code: 103,
    content: '灯光、喇叭、雨刮工作正常',
    checkModel: '1',
    isMast: '1',
    isPhoto: '1',
    photoDesc: null,
    children: [
      { childId: 31, photoType: '2', childContent: '灯光视频', examples: [video('依次打开近光、远光和转向灯')] },
    ],
  },
  {
    id: 4,
    code: 104,
    content: '车辆外观及号牌完好',
    checkModel: '1',
    isMast: '0',
    isPhoto: '0',
    photoDesc: '请在车辆正前方3米处拍摄，车牌号码清晰可见，画面包含整个车头。',
    children: [
      {
        childId: 41,
        photoType: '3',
        childContent: '车头照片或视频',
        examples: [picture('photo', '车头正面'), picture('document', '车牌特写'), video('绕车头拍摄一周')],
      },
    ],
  },
  {
    id: 5,
    code: 105,
    content: '制动、转向系统工作正常',
    checkModel: '1',
    isMast: '1',
    isPhoto: '1',
    photoDesc: null,
    children: [],
  },
];

/**
 * The item's id doubles as its sort value, so renumbering an item also changes the order value it
 * is sent with.
 */
const CHECK_ITEMS: readonly CheckTemplateItem[] = CHECK_TEMPLATE.map((item) => ({ ...item, sorts: item.id }));

/**
 * Finds a book by id among the caller's own. Both ids are compared as text, so 9300 and "9300"
 * match alike, and a missing id becomes "undefined", which matches no book.
 */
const bookOf = (ctx: RequestContext, id: unknown) =>
  checkBooks().find((b) => String(b.id) === String(id) && b.workerId === workerOf(ctx));

/**
 * Joins book and child into one number, 9300 and 41 giving 930041. This stays unique only while
 * child ids are below 100: a child 121 of book 9300 would collide with child 21 of book 9301.
 */
const lgkInspId = (book: DemoCheckBook, childId: number) => book.id * 100 + childId;

/**
 * Shared by the detail and the item list, so both show the same answers. The template is common to
 * all books; the callbacks supply what differs for this one, with null for an unanswered item and
 * an empty list for a child without files.
 */
function itemsOf(ctx: RequestContext, book: DemoCheckBook) {
  return checkItemRecords(ctx, CHECK_ITEMS, {
    logbookId: book.id,
    mouldId: 30,
    useCarType: '1',
    checkType: book.mouldType,
    business: false,
    value: (item) => book.values[item.id] ?? null,
    files: (_item, child) => book.files[child.childId] ?? [],
    inspId: (_item, child) => lgkInspId(book, child.childId),
  });
}

/**
 * Copies the book's status into the day's field for its kind of check. It has to run after the
 * book's own status is changed, or the list would show the previous state; a book whose day isn't
 * found is passed over.
 */
function setDayStatus(book: DemoCheckBook): void {
  const day = days().find((d) => d.id === book.checkMasterId);
  if (day) day[STATUS_KEY[book.mouldType as keyof typeof STATUS_KEY]] = book.status;
}

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/getThreeCheckLogbookDetail.do',
  (ctx) => {
    const book = bookOf(ctx, field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该检查记录');
    // An empty text counts as unanswered, just like a missing entry. A new book therefore reports
    // 0 of 5 and a seeded finished one 5 of 5; files alone don't raise the count.
    const answered = CHECK_TEMPLATE.filter((item) => (book.values[item.id] ?? '') !== '').length;
    return ok({
      checkOther: null,
      isHave: '1',
      status: book.status,
      drivingRecordList: [],
      drivingSginList: [],
      drivingRecord: null,
      signPath: book.signPath,
      driverList: [],
      midwayStation: null,
      recordTime: null,
      destination: null,
      id: book.id,
      actualRideNum: null,
      checkList: itemsOf(ctx, book),
      carNo: book.carNo,
      happenProblem: null,
      cid: null,
      Cid: null,
      checkedNum: String(answered),
      rideNum: null,
      startPlace: null,
      recordUserName: ctx.user!.name,
      allCheckedNum: String(CHECK_TEMPLATE.length),
    });
  },
  { reach: CHECK_BOOK },
);

uploadRoute('app', 'wxapp/logbook/threecheck/uploadImg.do', { reach: ownAccount('the own uploads') });

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/saveSign.do',
  (ctx) => {
    const book = bookOf(ctx, field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该检查记录');
    const filePath = field(ctx, 'filePath') ?? '';
    if (filePath === '') return fail(1, '签字图片不能为空');
    book.signPath = filePath;
    return ok('');
  },
  { reach: CHECK_BOOK },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/deleteSign.do',
  (ctx) => {
    const book = bookOf(ctx, field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该检查记录');
    book.signPath = null;
    return ok('');
  },
  { reach: CHECK_BOOK },
);

export const UNSIGNED_MESSAGE = '请驾驶员签字后再完成检查';

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/completeLogbook.do',
  (ctx) => {
    const book = bookOf(ctx, field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该检查记录');
    const status = field(ctx, 'status');
    if (status === '1') {
      // Checked before the status is assigned, so a refused completion leaves both the book and
      // the day as they were.
      if (!book.signPath) return fail(1, UNSIGNED_MESSAGE);
      book.status = '1';
    } else if (status === '0') {
      // Reopening needs no signature and keeps the one already saved, along with the answers and
      // files; it makes the book editable again.
      book.status = '0';
    } else {
      // The driver can only switch between "0" and "1" here; the states "2", "3" and "5" come from
      // the seeded days.
      return fail(1, '状态不正确');
    }
    setDayStatus(book);
    return ok('');
  },
  { reach: CHECK_BOOK },
);

route(
  'app',
  'GET',
  'wxapp/logbook/threecheck/selectCheckList.do',
  (ctx) => {
    const book = bookOf(ctx, ctx.query.logbookId);
    if (!book) return fail(1, '未找到该检查记录');
    return ok(itemsOf(ctx, book));
  },
  { reach: CHECK_BOOK },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/uploadCheck.do',
  (ctx) => {
    const book = bookOf(ctx, field(ctx, 'logbookId'));
    if (!book) return fail(1, '未找到该检查记录');
    // Only "0" may be edited, so this also refuses books in the states "2", "3" and "5", not just
    // those the driver has completed.
    if (book.status !== '0') return fail(1, '该检查已完成，无法修改');
    const item = CHECK_TEMPLATE.find((t) => String(t.id) === field(ctx, 'id'));
    if (!item) return fail(1, '检查项不存在');
    const value = field(ctx, 'value');
    // A request without a value leaves the earlier answer in place, so files can be sent on their
    // own; an empty value is stored and makes the item unanswered again.
    if (value !== undefined) book.values[item.id] = value;
    const children = Array.isArray(ctx.body.childList) ? (ctx.body.childList as Record<string, unknown>[]) : [];
    for (const child of children) {
      const known = item.children.find((c) => c.childId === Number(child.childId));
      // A child that isn't part of this item, or that has no file text, is skipped without failing
      // the request, so the answer and the other children are still saved.
      if (!known || typeof child.filePath !== 'string') continue;
      // The list sent replaces the stored one and isn't added to it, so the client must send the
      // addresses it wants to keep. "a.png,b.png," stores two files, and an empty text clears the
      // child.
      book.files[known.childId] = child.filePath.split(',').filter((f) => f !== '');
    }
    return ok({
      id: item.id,
      fileType: field(ctx, 'fileType') ?? null,
      filePath: field(ctx, 'filePath') ?? null,
      type: null,
      logbookId: book.id,
    });
  },
  { reach: CHECK_BOOK },
);

route(
  'app',
  'POST',
  'wxapp/logbook/threecheck/deleteCheck.do',
  (ctx) => {
    const inspId = Number(field(ctx, 'itemId'));
    const childId = Number(field(ctx, 'childId'));
    // Both ids are needed: the child id takes part in computing the item id, so a pair that
    // doesn't belong together finds no book.
    const book = checkBooks().find((b) => b.workerId === workerOf(ctx) && lgkInspId(b, childId) === inspId);
    if (!book) return fail(1, '未找到该拍摄内容');
    if (book.status !== '0') return fail(1, '该检查已完成，无法修改');
    const filePath = field(ctx, 'filePath') ?? '';
    const files = book.files[childId] ?? [];
    if (!files.includes(filePath)) return fail(1, '未找到该拍摄内容');
    // Removes each entry equal to the address, so a file listed twice goes in one request. The
    // item's answer is kept even when its last file is deleted.
    book.files[childId] = files.filter((f) => f !== filePath);
    return ok('');
  },
  { reach: CHECK_PHOTO },
);

// Seeded once everything above is defined (onReset runs at once).
onReset((store) => {
  const cars = vehicles();
  // Emptied before the loop because newBook adds the seeded books to this collection; clearing it
  // afterwards would leave days pointing to books that don't exist.
  store.collections.threeCheckBooks = [];
  const seeded: DemoCheckDay[] = [];
  for (let i = 0; i < 26; i++) {
    const car = cars[i % cars.length];
    // Both lists wrap around: row 14 takes triple 2, a first check of "1". With 26 rows each of
    // the 12 triples appears at least twice.
    const [front, middle, after] = STATUS_TRIPLES[i % STATUS_TRIPLES.length];
    const day: DemoCheckDay = {
      id: 6100 + i,
      carId: car.carId,
      carNum: car.carNo,
      workerId: DEMO_DRIVER_ID,
      driverName: '张建国',
      checkDate: demoTime(i + 1).slice(0, 10),
      logbookFrontId: null,
      logbookMiddleId: null,
      logbookAfterId: null,
      frontStatus: front,
      middleStatus: middle,
      afterStatus: after,
    };
    // Checks that have a state have their log book; every other row without one waits for its first opening.
    if (front !== null && i % 2 === 0) day.logbookFrontId = newBook(day, '31', 9300 + i * 3);
    // Three ids are set aside for each row, so the books never collide: row 6 has 9318, 9319 and
    // 9320, and row 7 would begin at 9321. As the table holds an even number of triples, those at
    // odd positions have no books in any round.
    if (middle !== null && i % 2 === 0) day.logbookMiddleId = newBook(day, '32', 9301 + i * 3);
    if (after !== null && i % 2 === 0) day.logbookAfterId = newBook(day, '33', 9302 + i * 3);
    seeded.push(day);
  }
  store.collections.threeCheckDays = seeded;
});
