// Three sign-off ledgers with one signature each: safety-fund inputs (signed by the registrant), emergency
// equipment handed to vehicles and labour-protection supplies (signed by the recipient). Each record belongs
// to a company and a signer; only the signer (the signed-in account) may sign it, which moves it to "2".
import { ownAccount, ownerCompany, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import type { DemoUser } from '../fixtures/accounts';
import { pagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
import { dayText, inDayRange, pathOrNull, STORED_PHOTO, STORED_SIGNATURE, thisMonthAt } from './ledger_support';

interface Signed {
  id: number;
  coid: number;
  /** Demo only: the account that signs. */
  signerId: number;
  status: string;
}

export interface FundInput extends Signed {
  time: string;
  amount: number;
  registeredUser: string;
  uses: string;
  signUrl: string | null;
  remark: string | null;
  imgList: string[] | null;
}

export interface EquipmentIssue extends Signed {
  carNo: string;
  vehicleType: number;
  totalMass: string;
  businessScope: string;
  collarDate: string;
  collarUser: string;
  collarSign: string | null;
  itemList: Record<string, unknown>[];
}

export interface LabourSupply extends Signed {
  collarDate: string;
  collarUser: string;
  productName: string;
  number: number;
  collarSign: string | null;
  remark: string | null;
}

const REGISTRANTS: readonly [number, string][] = [
  [10003, '王海燕'],
  [10001, '张建国'],
];
const FUND_USES = ['购置灭火器', '安全培训讲师费', '车辆安全检测', '应急演练物资', '劳动防护用品'];
/**
 * The inputs' amounts by row. The total shown over the list is of the signed inputs: the few waiting ones are
 * small, so that the total of what is signed reads as the bulk of the month's inputs.
 */
const AMOUNTS = [260, 185.5, 1500, 320, 2600, 150, 1500.5, 12.5, 800, 1200, 980, 3600, 450, 2250];
/** Rows waiting for a signature: the principal's newest two and one more, and one of another registrant. */
const UNSIGNED_FUNDS = new Set([0, 1, 3, 5]);
/** The other registrant's input. */
const FOREIGN_FUND = 3;

/** A day of last month (for the inputs outside the default range). */
function lastMonthDay(day: number, today = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth() - 1, day);
}

const funds = () => collection<FundInput>('safetyFunds');
const issues = () => collection<EquipmentIssue>('emergencyIssues');
const supplies = () => collection<LabourSupply>('labourSupplies');

function item(itemId: number, item1: string, itemValue1: string, unit1: string, second?: [string, string, string]) {
  return {
    itemId,
    condition: '完好',
    item1,
    item2: second?.[0] ?? null,
    unit1,
    unit2: second?.[2] ?? null,
    remark: null,
    itemValue1,
    itemValue2: second?.[1] ?? null,
  };
}

/** The safety-fund inputs as seeded at the moment `at`. */
export function seededFundInputs(at = new Date()): FundInput[] {
  const fundRows: FundInput[] = [];
  for (let i = 0; i < 14; i++) {
    const [signerId, registeredUser] = REGISTRANTS[i === FOREIGN_FUND ? 1 : 0];
    const signed = !UNSIGNED_FUNDS.has(i);
    // A row is titled by its date, and early in a month this month's inputs all share one: the other
    // registrant's is last month's, so that it is never taken for one of the principal's.
    const inMonth = i < 10 && i !== FOREIGN_FUND;
    const date = inMonth ? thisMonthAt((i + 1) / 12, at) : lastMonthDay(5 + i, at);
    fundRows.push({
      id: 7000 + i,
      coid: 3001,
      signerId,
      status: signed ? '2' : '1',
      time: dayText(date),
      amount: AMOUNTS[i],
      registeredUser,
      uses: FUND_USES[i % FUND_USES.length],
      signUrl: signed ? STORED_SIGNATURE : null,
      remark: i % 2 === 0 ? '已入账' : null,
      imgList: i % 4 === 3 ? null : [STORED_PHOTO, '/demo-images/document.png'],
    });
  }
  return fundRows;
}

onReset((store) => {
  store.collections.safetyFunds = seededFundInputs();

  const plates = ['鄂G12345', '鄂G67890', '鄂G23456', '鄂GA0001'];
  const issueRows: EquipmentIssue[] = [];
  for (let i = 0; i < 8; i++) {
    const signed = i >= 5;
    issueRows.push({
      id: 8000 + i,
      coid: 3002,
      signerId: i === 2 ? 10003 : 10006,
      status: signed ? '2' : '1',
      carNo: plates[i % plates.length],
      vehicleType: 3,
      totalMass: '31000kg',
      businessScope: '危险货物运输（3类）',
      collarDate: dayText(thisMonthAt((i + 1) / 10)),
      collarUser: i === 2 ? '王海燕' : '孙丽萍',
      collarSign: signed ? STORED_SIGNATURE : null,
      itemList: [
        item(1, '灭火器', '2', '个', ['规格', '4', 'kg']),
        item(2, '防毒面具', '1', '套'),
        item(3, '警示牌', '3', '块'),
      ],
    });
  }
  // The principal's transport company: equipment handed to its vehicles, signed by her.
  for (let i = 0; i < 4; i++) {
    const signed = i >= 2;
    issueRows.push({
      id: 8100 + i,
      coid: 3001,
      signerId: 10003,
      status: signed ? '2' : '1',
      carNo: ['鄂G12345', '鄂G67890'][i % 2],
      vehicleType: 1,
      totalMass: '49000kg',
      businessScope: '普通货运',
      collarDate: dayText(thisMonthAt((i + 2) / 10)),
      collarUser: '王海燕',
      collarSign: signed ? STORED_SIGNATURE : null,
      itemList: [item(1, '灭火器', '2', '个', ['规格', '4', 'kg']), item(3, '警示牌', '3', '块')],
    });
  }
  store.collections.emergencyIssues = issueRows;

  const products = ['防护手套', '安全帽', '反光背心', '防护眼镜'];
  const supplyRows: LabourSupply[] = [];
  for (let i = 0; i < 8; i++) {
    const [signerId, collarUser] = REGISTRANTS[i === 2 ? 1 : 0];
    const signed = i >= 5;
    supplyRows.push({
      id: 9000 + i,
      coid: 3001,
      signerId,
      status: signed ? '2' : '1',
      collarDate: dayText(thisMonthAt((i + 1) / 10)),
      collarUser,
      productName: products[i % products.length],
      number: 2 + (i % 4),
      collarSign: signed ? STORED_SIGNATURE : null,
      remark: i % 2 ? '按季度发放' : null,
    });
  }
  store.collections.labourSupplies = supplyRows;
});

function listOf<T extends Signed>(
  ctx: RequestContext,
  rows: T[],
  date: (row: T) => string,
  search?: (row: T) => string,
) {
  const user = ctx.user!;
  const status = field(ctx, 'status') ?? '';
  const start = field(ctx, 'startDate');
  const end = field(ctx, 'endDate');
  const text = field(ctx, 'carNo') ?? '';
  return rows
    .filter((r) => r.coid === user.coid)
    .filter((r) => inDayRange(date(r), start, end))
    .filter((r) => !status || r.status === status)
    .filter((r) => !search || !text || search(r).includes(text));
}

function byId<T extends Signed>(ctx: RequestContext, rows: T[], user: DemoUser): T | undefined {
  const id = Number(field(ctx, 'id'));
  return rows.find((r) => r.id === id && r.coid === user.coid);
}

/** The client's copy: no demo-only keys, stored addresses made whole where the server serves them. */
function publicRecord<T extends Signed>(ctx: RequestContext, row: T): Record<string, unknown> {
  const { coid: _c, signerId: _s, ...rest } = row;
  const out: Record<string, unknown> = { ...rest };
  if (Array.isArray(out.imgList)) {
    out.imgList = (out.imgList as string[]).map((p) => (p.startsWith('/') ? absoluteUrl(ctx, p) : p));
  }
  return out;
}

/** Signing: the signer only, with a stored picture; the record moves to "2". */
function signRecord<T extends Signed>(ctx: RequestContext, rows: T[], write: (row: T, path: string) => void) {
  const user = ctx.user!;
  const row = byId(ctx, rows, user);
  if (!row) return fail(1, '记录不存在');
  if (row.signerId !== user.workerId) return fail(1, '该记录须由本人签字');
  if (row.status === '2') return fail(1, '该记录已签字');
  const path = pathOrNull(field(ctx, 'signPath'));
  if (!path) return fail(1, '请上传签字');
  write(row, path);
  row.status = '2';
  return ok('签字成功');
}

/** A record of the kind named by "id": its company's. */
const named = <T extends Signed>(kind: string, rows: () => T[]) =>
  recordNamed(kind, 'id', rows, (r) => ownerCompany(r.coid), { refusal: '记录不存在' });
const FUND = named('safety-fund input', funds);
const ISSUE = named('emergency equipment issue', issues);
const SUPPLY = named('labour-supply issue', supplies);

route(
  'app',
  'POST',
  'wxapp/dangerfee/getSafetyFundInputList.do',
  (ctx) => {
    const rows = listOf(ctx, funds(), (r) => r.time).map((r) => publicRecord(ctx, r));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's safety-fund inputs") },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/getSafetyFundInputAmount.do',
  (ctx) => {
    const sum = listOf(ctx, funds(), (r) => r.time).reduce((total, r) => total + r.amount, 0);
    return ok(sum);
  },
  { reach: ownAccount("the sum of the caller's company's safety-fund inputs") },
);

route(
  'app',
  'GET',
  'wxapp/dangerfee/getSafetyFundInputById.do',
  (ctx) => {
    const row = byId(ctx, funds(), ctx.user!);
    return row ? ok(publicRecord(ctx, row)) : fail(1, '记录不存在');
  },
  { reach: FUND },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/signSave.do',
  (ctx) =>
    signRecord(ctx, funds(), (r, p) => {
      r.signUrl = p;
    }),
  { reach: FUND },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/getFeeProtectionList.do',
  (ctx) => {
    const rows = listOf(
      ctx,
      issues(),
      (r) => r.collarDate,
      (r) => r.carNo,
    ).map((r) => publicRecord(ctx, r));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's emergency equipment issues") },
);

route(
  'app',
  'GET',
  'wxapp/dangerfee/getFeeProtectionById.do',
  (ctx) => {
    const row = byId(ctx, issues(), ctx.user!);
    return row ? ok(publicRecord(ctx, row)) : fail(1, '记录不存在');
  },
  { reach: ISSUE },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/feeProtectionSign.do',
  (ctx) =>
    signRecord(ctx, issues(), (r, p) => {
      r.collarSign = p;
    }),
  { reach: ISSUE },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/getPersonalLaborSuppliesList.do',
  (ctx) => {
    const rows = listOf(ctx, supplies(), (r) => r.collarDate).map((r) => publicRecord(ctx, r));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's labour-supply issues") },
);

route(
  'app',
  'GET',
  'wxapp/dangerfee/getPersonalLaborSuppliesById.do',
  (ctx) => {
    const row = byId(ctx, supplies(), ctx.user!);
    return row ? ok(publicRecord(ctx, row)) : fail(1, '记录不存在');
  },
  { reach: SUPPLY },
);

route(
  'app',
  'POST',
  'wxapp/dangerfee/personalLaborSuppliesSign.do',
  (ctx) =>
    signRecord(ctx, supplies(), (r, p) => {
      r.collarSign = p;
    }),
  { reach: SUPPLY },
);
