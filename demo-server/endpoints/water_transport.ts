// The water-transport ledgers of a wharf operator. Wharf-facility maintenance records: each has a keeper
// (`matUserId`) who signs it; only the keeper may, which moves it to "2".
import { fail, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { intField, pagingOf } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset } from '../store';
import { dayText, inDayRange, pathOrNull, STORED_SIGNATURE, thisMonthAt } from './ledger_support';

/** The water-transport envelope: `total`, `pages`, `data`, `currentPage`. */
export function waterEnvelope<T>(rows: readonly T[], ctx: RequestContext) {
  const { pageNo, pageSize } = pagingOf(ctx, { pageKey: 'pageNum' });
  return {
    total: rows.length,
    pages: Math.ceil(rows.length / pageSize),
    data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    currentPage: pageNo,
  };
}

export interface WharfRecord {
  id: number;
  coid: number;
  matTimes: string;
  matUserId: number;
  matUserName: string;
  matSign: string | null;
  deviceName: string;
  deviceAdres: string;
  matDesc: string;
  remark: string | null;
  status: string;
}

/** The keeper of every seeded record but one. */
const KEEPER: readonly [number, string] = [20101, '陈志远'];
/** The record another keeper must sign: the wharf user's signature is refused. */
export const FOREIGN_WHARF_RECORD = 6003;

const DEVICES: readonly [string, string][] = [
  ['1号泊位系缆桩', '1号泊位码头前沿'],
  ['岸桥起重机', '2号泊位'],
  ['消防水泵', '消防泵房'],
  ['护舷橡胶', '3号泊位码头前沿'],
  ['救生圈及救生衣柜', '码头前沿东侧'],
  ['防雷接地装置', '变电所'],
];

const wharfRecords = () => collection<WharfRecord>('wharfRecords');

onReset((store) => {
  const rows: WharfRecord[] = [];
  for (let i = 0; i < 45; i++) {
    const [deviceName, deviceAdres] = DEVICES[i % DEVICES.length];
    const foreign = 6000 + i === FOREIGN_WHARF_RECORD;
    const signed = i % 3 === 2;
    rows.push({
      id: 6000 + i,
      coid: WHARF_OPERATOR.coid,
      matTimes: dayText(thisMonthAt((i + 1) / 47)),
      matUserId: foreign ? 20102 : KEEPER[0],
      matUserName: foreign ? '刘海波' : KEEPER[1],
      matSign: signed ? STORED_SIGNATURE : null,
      deviceName: i === 4 ? `${deviceName}（含码头前沿全部救生设施、防撞设施与夜间照明设施的定期检查）` : deviceName,
      deviceAdres,
      matDesc: `检查${deviceName}外观、紧固件及运行状态，清洁除锈并补涂防锈漆，运行正常。`,
      remark: i % 2 === 0 ? '按月度计划完成' : null,
      status: signed ? '2' : '1',
    });
  }
  store.collections.wharfRecords = rows;
});

const opts = { auth: true };

function listRow(r: WharfRecord) {
  const { id, matTimes, matUserId, matUserName, matSign, deviceName, status } = r;
  return { id, matTimes, matUserId, matUserName, matSign, deviceName, status };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/maintain/list',
  (ctx) => {
    const user = ctx.user!;
    const text = field(ctx, 'searchStr') ?? '';
    const status = field(ctx, 'status') ?? '';
    const rows = wharfRecords()
      .filter((r) => r.coid === user.coid)
      .filter((r) => !text || r.deviceName.includes(text))
      .filter((r) => inDayRange(r.matTimes, field(ctx, 'startTime'), field(ctx, 'endTime')))
      .filter((r) => !status || r.status === status)
      .map(listRow);
    return ok(waterEnvelope(rows, ctx));
  },
  opts,
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/maintain/info/:id',
  (ctx) => {
    const id = intField(ctx.params.id, 0);
    const row = wharfRecords().find((r) => r.id === id && r.coid === ctx.user!.coid);
    if (!row) return fail(1, '记录不存在');
    const { coid: _c, ...rest } = row;
    return ok({ searchValue: null, createBy: null, createTime: `${row.matTimes} 08:30:00`, ...rest, stationId: 5101 });
  },
  opts,
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/maintain/signSave',
  (ctx) => {
    const user = ctx.user!;
    const id = intField(field(ctx, 'id'), 0);
    const row = wharfRecords().find((r) => r.id === id && r.coid === user.coid);
    if (!row) return fail(1, '记录不存在');
    if (row.matUserId !== user.workerId) return fail(1, '该记录须由维护保养记录人本人签字');
    if (row.status === '2') return fail(1, '该记录已签字');
    const path = pathOrNull(field(ctx, 'signPath'));
    if (!path) return fail(1, '请上传签字');
    row.matSign = path;
    row.status = '2';
    return ok('签字成功');
  },
  opts,
);

// Safety-cost sheets: the finance head (`financialOfficerId`) records the check and signs at "2", the
// principal (`leaderId`) signs at "3"; each accepted save moves the sheet on.
export interface SafetySheet {
  id: number;
  coid: number;
  year: string;
  extractTime: string;
  extractPercentage: number;
  extractCoin: number;
  lastYearBalance: number;
  useTotal: number;
  balanceTotal: number;
  createTableUser: number;
  createTableUserName: string;
  createTableTime: string;
  status: string;
  financialOfficerId: number;
  financialOfficerName: string;
  financialOfficerSignUrl: string | null;
  financialOfficerSignTime: string | null;
  leaderId: number;
  leaderName: string;
  leaderSignUrl: string | null;
  leaderSignTime: string | null;
  checkOption: string | null;
  checkReason: string | null;
  uses: SafetyUse[];
}

export interface SafetyUse {
  id: number;
  useOption: string | null;
  useTime: string;
  useCoin: number;
  voucherNumber: string | null;
  /** Demo addresses starting with "/" are made whole when sent. */
  imageUrl: string | null;
  remark: string | null;
}

const FINANCE_HEAD: readonly [number, string] = [20103, '林晓红'];
const PRINCIPAL: readonly [number, string] = [20104, '赵建华'];
/** The sheet whose saves are all refused. */
export const LOCKED_SHEET = 7105;

const sheets = () => collection<SafetySheet>('safetySheets');

function uses(base: number, year: string): SafetyUse[] {
  return [
    {
      id: base + 1,
      useOption: '购置码头消防器材及救生设备',
      useTime: `${year}-03-15`,
      useCoin: 12800,
      voucherNumber: `PZ-${year}-031`,
      imageUrl: '/demo-images/document.png;utils/photo/photo.png',
      remark: '已入账',
    },
    {
      id: base + 2,
      useOption: '安全生产教育培训',
      useTime: `${year}-06-20`,
      useCoin: 4500,
      voucherNumber: `PZ-${year}-064`,
      imageUrl: '',
      remark: null,
    },
    {
      id: base + 3,
      useOption: null,
      useTime: `${year}-09-08`,
      useCoin: 2700,
      voucherNumber: null,
      imageUrl: null,
      remark: null,
    },
  ];
}

function sheet(id: number, year: string, status: string): SafetySheet {
  const financeDone = status === '3' || status === '4';
  return {
    id,
    coid: WHARF_OPERATOR.coid,
    year,
    extractTime: `${year}-01-10`,
    extractPercentage: 5,
    extractCoin: 30000,
    lastYearBalance: 8200,
    useTotal: 20000,
    balanceTotal: 18200,
    createTableUser: 20101,
    createTableUserName: '陈志远',
    createTableTime: `${year}-12-20 09:30:00`,
    status,
    financialOfficerId: FINANCE_HEAD[0],
    financialOfficerName: FINANCE_HEAD[1],
    financialOfficerSignUrl: financeDone ? STORED_SIGNATURE : null,
    financialOfficerSignTime: financeDone ? `${year}-12-22 10:00:00` : null,
    leaderId: PRINCIPAL[0],
    leaderName: PRINCIPAL[1],
    leaderSignUrl: status === '4' ? STORED_SIGNATURE : null,
    leaderSignTime: status === '4' ? `${year}-12-25 15:00:00` : null,
    checkOption: financeDone ? '1' : null,
    checkReason: financeDone ? '无不符合项' : null,
    uses: uses(id * 10, year),
  };
}

onReset((store) => {
  store.collections.safetySheets = [
    sheet(7101, '2025', '2'),
    sheet(7102, '2024', '3'),
    sheet(7103, '2023', '4'),
    sheet(7104, '2022', '1'),
    sheet(LOCKED_SHEET, '2021', '2'),
  ];
});

/** The signed-in account's step on the sheet: "2" the finance head, "3" the principal. */
function userTypeOf(ctx: RequestContext, s: SafetySheet): string {
  const id = ctx.user?.workerId;
  if (id === s.financialOfficerId) return '2';
  if (id === s.leaderId) return '3';
  return '';
}

function publicUse(ctx: RequestContext, u: SafetyUse) {
  const imageUrl =
    u.imageUrl === null
      ? null
      : u.imageUrl
          .split(';')
          .map((p) => (p.startsWith('/') ? absoluteUrl(ctx, p) : p))
          .join(';');
  return {
    searchValue: null,
    createBy: null,
    createTime: null,
    updateBy: null,
    updateTime: null,
    remark: u.remark,
    params: {},
    id: u.id,
    safetyExtractUseBalanceId: null,
    useOption: u.useOption,
    useTime: u.useTime,
    useTimeString: u.useTime,
    useCoin: u.useCoin,
    voucherNumber: u.voucherNumber,
    imageUrl,
    delFlag: '0',
  };
}

route(
  'ledger',
  'GET',
  'weightApp/ledger/safety/list',
  (ctx) => {
    const name = field(ctx, 'createTableUserName') ?? '';
    const status = field(ctx, 'status') ?? '';
    const rows = sheets()
      .filter((s) => s.coid === ctx.user!.coid)
      .filter((s) => !name || s.createTableUserName.includes(name))
      .filter((s) => (status === '4' ? s.status === '4' : status === '2' ? s.status !== '4' : true))
      .map((s) => ({
        id: s.id,
        year: s.year,
        createTableUserName: s.createTableUserName,
        createTableTime: s.createTableTime,
        signUrl: s.leaderSignUrl ?? s.financialOfficerSignUrl,
        useTotal: s.useTotal,
        status: s.status,
        userType: userTypeOf(ctx, s),
      }));
    return ok(waterEnvelope(rows, ctx));
  },
  opts,
);

route(
  'ledger',
  'GET',
  'weightApp/ledger/safety/info/:id',
  (ctx) => {
    const id = intField(ctx.params.id, 0);
    const s = sheets().find((r) => r.id === id && r.coid === ctx.user!.coid);
    if (!s) return fail(1, '记录不存在');
    const { coid: _c, uses: list, ...rest } = s;
    return ok({
      searchValue: null,
      createBy: null,
      createTime: s.createTableTime,
      updateBy: null,
      updateTime: null,
      remark: null,
      params: {},
      ...rest,
      stationId: 5101,
      extractTimeString: s.extractTime,
      createTableTimeString: s.createTableTime,
      delFlag: '0',
      safetyUseOptionList: list.map((u) => publicUse(ctx, u)),
      useOption: null,
      userType: userTypeOf(ctx, s),
    });
  },
  opts,
);

route(
  'ledger',
  'POST',
  'weightApp/ledger/safety/signSave',
  (ctx) => {
    const user = ctx.user!;
    const id = intField(field(ctx, 'id'), 0);
    const s = sheets().find((r) => r.id === id && r.coid === user.coid);
    if (!s) return fail(1, '记录不存在');
    if (s.id === LOCKED_SHEET) return fail(1, '该年度报表已上报主管部门，暂不能签字');
    if (field(ctx, 'status') !== s.status) return fail(1, '报表状态已变化，请刷新后重试');
    const signUrl = pathOrNull(field(ctx, 'signUrl'));
    if (!signUrl) return fail(1, '请上传签字');
    const now = formatDateTime(new Date());
    if (s.status === '2') {
      if (user.workerId !== s.financialOfficerId) return fail(1, '当前应由财务负责人签字');
      const option = field(ctx, 'checkOption');
      const reason = field(ctx, 'checkReason') ?? '';
      if (option !== '1' && option !== '0') return fail(1, '请选择监督检查结果');
      if (!reason) return fail(1, '请填写不符合项目及处理结果');
      Object.assign(s, {
        checkOption: option,
        checkReason: reason,
        financialOfficerSignUrl: signUrl,
        financialOfficerSignTime: now,
        status: '3',
      });
      return ok('签字成功');
    }
    if (s.status === '3') {
      if (user.workerId !== s.leaderId) return fail(1, '当前应由企业负责人签字');
      Object.assign(s, { leaderSignUrl: signUrl, leaderSignTime: now, status: '4' });
      return ok('签字成功');
    }
    return fail(1, '该报表当前无需签字');
  },
  opts,
);
