// The monthly hazard inspection and rectification ledger of the freight company (3003): the inspector
// (李国强) answers the 12 check items and names a rectifier (孙建华, among the chooser's searchType "3"
// workers), who rectifies and names the reviewer, who concludes. One ledger per month and company is started;
// early in the year the seeds share months, as the list opens on this year's. The transport company (3001)
// has its own: 王海燕 inspects, 吴秀兰 rectifies.
import { ownAccount, ownerCompany, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import type { DemoUser } from '../fixtures/accounts';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset, userById } from '../store';
import { STORED_PHOTO, STORED_SIGNATURE } from './ledger_support';

const COID = 3003;
export const INSPECTOR_ID = 10021;
export const RECTIFIER_ID = 10024;
export const REVIEWER_ID = 10021;
const TRANSPORT_COID = 3001;
export const TRANSPORT_PRINCIPAL_ID = 10003;
export const TRANSPORT_RECTIFIER_ID = 10043;

const CATALOGUE = [
  '消防器材是否配备齐全并在有效期内',
  '车辆安全装置是否完好',
  '驾驶员是否持证上岗',
  '动态监控设备是否正常运行',
  '危险货物标志是否规范',
  '安全警示标识是否齐全',
  '应急救援物资是否完备',
  '停车场地是否存在安全隐患',
  '车辆维护保养记录是否完整',
  '安全教育培训是否按期开展',
  '劳动防护用品是否按规定发放',
  '安全生产责任制是否落实',
];

interface Item {
  changeImageList: string[] | null;
  changeImageUrls: string | null;
  changeMeasures: string | null;
  checkImageList: string[] | null;
  checkImageUrls: string | null;
  checkSort: number;
  id: number | null;
  isProblems: string | null;
  finish: string | null;
  itemId: number;
  itemName: string;
  reviewResult: string | null;
  safeHiddenDesc: string | null;
  isExpand?: boolean;
  isDetailExpand?: boolean;
}

export interface HazardLedger {
  checkSign: string | null;
  checkUser: string | null;
  checkTime: string;
  checkUserId: number;
  coid: string;
  id: number;
  itemList: Item[];
  rectificationDate: string | null;
  rectificationSign: string | null;
  rectificationUser: string | null;
  rectificationUserId: number | null;
  reviewTime: string | null;
  reviewUser: string | null;
  reviewSign: string | null;
  reviewUserId: number | null;
  status: string;
  /** Demo only: every rectify and review save is refused. */
  refuses?: boolean;
}

const ledgers = () => collection<HazardLedger>('hazardLedgers');

function blankItem(i: number): Item {
  return {
    changeImageList: null,
    changeImageUrls: null,
    changeMeasures: null,
    checkImageList: null,
    checkImageUrls: null,
    checkSort: i + 1,
    id: null,
    isProblems: null,
    finish: null,
    itemId: 100 + i,
    itemName: CATALOGUE[i],
    reviewResult: null,
    safeHiddenDesc: null,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * "yyyy-MM-dd" of the 10th (or today, when earlier) of the month `back` months ago. The list opens on this
 * year's months, so a month that falls into last year is pressed, in order, into the days before January's
 * 10th (never past today); `outOfThisMonth` leaves it in last year while January is this month.
 * In January the pressed ones and this month's take a day each, newest first (a row is known by its day):
 * before the 7th that is the 7th down to the 1st, so the newest lie a few days ahead.
 */
function monthDay(back: number, now: Date, { outOfThisMonth = false } = {}): string {
  const month = now.getMonth() - back;
  if (now.getMonth() === 0 && !outOfThisMonth) {
    const top = Math.min(10, Math.max(7, now.getDate()));
    return ymd(new Date(now.getFullYear(), 0, Math.max(1, top - back)));
  }
  if (month >= 0 || (outOfThisMonth && now.getMonth() === 0)) {
    return ymd(new Date(now.getFullYear(), month, back === 0 ? Math.min(10, now.getDate()) : 10));
  }
  return ymd(new Date(now.getFullYear(), 0, Math.max(1, 10 + month)));
}
const today = () => formatDateTime(new Date()).slice(0, 10);

/** Items answered: the listed ones are problems, with description and photo; the rest are fine. */
function answered(problems: number[], stage: 'checked' | 'rectified' | 'reviewed'): Item[] {
  return CATALOGUE.map((_, i) => {
    const item = blankItem(i);
    const problem = problems.includes(i);
    item.isProblems = problem ? '1' : '0';
    item.finish = '1';
    if (problem) {
      item.safeHiddenDesc = `${item.itemName.replace('是否', '')}存在不足`;
      item.checkImageList = [STORED_PHOTO];
    }
    if (stage !== 'checked') {
      item.changeMeasures = problem ? '已按要求整改完毕' : '无需整改';
      item.changeImageList = problem ? [STORED_PHOTO] : [];
    }
    if (stage === 'reviewed') item.reviewResult = '复查合格';
    return item;
  });
}

function ledger(id: number, checkTime: string, status: string, fields: Partial<HazardLedger> = {}): HazardLedger {
  return {
    checkSign: status === '1' ? null : STORED_SIGNATURE,
    checkUser: '李国强',
    checkTime,
    checkUserId: INSPECTOR_ID,
    coid: String(COID),
    id,
    itemList: CATALOGUE.map((_, i) => blankItem(i)),
    rectificationDate: null,
    rectificationSign: null,
    rectificationUser: '孙建华',
    rectificationUserId: RECTIFIER_ID,
    reviewTime: null,
    reviewUser: null,
    reviewSign: null,
    reviewUserId: null,
    status,
    ...fields,
  };
}

onReset((store) => {
  const now = new Date();
  const day = (back: number) => monthDay(back, now);
  const transportDay = (back: number) => monthDay(back, now, { outOfThisMonth: true });
  store.collections.hazardLedgers = [
    // This month: the inspection is under way.
    ledger(9101, day(0), '1', {
      itemList: answered([], 'checked').map((item, i) => (i < 4 ? item : blankItem(i))),
      rectificationUser: null,
      rectificationUserId: null,
    }),
    ledger(9102, day(1), '2', { itemList: answered([1, 4], 'checked') }),
    ledger(9103, day(2), '3', {
      itemList: answered([2], 'rectified'),
      rectificationDate: day(2),
      rectificationSign: STORED_SIGNATURE,
      reviewUser: '李国强',
      reviewUserId: REVIEWER_ID,
    }),
    ledger(9104, day(3), '4', {
      itemList: answered([0, 6], 'reviewed'),
      rectificationDate: day(3),
      rectificationSign: STORED_SIGNATURE,
      reviewUser: '李国强',
      reviewUserId: REVIEWER_ID,
      reviewTime: day(3),
      reviewSign: STORED_SIGNATURE,
    }),
    // Finished without problems: no rectification or review.
    ledger(9105, day(4), '4', {
      itemList: answered([], 'checked'),
      rectificationUser: null,
      rectificationUserId: null,
    }),
    // Refuses every rectify and review save.
    ledger(9106, day(5), '2', { itemList: answered([3], 'checked'), refuses: true }),
    // For a look by someone who is not the rectifier.
    ledger(9107, day(6), '2', { itemList: answered([5], 'checked') }),
    // The transport company (3001): its principal inspects, its safety officer rectifies. No ledger this
    // month, so that the principal can start one.
    ...[
      ledger(9201, transportDay(1), '2', { itemList: answered([3], 'checked') }),
      ledger(9202, transportDay(2), '3', {
        itemList: answered([6], 'rectified'),
        rectificationDate: transportDay(2),
        rectificationSign: STORED_SIGNATURE,
        reviewUser: '王海燕',
        reviewUserId: TRANSPORT_PRINCIPAL_ID,
      }),
      ledger(9203, transportDay(3), '4', {
        itemList: answered([], 'checked'),
        rectificationUser: null,
        rectificationUserId: null,
      }),
    ].map((l) => ({
      ...l,
      coid: String(TRANSPORT_COID),
      checkUser: '王海燕',
      checkUserId: TRANSPORT_PRINCIPAL_ID,
      ...(l.rectificationUserId ? { rectificationUser: '吴秀兰', rectificationUserId: TRANSPORT_RECTIFIER_ID } : {}),
    })),
  ];
});

const monthOf = (day: string | null | undefined) => (day ?? '').slice(0, 7);

function ownLedger(ctx: RequestContext): HazardLedger | undefined {
  const id = Number(field(ctx, 'id'));
  return ledgers().find((l) => l.id === id && Number(l.coid) === ctx.user!.coid);
}

function monthTaken(coid: number | null, day: string | undefined, except?: number): boolean {
  return ledgers().some((l) => Number(l.coid) === coid && monthOf(l.checkTime) === monthOf(day) && l.id !== except);
}

/** The fields of an item that each step fills in: the others stay as the steps before left them. */
const STEP_FIELDS = {
  inspection: ['isProblems', 'finish', 'safeHiddenDesc', 'checkImageList', 'checkImageUrls'],
  rectification: ['changeMeasures', 'changeImageList', 'changeImageUrls'],
  review: ['reviewResult'],
} as const satisfies Record<string, readonly (keyof Item)[]>;

/** The ledger's items with the step's own fields taken from the sent items of the same "itemId". */
function takeItems(ctx: RequestContext, l: HazardLedger, step: keyof typeof STEP_FIELDS): void {
  const sent = Array.isArray(ctx.body.itemList) ? (ctx.body.itemList as Partial<Item>[]) : [];
  l.itemList = l.itemList.map((item) => {
    const from = sent.find((s) => s !== null && typeof s === 'object' && String(s.itemId) === String(item.itemId));
    if (!from) return item;
    const next: Record<string, unknown> = { ...item };
    for (const key of STEP_FIELDS[step]) if (from[key] !== undefined) next[key] = from[key];
    return next as unknown as Item;
  });
}

/**
 * The person the request names by `key` for the ledger's next step: one of the ledger's own company's
 * people, never another company's worker or the authority. Nobody named: null.
 */
function personOfLedger(ctx: RequestContext, l: HazardLedger, key: string): DemoUser | null | undefined {
  const text = field(ctx, key);
  if (!text) return null;
  const user = userById(Number(text));
  return user && user.loginType === 0 && user.coid === Number(l.coid) ? user : undefined;
}

function publicLedger({ refuses: _r, ...rest }: HazardLedger) {
  return rest;
}

/** A ledger named by "id": its company's. */
const LEDGER = recordNamed('hazard ledger', 'id', ledgers, (l) => ownerCompany(l.coid), {
  refusal: '台账不存在',
});

route('app', 'POST', 'wxapp/hiddenCheck/getCheckItemList.do', () => ok(CATALOGUE.map((_, i) => blankItem(i))), {
  reach: ownAccount('the blank check items of a new ledger'),
});

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/getHiddenDangerRectificationList.do',
  (ctx) => {
    const start = field(ctx, 'startMonth') ?? '';
    const end = field(ctx, 'endMonth') ?? '';
    const status = field(ctx, 'status') ?? '';
    const rows = ledgers()
      .filter((l) => Number(l.coid) === ctx.user!.coid)
      .filter((l) => (!start || monthOf(l.checkTime) >= start) && (!end || monthOf(l.checkTime) <= end))
      .filter((l) => !status || l.status === status)
      .sort((a, b) => b.checkTime.localeCompare(a.checkTime))
      .map(({ itemList: _i, ...l }) => ({ ...publicLedger(l as HazardLedger), itemList: null }));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's hazard ledgers") },
);

route(
  'app',
  'GET',
  'wxapp/hiddenCheck/getHiddenDangerRectificationById.do',
  (ctx) => {
    const l = ownLedger(ctx);
    return l ? ok(publicLedger(l)) : fail(1, '台账不存在');
  },
  { reach: LEDGER },
);

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/isExist.do',
  (ctx) => (monthTaken(ctx.user!.coid, field(ctx, 'checkTime')) ? fail(1, '该月份已存在台账') : ok('')),
  { reach: ownAccount("whether the caller's company has a ledger for the month") },
);

/** The inspector's answers moved to the next stage: rectification for problems, else done. */
function afterInspection(l: HazardLedger): void {
  l.status = l.itemList.some((i) => i.isProblems === '1') ? '2' : '4';
}

/** The inspector's part of the request, or the refusal of a rectifier outside the ledger's company. */
function inspectionFrom(ctx: RequestContext, l: HazardLedger): string | undefined {
  const rectifier = personOfLedger(ctx, l, 'rectificationUserId');
  if (rectifier === undefined) return NOT_OF_COMPANY('整改人');
  takeItems(ctx, l, 'inspection');
  l.checkTime = field(ctx, 'checkTime') ?? l.checkTime;
  l.checkSign = field(ctx, 'checkSign') ?? l.checkSign;
  l.rectificationUserId = rectifier?.workerId ?? null;
  l.rectificationUser = rectifier?.name ?? null;
  return undefined;
}

const NOT_OF_COMPANY = (who: string) => `${who}须为本企业人员`;

function newLedger(ctx: RequestContext, status: string): HazardLedger | string {
  const day = field(ctx, 'checkTime');
  if (!day) return '请选择检查日期';
  if (monthTaken(ctx.user!.coid, day)) return '您当前选择的月份已存在安全隐患排查台账，请勿重复发起！';
  const l = ledger(newId(), day, status, {
    checkUser: ctx.user!.name,
    checkUserId: ctx.user!.workerId,
    coid: String(ctx.user!.coid),
    checkSign: null,
    rectificationUser: null,
    rectificationUserId: null,
  });
  const refused = inspectionFrom(ctx, l);
  if (refused) return refused;
  ledgers().push(l);
  return l;
}

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/addSave.do',
  (ctx) => {
    const l = newLedger(ctx, '1');
    if (typeof l === 'string') return fail(1, l);
    if (!l.checkSign) return fail(1, '请检查人签字');
    afterInspection(l);
    return ok(l.id);
  },
  { reach: ownAccount("a new ledger of the caller's company, in the caller's name") },
);

function updatable(ctx: RequestContext): HazardLedger | string {
  const l = ownLedger(ctx);
  if (!l) return '台账不存在';
  if (l.checkUserId !== ctx.user!.workerId) return '只有检查人可以修改';
  if (l.status !== '1') return '该台账已提交';
  // Saved again in its own month, a ledger starts nothing new: only a move onto a month that another ledger of
  // the company holds is refused (early in the year the seeded ones share this year's few months).
  const day = field(ctx, 'checkTime');
  if (monthOf(day) !== monthOf(l.checkTime) && monthTaken(ctx.user!.coid, day, l.id))
    return '您当前选择的月份已存在安全隐患排查台账，请勿重复发起！';
  return l;
}

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/updateSave.do',
  (ctx) => {
    const l = updatable(ctx);
    if (typeof l === 'string') return fail(1, l);
    const refused = inspectionFrom(ctx, l);
    if (refused) return fail(1, refused);
    if (!l.checkSign) return fail(1, '请检查人签字');
    afterInspection(l);
    return ok(l.id);
  },
  { reach: LEDGER },
);

// The draft: a new ledger is stored at "1", an existing one keeps "1".
route(
  'app',
  'POST',
  'wxapp/hiddenCheck/update.do',
  (ctx) => {
    if (!field(ctx, 'id')) {
      const l = newLedger(ctx, '1');
      return typeof l === 'string' ? fail(1, l) : ok(l.id);
    }
    const later = laterStepDraft(ctx);
    if (later !== undefined) return typeof later === 'string' ? fail(1, later) : ok(later.id);
    const l = updatable(ctx);
    if (typeof l === 'string') return fail(1, l);
    const refused = inspectionFrom(ctx, l);
    return refused ? fail(1, refused) : ok(l.id);
  },
  { reach: LEDGER },
);

/**
 * The draft of the rectifier or the reviewer, whose pages keep their input with the same temporary save:
 * each stores its own step's fields only, and the ledger stays at its stage. Nothing when the caller is
 * neither (the inspector's draft, or a refusal, follows).
 */
function laterStepDraft(ctx: RequestContext): HazardLedger | string | undefined {
  const l = ownLedger(ctx);
  const me = ctx.user!.workerId;
  if (!l) return undefined;
  if (l.status === '2' && l.rectificationUserId === me) {
    if (l.refuses) return '该台账已锁定，暂不能提交';
    const reviewer = personOfLedger(ctx, l, 'reviewUserId');
    if (reviewer === undefined) return NOT_OF_COMPANY('复查人');
    takeItems(ctx, l, 'rectification');
    l.rectificationSign = field(ctx, 'rectificationSign') || l.rectificationSign;
    if (reviewer) {
      l.reviewUserId = reviewer.workerId;
      l.reviewUser = reviewer.name;
    }
    return l;
  }
  if (l.status === '3' && l.reviewUserId === me) {
    if (l.refuses) return '该台账已锁定，暂不能提交';
    takeItems(ctx, l, 'review');
    l.reviewSign = field(ctx, 'reviewSign') || l.reviewSign;
    return l;
  }
  return undefined;
}

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/rectifySave.do',
  (ctx) => {
    const l = ownLedger(ctx);
    if (!l) return fail(1, '台账不存在');
    if (l.refuses) return fail(1, '该台账已锁定，暂不能提交');
    if (l.status !== '2' || l.rectificationUserId !== ctx.user!.workerId) return fail(1, '您不是该台账的整改人');
    const sign = field(ctx, 'rectificationSign');
    const reviewer = personOfLedger(ctx, l, 'reviewUserId');
    if (!sign) return fail(1, '请整改人签字');
    if (reviewer === null) return fail(1, '请选择复查人');
    if (reviewer === undefined) return fail(1, NOT_OF_COMPANY('复查人'));
    takeItems(ctx, l, 'rectification');
    l.rectificationSign = sign;
    l.reviewUserId = reviewer.workerId;
    l.reviewUser = reviewer.name;
    l.rectificationDate = today();
    l.status = '3';
    return ok(l.id);
  },
  { reach: LEDGER },
);

route(
  'app',
  'POST',
  'wxapp/hiddenCheck/reviewSave.do',
  (ctx) => {
    const l = ownLedger(ctx);
    if (!l) return fail(1, '台账不存在');
    if (l.refuses) return fail(1, '该台账已锁定，暂不能提交');
    if (l.status !== '3' || l.reviewUserId !== ctx.user!.workerId) return fail(1, '您不是该台账的复查人');
    const sign = field(ctx, 'reviewSign');
    if (!sign) return fail(1, '请复查人签字');
    takeItems(ctx, l, 'review');
    l.reviewSign = sign;
    l.reviewTime = today();
    l.status = '4';
    return ok(l.id);
  },
  { reach: LEDGER },
);
