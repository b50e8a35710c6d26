// The mine tab's money and enterprise calls: balance, recharge records, the enterprise directory with its
// detail and binding, and account cancellation.

import { driverRead, ownAccount } from '../access';
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS, type DemoUser } from '../fixtures/accounts';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, route } from '../router';
import { collection, type DemoStore, formatDateTime, onReset, store, userById } from '../store';

/**
 * One company of the directory, stored in the "enterprises" collection. A driver's coid points at
 * it, and the detail and bind routes look it up by that number. The optional bindRefusal stays on
 * the server: the list and detail routes copy named fields without it, so a client meets the text
 * just as the message of a refused bind.
 */
export interface Enterprise {
  coid: number;
  coName: string;
  coAdress: string;
  coHeadMoblie: string;
  coCreditGrade: string;
  coCategory: string;
  coSuperior: string;
  effectiveDate: string;
  endDate: string;
  /** A refusal the server gives to a bind, when the enterprise takes none. */
  bindRefusal?: string;
}

/**
 * workerId ties a record to its driver and is dropped from the response. payTime must keep a
 * year-first, zero-padded form, because the list route sorts it as text.
 */
export interface RechargeRecord {
  id: number;
  workerId: number;
  amountMoney: number;
  payTime: string;
  type: number;
}

/**
 * Counted after trimming: 50 characters pass, 51 are refused.
 */
const MAX_SEARCH = 50;
const MAX_PAGE_SIZE = 100;

/** Extra accounts of the mine journeys: binding and cancelling change them, so no other test shares them. */
export const MINE_ACCOUNTS = {
  /** A driver without an enterprise, with a balance and recharge records. */
  binder: { workerId: 10011, name: '李卫东', phone: '13800138011', idCard: '420702198806150417' },
  /** A driver whose account may be cancelled (no balance left). */
  leaver: { workerId: 10012, name: '马晓军', phone: '13800138012', idCard: '420703199103220512' },
} as const;

/**
 * Builds an account from the driver fixture. The deep clone keeps changes made by binding or
 * cancelling out of DEMO_ACCOUNTS; the given fields override the fixture's, and role comes last so
 * that nothing overrides it. A missing fixture throws, which stops the seeding at once.
 */
function extraAccount(role: string, fields: Partial<DemoUser>): DemoUser {
  const base = DEMO_ACCOUNTS.find((a) => a.role === '驾驶员(无证无车)');
  if (!base) throw new Error('the driver without certificate is missing from the fixtures');
  return { ...structuredClone(base), ...fields, role };
}

/**
 * Appends to the users already present, so the list handed in must not hold these two worker ids
 * yet. The null coid lets the binder pass the "already bound" check, and the zero balance lets the
 * leaver pass the cancellation check.
 */
function seedAccounts(s: DemoStore): void {
  s.users.push(
    extraAccount('驾驶员(待绑定企业)', {
      ...MINE_ACCOUNTS.binder,
      balance: 56.8,
      coid: null,
      enterpriseName: null,
      note: '我的：绑定企业、钱包余额与充值记录',
    }),
    extraAccount('驾驶员(可注销)', {
      ...MINE_ACCOUNTS.leaver,
      balance: 0,
      coid: null,
      enterpriseName: null,
      note: '我的：注销账号',
    }),
  );
}

/**
 * Crossed with KINDS to generate the rest of the directory, five companies to a town.
 */
const TOWNS = ['鄂州', '鄂城', '华容', '葛店', '梁子湖', '临空港', '燕矶', '杨叶'];
const KINDS: Array<[string, string, string]> = [
  ['顺通物流有限公司', '普通货运；货物专用运输（集装箱）', 'A'],
  ['恒达运输有限公司', '普通货运；大型物件运输', 'AA'],
  ['安泰危险品运输有限公司', '危险货物运输（2类、3类）', 'A'],
  ['江城客运有限公司', '县内班车客运；包车客运', 'AAA'],
  ['通衢出租汽车有限公司', '巡游出租汽车客运', 'B'],
];

function seedEnterprises(): Enterprise[] {
  const list: Enterprise[] = [
    {
      coid: 3001,
      coName: '鄂州顺达物流有限公司',
      coAdress: '湖北省鄂州市鄂城区滨湖南路18号',
      coHeadMoblie: '0711-3201688',
      coCreditGrade: 'AA',
      coCategory: '普通货运；危险货物运输（3类）',
      coSuperior: '鄂州市交通运输局',
      effectiveDate: '2022-03-01',
      endDate: '2028-02-28',
    },
    {
      coid: 3002,
      coName: '鄂州江达航运有限公司',
      coAdress: '湖北省鄂州市华容区江滨路9号',
      coHeadMoblie: '0711-3356021',
      coCreditGrade: 'A',
      coCategory: '国内水路货物运输；港口货物装卸',
      coSuperior: '鄂州市港航事务中心',
      effectiveDate: '2021-07-15',
      endDate: '2027-07-14',
    },
    {
      coid: 3003,
      coName: '鄂州恒通危险品运输有限公司',
      coAdress: '湖北省鄂州市葛店开发区创业大道27号',
      coHeadMoblie: '0711-3675509',
      coCreditGrade: 'B',
      coCategory: '危险货物运输（2类、3类、8类）',
      coSuperior: '鄂州市交通运输局',
      effectiveDate: '2019-05-20',
      endDate: '2025-05-19',
      bindRefusal: '该企业道路运输经营许可证已过期，暂不能绑定',
    },
  ];
  // Both counters step before use, so generated companies begin at coid 3011 and phone 3400237,
  // clear of the hand-written 3001 to 3003.
  let coid = 3010;
  let phone = 3400100;
  for (const town of TOWNS) {
    for (const [name, category, grade] of KINDS) {
      // Caps the whole directory at 38, the three fixed companies included. That leaves 35
      // generated ones, which seven towns of five kinds fill.
      if (list.length >= 38) break;
      coid += 1;
      phone += 137;
      // Address and dates derive from coid, so each reset gives the same data. For 3011: 3011 % 40
      // = 11 gives number 12, 3011 % 4 = 3 gives 2023 to 2029, and 3011 % 9 = 5 gives month 06.
      // The month stays within 1 to 9, which keeps the literal leading zero valid.
      list.push({
        coid,
        coName: `${town}${name}`,
        coAdress: `湖北省鄂州市${town === '鄂州' ? '鄂城区' : `${town}`}工业园${(coid % 40) + 1}号`,
        coHeadMoblie: `0711-${phone}`,
        coCreditGrade: grade,
        coCategory: category,
        coSuperior: '鄂州市交通运输局',
        effectiveDate: `202${coid % 4}-0${(coid % 9) + 1}-01`,
        endDate: `202${(coid % 4) + 6}-0${(coid % 9) + 1}-01`,
      });
    }
  }
  return list;
}

const AMOUNTS = [100, 50, 200, 12.5, 300, 80, 150.75, 20];

/**
 * Builds rows that step back in time while ids go up, so the lowest id is the newest. Month 11 is
 * December in Date: row 0 is paid on 2026-12-20 at 09:30, row 1 three days and seven minutes
 * earlier, on 12-17 at 09:23. Amounts repeat after eight rows, and every third row has type 2.
 */
function records(workerId: number, count: number, firstId: number): RechargeRecord[] {
  const start = new Date(2026, 11, 20, 9, 30, 0).getTime();
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    workerId,
    amountMoney: AMOUNTS[i % AMOUNTS.length],
    payTime: formatDateTime(new Date(start - i * 3 * 24 * 3600 * 1000 - i * 7 * 60 * 1000)),
    type: i % 3 === 2 ? 2 : 1,
  }));
}

// Replaces the collections with freshly built arrays, so changes of an earlier run are gone. The
// record ids use separate blocks, 1 to 45, 101 to 126 and 201 to 203; keep them apart when raising
// a count.
onReset((s) => {
  seedAccounts(s);
  s.collections.enterprises = seedEnterprises();
  s.collections.rechargeRecords = [
    ...records(10001, 45, 1),
    ...records(MINE_ACCOUNTS.binder.workerId, 26, 101),
    ...records(20001, 3, 201),
  ];
  s.collections.cancelledAccounts = [];
});

/**
 * Fetches the collection at each call, because a reset puts a new array in its place.
 */
function enterprises(): Enterprise[] {
  return collection<Enterprise>('enterprises');
}

/**
 * Tells an absent or blank id ('missing') from one that is malformed or unknown (undefined). The
 * blank test must come first, since Number('') is 0 and would be looked up as a worker id.
 */
function workerOf(text: string | undefined): DemoUser | undefined | 'missing' {
  if (text === undefined || text.trim() === '') return 'missing';
  const id = Number(text);
  return Number.isInteger(id) ? userById(id) : undefined;
}

route(
  'app',
  'GET',
  'wxapp/sys/getBalance.do',
  (ctx) => {
    const user = driverRead(ctx);
    // A string from driverRead is the refusal message; otherwise it is the user.
    if (typeof user === 'string') return fail(1, user);
    // Sent as text with two decimals: 56.8 becomes "56.80", and an account without a balance gets
    // "0.00".
    return ok({ balance: (user.balance ?? 0).toFixed(2) });
  },
  { reach: ownAccount("the caller's wallet") },
);

route(
  'app',
  'POST',
  'wxapp/sys/getRechargeRecordList.do',
  (ctx) => {
    const user = driverRead(ctx);
    if (typeof user === 'string') return fail(1, user);
    const paging = pagingOf(ctx, { maxSize: MAX_PAGE_SIZE });
    // filter makes a new array, so the sort, newest first, leaves the stored order alone.
    const rows = collection<RechargeRecord>('rechargeRecords')
      .filter((r) => r.workerId === user.workerId)
      .sort((a, b) => b.payTime.localeCompare(a.payTime))
      .map(({ id, amountMoney, payTime, type }) => ({ id, amountMoney, payTime, type }));
    return ok(totalPageEnvelope(rows, paging, { minPages: 1 }));
  },
  { reach: ownAccount("the caller's recharges") },
);

route(
  'app',
  'POST',
  'wxapp/sys/getEnterpriseList.do',
  (ctx) => {
    const search = (field(ctx, 'search') ?? '').trim();
    if (search.length > MAX_SEARCH) return fail(1, '搜索内容过长，请精简后重试');
    const paging = pagingOf(ctx, { maxSize: MAX_PAGE_SIZE });
    const worker = workerOf(field(ctx, 'workerId'));
    // A missing, malformed or unknown worker id is no error here: own becomes null and each row
    // gets isState 0.
    const own = worker && worker !== 'missing' ? worker.coid : null;
    // An empty search matches every name, since includes('') is true, and so returns the whole
    // directory.
    const rows = enterprises()
      .filter((e) => e.coName.includes(search))
      .map((e) => ({
        coName: e.coName,
        isState: own !== null && e.coid === own ? 1 : 0,
        coCreditGrade: e.coCreditGrade,
        coid: e.coid,
      }));
    return ok(totalPageEnvelope(rows, paging, { minPages: 1 }));
  },
  { reach: ownAccount('the companies a driver may join, one directory for all') },
);

route(
  'app',
  'POST',
  'wxapp/sys/getEnterpriseDetail.do',
  (ctx) => {
    const coid = field(ctx, 'coid');
    if (!coid) return fail(1, '企业编号不能为空');
    // Compared as trimmed text: " 3001 " is found, "03001" is not. An input of blanks passes the
    // check above and ends here as not found.
    const found = enterprises().find((e) => String(e.coid) === coid.trim());
    if (!found) return fail(1, '企业不存在或已注销');
    return ok({
      coAdress: found.coAdress,
      coName: found.coName,
      coHeadMoblie: found.coHeadMoblie,
      coCreditGrade: found.coCreditGrade,
      coCategory: found.coCategory,
      coSuperior: found.coSuperior,
      effectiveDate: found.effectiveDate,
      endDate: found.endDate,
    });
  },
  { reach: ownAccount("a company's directory card, for choosing one to join"), anyCompany: true },
);

route(
  'app',
  'POST',
  'wxapp/sys/bindingWorkerAndEnterprises.do',
  (ctx) => {
    const user = ctx.user!;
    // The id in the request must equal the signed-in user's exactly, as text without trimming.
    if (field(ctx, 'workerId') !== String(user.workerId)) return fail(1, '只能为本人绑定企业');
    const found = enterprises().find((e) => String(e.coid) === (field(ctx, 'coid') ?? '').trim());
    if (!found) return fail(1, '企业不存在或已注销');
    // The order decides the message: a driver who is already bound hears that, even when the
    // chosen company, such as 3003, would refuse the bind anyway.
    if (user.coid !== null && user.coid !== undefined) return fail(1, '您已绑定企业，请勿重复绑定');
    if (found.bindRefusal) return fail(1, found.bindRefusal);
    // Both fields describe one binding and must change together; they are written after the last
    // refusal, so a refused bind leaves the user untouched.
    user.coid = found.coid;
    user.enterpriseName = found.coName;
    return ok('绑定成功');
  },
  { reach: ownAccount("the caller's own company binding"), anyCompany: true },
);

// Cancelling removes the account: its tokens stop working and signing in finds no such user.
route(
  'app',
  'POST',
  'wxapp/sys/userCancel',
  (ctx) => {
    const user = ctx.user!;
    if (field(ctx, 'workerId') !== String(user.workerId)) return fail(1, '只能注销本人账号');
    // The binder's 56.8 is refused here, while the leaver's 0 or an absent balance goes through.
    if ((user.balance ?? 0) > 0) return fail(1, '账户余额未结清，暂不能注销');
    // indexOf compares by identity, so ctx.user must be the very object held in store.users. With
    // a copy it would return -1, and splice would remove the last account instead.
    store.users.splice(store.users.indexOf(user), 1);
    // Ends all sessions of the user, not just the current one. Deleting the current entry while
    // looping over the map does not skip others.
    for (const [token, entry] of store.tokens) if (entry.userId === user.workerId) store.tokens.delete(token);
    collection<{ workerId: number; phone: string; time: string }>('cancelledAccounts').push({
      workerId: user.workerId,
      phone: user.phone,
      time: formatDateTime(new Date()),
    });
    return ok(null);
  },
  { reach: ownAccount("the caller's own account, cancelled") },
);
