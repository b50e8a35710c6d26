// The water-transport ledgers of a wharf operator. Wharf-facility maintenance records: each has a keeper
// (`matUserId`) who signs it; only the keeper may, which moves it to "2".
import { fail, ok } from '../envelope';
import { WHARF_OPERATOR } from '../fixtures/accounts';
import { intField, pagingOf } from '../paging';
import { field, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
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
