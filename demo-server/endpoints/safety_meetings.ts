// Safety meetings: a recorder (吴秀兰) and attendees; the recorder's signature opens the QR sign-in, whose
// code is renewed every 20 s, and attendees sign by hand once the meeting runs. While a sign-in runs, one
// more seeded attendee signs in every few seconds. The signer is always the signed-in account.
import { ownAccount, ownerOfWorker, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import type { DemoUser } from '../fixtures/accounts';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { STORED_PHOTO } from './ledger_support';

/**
 * Seeded as recorder of most meetings, and passed over by the automatic sign-in.
 */
export const RECORDER_ID = 10043;
/**
 * Passed over by the automatic sign-in, so this account's signature comes only from its own
 * request.
 */
export const ATTENDEE_ID = 10044;
/** The principal of the recorder's company (企业负责人). */
export const PRINCIPAL_ID = 10003;
/** The recorder's company, whose people the meetings are. */
const COMPANY_ID = 3001;
/** Seconds a sign-in code is valid. */
export const QR_VALID_SECONDS = 20;
/** One more attendee signs in this often while a sign-in runs. */
const AUTO_SIGN_MS = 4000;

/**
 * hasSign is 0 or 1, and signTime stays null until it becomes 1.
 */
interface Attendee {
  personId: number;
  personName: string;
  hasSign: number;
  signTime: string | null;
}

export interface Meeting {
  id: number;
  time: string;
  place: string;
  compere: string;
  issue: string;
  noterId: number;
  noter: string;
  /**
   * Starts at 1 and becomes 2 with the recorder's signature, together with meetStatus. This one
   * lets the automatic sign-in run; meetStatus lets attendees sign by hand.
   */
  noterSignStatus: number;
  meetStatus: number;
  /**
   * Seeded as 1, 2 or 3, and no endpoint here changes it. The list filter sets 2 against
   * everything else, and the automatic sign-in runs only at 1.
   */
  status: number;
  contents: string | null;
  arrangement: string | null;
  attendees: Attendee[];
  fileList: string[];
  /**
   * When true, signing is refused to recorder and attendees alike; viewing is unaffected.
   */
  refuses: boolean;
  /**
   * Absent until the sign-in code is first asked for, then replaced as it ages.
   */
  code?: { text: string; issuedAt: number };
  lastAutoSign?: number;
}

export interface Person {
  id: number;
  /** The company the person works for: its recorders invite only its own people. */
  coid: number;
  name: string;
  phone: string;
  postCode: string;
  postCodeLabel: string;
}

/**
 * Indexed by position without wrapping, so it needs at least as many characters as the 23 people
 * generated below.
 */
const SURNAMES = '王李张刘陈杨黄赵周吴徐孙胡朱高林何郭马罗梁宋郑谢韩';
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明'];
const POSTS: readonly [string, string][] = [
  ['1', '驾驶员'],
  ['2', '押运员'],
  ['3', '安全员'],
  ['4', '调度员'],
];

const people = () => collection<Person>('meetingPeople');
const meetings = () => collection<Meeting>('meetings');

/**
 * The index sets both post and phone ending: 3 gives 调度员 and an ending of 1003. Distinct indexes
 * therefore keep the phones distinct.
 */
function person(id: number, name: string, i: number): Person {
  const [postCode, postCodeLabel] = POSTS[i % POSTS.length];
  return { id, coid: COMPANY_ID, name, phone: `1390713${String(1000 + i).slice(-4)}`, postCode, postCodeLabel };
}

/**
 * Call it through an arrow function inside map: passed directly, it would receive the array index
 * as `signed`. The time is ignored for an unsigned attendee.
 */
function attendee(p: Person, signed = false, when = new Date()): Attendee {
  return {
    personId: p.id,
    personName: p.name,
    hasSign: signed ? 1 : 0,
    signTime: signed ? formatDateTime(when) : null,
  };
}

onReset((store) => {
  // Positions matter below: the recorder is staff[0] and the demo attendee staff[1], so slices
  // starting at 1 leave the recorder out.
  const staff: Person[] = [person(RECORDER_ID, '吴秀兰', 2), person(ATTENDEE_ID, '郭志强', 0)];
  // Numbered apart from every demo account: an attendee id is a worker id.
  for (let i = 0; i < 23; i++) {
    // i + 3 carries on past the indexes used above, so phone endings run from 1003 to 1025 without
    // a clash.
    staff.push(person(40100 + i, `${SURNAMES[i]}${GIVEN[i % GIVEN.length]}`, i + 3));
  }
  store.collections.meetingPeople = staff;
  const year = new Date().getFullYear();
  // Months count from 1 here but from 0 in new Date: at(year, 10, 10) and new Date(year, 9, 10, 9,
  // 40) are the same October day, ten minutes apart.
  const at = (y: number, m: number, d: number) =>
    `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')} 09:30`;
  // Gives a meeting nobody has signed yet. Each call builds its own attendee objects, so a
  // signature in one meeting does not show up in another.
  const base = (id: number, time: string, issue: string): Meeting => ({
    id,
    time,
    place: '公司三楼会议室',
    compere: '王海燕',
    issue,
    noterId: RECORDER_ID,
    noter: '吴秀兰',
    noterSignStatus: 1,
    meetStatus: 1,
    status: 1,
    contents: null,
    arrangement: null,
    attendees: [attendee(staff[1]), attendee(staff[2]), attendee(staff[3]), attendee(staff[4])],
    fileList: [],
    refuses: false,
  });
  // The list endpoint does not sort, so this is the order shown. 6003 is the one seeded with its
  // sign-in already running: the recorder has signed and all eight attendees are still to sign.
  store.collections.meetings = [
    { ...base(6001, at(year, 12, 1), '月度安全例会（人员调整）') },
    { ...base(6002, at(year, 11, 28), '冬季安全生产动员会') },
    {
      ...base(6003, at(year, 11, 20), '危险货物运输专题会'),
      noterSignStatus: 2,
      meetStatus: 2,
      attendees: [attendee(staff[1]), ...staff.slice(2, 9).map((p) => attendee(p))],
    },
    { ...base(6004, at(year, 11, 15), '节前安全检查部署会') },
    {
      ...base(6005, at(year, 10, 10), '三季度安全总结会'),
      noterSignStatus: 2,
      meetStatus: 2,
      status: 2,
      contents: '通报三季度安全生产情况',
      arrangement: '开展四季度隐患排查',
      attendees: staff.slice(1, 5).map((p) => attendee(p, true, new Date(year, 9, 10, 9, 40))),
      fileList: [STORED_PHOTO],
    },
    { ...base(6006, at(year - 1, 6, 18), '汛期安全会议'), status: 3 },
    { ...base(6007, at(year, 11, 5), '安全会议（已归档）'), refuses: true },
    {
      ...base(6008, at(year - 2, 3, 8), '年度安全目标责任书签订会'),
      noterSignStatus: 2,
      meetStatus: 2,
      status: 2,
      attendees: staff.slice(1, 4).map((p) => attendee(p, true, new Date(year - 2, 2, 8, 10, 0))),
    },
    { ...base(6009, at(year, 11, 1), '消防器材使用培训会') },
    // The principal keeps the minutes of the managers' meetings.
    {
      ...base(6101, at(year, 11, 25), '安全生产管理人员例会'),
      noterId: PRINCIPAL_ID,
      noter: '王海燕',
      attendees: staff.slice(5, 8).map((p) => attendee(p)),
    },
    {
      ...base(6102, at(year, 9, 26), '国庆节前安全工作部署会'),
      noterId: PRINCIPAL_ID,
      noter: '王海燕',
      noterSignStatus: 2,
      meetStatus: 2,
      status: 2,
      contents: '部署节日期间车辆安全检查与值班安排',
      arrangement: '节前完成全部车辆例检',
      attendees: staff.slice(5, 8).map((p) => attendee(p, true, new Date(year, 8, 26, 9, 45))),
    },
  ];
});

/** The account's part in a meeting of its own company: 1 recorder, 2 attendee, none when it has none. */
function partOf(user: DemoUser, m: Meeting): 1 | 2 | undefined {
  // Accounts of other companies have no part, whatever their id.
  if (user.loginType !== 0 || user.coid !== COMPANY_ID) return undefined;
  // Tested before the attendees, so a recorder who is also on the attendee list counts as
  // recorder.
  if (m.noterId === user.workerId) return 1;
  return m.attendees.some((a) => a.personId === user.workerId) ? 2 : undefined;
}

/**
 * Puts both roles on one scale, 1 for unsigned and 2 for signed; an attendee's hasSign of 0 or 1
 * is shifted to fit.
 */
function ownSignStatus(user: DemoUser, m: Meeting): number {
  if (partOf(user, m) === 1) return m.noterSignStatus === 2 ? 2 : 1;
  return m.attendees.find((a) => a.personId === user.workerId)?.hasSign ? 2 : 1;
}

/**
 * An unknown id and a meeting the caller has no part in both give undefined, so the endpoints
 * answer them alike.
 */
function meetingOf(ctx: RequestContext, key: string): Meeting | undefined {
  const id = Number(field(ctx, key));
  const m = meetings().find((x) => x.id === id);
  return m && partOf(ctx.user!, m) ? m : undefined;
}

/**
 * The client's copy, without the sign-in code, its timing or the refuses flag. Attendee row ids
 * come from position, the third in meeting 6003 being 600302, so they stay distinct across
 * meetings only below 100 attendees and shift when the list is edited.
 */
function detail(user: DemoUser, m: Meeting) {
  return {
    id: m.id,
    time: m.time,
    place: m.place,
    compere: m.compere,
    issue: m.issue,
    noter: m.noter,
    noterId: m.noterId,
    noterSignStatus: m.noterSignStatus,
    contents: m.contents,
    arrangement: m.arrangement,
    status: m.status,
    userType: partOf(user, m),
    personList: m.attendees.map((a) => a.personId),
    personVoList: m.attendees.map((a, i) => ({ id: m.id * 100 + i, meetRecordId: m.id, ...a })),
    fileList: m.fileList,
  };
}

/** A running sign-in: now and then one more seeded attendee (never the demo accounts) signs in. */
function autoSign(m: Meeting, now = Date.now()): void {
  if (m.noterSignStatus !== 2 || m.status !== 1) return;
  // No timer runs: the client's polling drives this, with at most one signature a call, so a gap
  // of ten seconds still adds one person. A meeting without an earlier mark signs someone in at
  // the first poll.
  if (m.lastAutoSign !== undefined && now - m.lastAutoSign < AUTO_SIGN_MS) return;
  // Takes the first unsigned person in list order, so the signatures arrive in that order.
  const next = m.attendees.find((a) => !a.hasSign && a.personId !== ATTENDEE_ID && a.personId !== RECORDER_ID);
  m.lastAutoSign = now;
  if (!next) return;
  next.hasSign = 1;
  next.signTime = formatDateTime(new Date(now));
}

/** The current code, renewed once its time has run out. */
function codeOf(m: Meeting, now = Date.now()) {
  // Renews half a second early, at 19.5 s, so a code about to run out is not handed to the client.
  if (!m.code || now - m.code.issuedAt >= QR_VALID_SECONDS * 1000 - 500) {
    m.code = { text: `MEETING-${m.id}-${now.toString(36)}`, issuedAt: now };
  }
  // Rounds up to whole seconds: a code 12.3 s old has 7.7 s left and reports 8. The floor of 1
  // keeps the countdown from reaching zero.
  return { text: m.code.text, left: Math.max(1, Math.ceil((m.code.issuedAt + QR_VALID_SECONDS * 1000 - now) / 1000)) };
}

/**
 * Without withCode the code is neither created nor renewed, and both code fields are null.
 */
function signInState(m: Meeting, withCode: boolean) {
  const code = withCode ? codeOf(m) : undefined;
  return {
    id: m.id,
    qrcode: code?.text ?? null,
    qrValidTime: code?.left ?? null,
    totalNum: m.attendees.length,
    signNum: m.attendees.filter((a) => a.hasSign).length,
    status: m.status,
    personVoList: m.attendees.map((a, i) => ({
      id: m.id * 100 + i,
      meetRecordId: m.id,
      personId: a.personId,
      personName: a.personName,
      hasSign: a.hasSign,
      signTime: a.signTime,
      personTypeLabel: '参会人员',
    })),
  };
}

/** A meeting named by the request's `key`: its recorder's company's (the endpoint keeps it to those taking part). */
const meeting = (key: string) =>
  recordNamed('safety meeting', key, meetings, (m) => ownerOfWorker(m.noterId), { refusal: '会议不存在' });

route(
  'app',
  'POST',
  'wxapp/dansafetymeeting/pageList.do',
  (ctx) => {
    const user = ctx.user!;
    const status = field(ctx, 'status');
    // The year is compared as text with the start of the meeting's time; an empty one lets all
    // years through.
    const year = field(ctx, 'year') ?? '';
    // Rows without a part for the caller go first. Status "1" then keeps everything except 2,
    // including a meeting at 3, and any other non-empty value keeps only 2.
    const rows = meetings()
      .filter((m) => partOf(user, m))
      .filter((m) => !year || m.time.startsWith(year))
      .filter((m) => !status || (status === '1' ? m.status !== 2 : m.status === 2))
      .map((m) => ({
        id: m.id,
        time: m.time,
        place: m.place,
        compere: m.compere,
        issue: m.issue,
        signStatus: ownSignStatus(user, m),
        meetStatus: m.meetStatus,
        status: m.status,
        userType: partOf(user, m),
      }));
    // This list reads its page number from "pageNum", unlike the people list below, which uses the
    // default key.
    return ok(totalPageEnvelope(rows, pagingOf(ctx, { pageKey: 'pageNum' })));
  },
  { reach: ownAccount('the meetings the caller records or attends') },
);

route(
  'app',
  'GET',
  'wxapp/dansafetymeeting/info.do',
  (ctx) => {
    const m = meetingOf(ctx, 'id');
    return m ? ok(detail(ctx.user!, m)) : fail(1, '会议不存在');
  },
  { reach: meeting('id') },
);

route(
  'app',
  'POST',
  'wxapp/dansafetymeeting/signSave.do',
  (ctx) => {
    const user = ctx.user!;
    const m = meetingOf(ctx, 'id');
    if (!m) return fail(1, '会议不存在');
    // Stands before the split by role, so it stops the recorder from opening the sign-in as well
    // as attendees from signing.
    if (m.refuses) return fail(1, '该会议已归档，无法签字');
    if (!field(ctx, 'imgUrl')) return fail(1, '请上传签字');
    if (partOf(user, m) === 1) {
      // Opens the sign-in: both states move together, since one is checked for automatic
      // signatures and the other for those by hand.
      m.noterSignStatus = 2;
      m.meetStatus = 2;
      // Starts the interval now, so the first automatic signature comes no sooner than 4 s after
      // the recorder's.
      m.lastAutoSign = Date.now();
      return ok('签字成功');
    }
    if (m.meetStatus !== 2) return fail(1, '安全会议还未开始!');
    // The lookup finds a row because partOf returned 2 only after matching this worker among the
    // attendees. Signing again just renews the time.
    const own = m.attendees.find((a) => a.personId === user.workerId)!;
    own.hasSign = 1;
    own.signTime = formatDateTime(new Date());
    return ok('签到成功');
  },
  { reach: meeting('id') },
);

route(
  'app',
  'POST',
  'wxapp/dansafetymeeting/updateSave.do',
  (ctx) => {
    const m = meetingOf(ctx, 'id');
    if (!m) return fail(1, '会议不存在');
    if (partOf(ctx.user!, m) !== 1) return fail(1, '只有记录人可以修改');
    const ids = Array.isArray(ctx.body.personList) ? (ctx.body.personList as unknown[]).map(Number) : [];
    // All refusals come before the first write, so a rejected update changes nothing.
    if (ids.length === 0) return fail(1, '请选择参会人员!');
    // A text left out of the request is cleared to null, whereas the files below stay as they are
    // unless an array is sent.
    m.contents = field(ctx, 'contents') ?? null;
    m.arrangement = field(ctx, 'arrangement') ?? null;
    if (Array.isArray(ctx.body.fileList)) m.fileList = (ctx.body.fileList as unknown[]).map(String);
    // Existing attendees are looked up first so that they keep their signatures; new ones come
    // from the staff list unsigned. Ids found in neither are dropped, and the order follows the
    // request. Having personId tells an attendee from a person.
    m.attendees = ids
      .map((id) => m.attendees.find((a) => a.personId === id) ?? people().find((p) => p.id === id))
      .filter((a): a is Attendee | Person => a !== undefined)
      .map((a) => ('personId' in a ? a : attendee(a)));
    return ok({});
  },
  { reach: meeting('id') },
);

route(
  'app',
  'POST',
  'wxapp/dansafetymeeting/getOwnePerson.do',
  (ctx) => {
    const text = (field(ctx, 'searchStr') ?? '').trim();
    const user = ctx.user!;
    // Search text may match name, post label or phone, and a blank one keeps the whole company.
    // The company id is taken off each row before it is sent.
    const rows = people()
      .filter((p) => user.loginType === 0 && p.coid === user.coid)
      .filter((p) => !text || p.name.includes(text) || p.postCodeLabel.includes(text) || p.phone.includes(text))
      .map(({ coid: _c, ...p }) => p);
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the people the caller's company may invite") },
);

route(
  'app',
  'GET',
  'wxapp/dansafetymeeting/getMeetingSignInfo.do',
  (ctx) => {
    const m = meetingOf(ctx, 'meetingId');
    if (!m) return fail(1, '会议不存在');
    // Runs before the state is read, so a signature added by this poll is already in the count
    // returned.
    autoSign(m);
    return ok(signInState(m, true));
  },
  { reach: meeting('meetingId') },
);

route(
  'app',
  'GET',
  'wxapp/dansafetymeeting/getMeetingPersonInfo.do',
  (ctx) => {
    const m = meetingOf(ctx, 'meetingId');
    if (!m) return fail(1, '会议不存在');
    // Shares lastAutoSign with the code endpoint, so a client polling both does not make people
    // sign in faster.
    autoSign(m);
    return ok(signInState(m, false));
  },
  { reach: meeting('meetingId') },
);
