// The education talks after traffic violations and accidents of the business-type "3" company: the list,
// one talk with its educated people and attachments, and the one request that sends every signature.

import { ownAccount, ownerCompany, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, onReset, userById } from '../store';
import { inDayRange, STORED_PHOTO, STORED_SIGNATURE, thisMonthAt } from './ledger_support';

const COID = 3003;
/** This talk's signatures are always refused, so that a refusal can be seen. */
export const REFUSED_TALK_ID = 9103;

interface Person {
  id: number;
  educationpeople: string;
  sex: string | null;
  idNo: string;
  drivingType: string;
  carNo: string;
  contact: string;
  address: string;
  signature: string | null;
}

interface Talk {
  id: number;
  coid: number;
  workerList: Person[];
  compere: string;
  coposition: string;
  noter: string;
  noposition: string;
  conversationtime: string;
  conversationlocation: string;
  illegalsituation: string;
  contents: string;
  processingconditions: string;
  trackingmeasures: string;
  remark: string | null;
  /** Sent as the server has them: absent, or the text "0". */
  expand?: string;
  status: string;
  imgList: string[];
}

const PEOPLE: Omit<Person, 'id' | 'signature'>[] = [
  {
    educationpeople: '马德胜',
    sex: '1',
    idNo: '420704198904120371',
    drivingType: 'A2',
    carNo: '鄂G12345',
    contact: '13800138025',
    address: '湖北省鄂州市鄂城区古楼街道',
  },
  {
    educationpeople: '黄永强',
    sex: '1',
    idNo: '420702199102150356',
    drivingType: 'A2',
    carNo: '鄂G67890',
    contact: '13800138031',
    address: '湖北省鄂州市华容区段店镇',
  },
  {
    educationpeople: '周丽',
    sex: '2',
    idNo: '420703199307220424',
    drivingType: 'B2',
    carNo: '鄂G2468A',
    contact: '13800138032',
    address: '湖北省鄂州市梁子湖区太和镇',
  },
];

/**
 * A talk's time, to the minute: a moment of this month so far by its `index`, less `place` minutes, so that
 * the talks keep their order and a time each (a row is known by its people and its time), on a month a few
 * hours old too.
 */
function talkTime(index: number, place: number, at = new Date()): string {
  return formatDateTime(new Date(thisMonthAt(index / 12, at).getTime() - place * 60_000)).slice(0, 16);
}

let place = 0;

function talk(id: number, index: number, people: number, status: string, extra: Partial<Talk> = {}): Talk {
  const workerList = PEOPLE.slice(0, people).map((p, i) => ({
    ...p,
    id: id * 10 + i,
    signature: status === '2' ? STORED_SIGNATURE : null,
  }));
  return {
    id,
    coid: COID,
    workerList,
    compere: '李国强',
    coposition: '主要负责人',
    noter: '孙建华',
    noposition: '安全员',
    conversationtime: talkTime(index, place++),
    conversationlocation: '公司三楼会议室',
    illegalsituation: index % 2 === 0 ? '超速行驶（超过限速20%以上）' : '疲劳驾驶，连续驾驶超过4小时',
    contents: '学习道路交通安全法相关条款，分析违法行为的危害，强调安全驾驶的责任。',
    processingconditions: '罚款200元，记6分；公司内部通报批评。',
    trackingmeasures: '三个月内每周查看动态监控记录，每月复训一次。',
    remark: index % 3 === 0 ? null : '驾驶员已签字确认整改',
    status,
    imgList: [STORED_PHOTO, '/demo-images/photo.png'],
    ...extra,
  };
}

onReset(() => {
  const list = collection<Talk>('talks');
  list.length = 0;
  place = 0;
  list.push(
    talk(9101, 0, 2, '1'),
    talk(9102, 1, 1, '1', { expand: '0' }),
    talk(REFUSED_TALK_ID, 2, 2, '1'),
    talk(9104, 3, 3, '2'),
  );
  for (let i = 0; i < 20; i++) list.push(talk(9200 + i, 4 + (i % 8), 1 + (i % 3), i % 4 === 0 ? '1' : '2'));
  // One talk of the business-type "2" company, for its monitor.
  list.push({ ...talk(9301, 1, 1, '1'), coid: 3001 });
});

/** Pictures served by this server go out as full addresses; stored "utils/…" paths stay relative. */
const out = (ctx: RequestContext, path: string) => (path.startsWith('/') ? absoluteUrl(ctx, path) : path);

/** A talk named by "id": its company's. */
const TALK = recordNamed(
  'safety talk',
  'id',
  () => collection<Talk>('talks'),
  (t) => ownerCompany(t.coid),
);

function workerOf(ctx: RequestContext) {
  const user = userById(Number(field(ctx, 'workerId')));
  return user ?? undefined;
}

route(
  'app',
  'POST',
  'wxapp/traffictracking/getTraffictrackingList.do',
  (ctx) => {
    const user = workerOf(ctx);
    if (!user) return fail(1, '用户不存在');
    const search = field(ctx, 'search') ?? '';
    const status = field(ctx, 'status') ?? '';
    const start = field(ctx, 'startDate');
    const end = field(ctx, 'endDate');
    const rows = collection<Talk>('talks')
      .filter((t) => t.coid === user.coid)
      .filter((t) => status === '' || t.status === status)
      .filter((t) => inDayRange(t.conversationtime, start, end))
      .filter(
        (t) =>
          search === '' || t.workerList.some((p) => p.educationpeople.includes(search) || p.carNo.includes(search)),
      )
      .sort((a, b) => b.conversationtime.localeCompare(a.conversationtime) || a.id - b.id)
      .map((t) => ({
        id: t.id,
        educationpeople: t.workerList.map((p) => p.educationpeople).join('、'),
        carNo: t.workerList[0]?.carNo ?? null,
        compere: t.compere,
        noter: t.noter,
        conversationtime: t.conversationtime,
        conversationlocation: t.conversationlocation,
        status: t.status,
      }));
    return ok(totalPageEnvelope(rows, pagingOf(ctx)));
  },
  { reach: ownAccount("the caller's company's safety talks") },
);

route(
  'app',
  'GET',
  'wxapp/traffictracking/getTraffictrackingById.do',
  (ctx) => {
    const user = workerOf(ctx);
    if (!user) return fail(1, '用户不存在');
    const t = collection<Talk>('talks').find((x) => x.id === Number(field(ctx, 'id')) && x.coid === user.coid);
    if (!t) return fail(1, '谈话记录不存在');
    const { coid: _c, expand, ...rest } = t;
    const flags =
      expand === undefined ? {} : { contentsExpand: expand, remarkExpand: expand, illegalsituationExpand: 'true' };
    return ok({
      ...rest,
      workerList: t.workerList.map((p) => ({ ...p, signature: p.signature ? out(ctx, p.signature) : p.signature })),
      imgList: t.imgList.map((p) => out(ctx, p)),
      ...flags,
    });
  },
  { reach: TALK },
);

route(
  'app',
  'POST',
  'wxapp/traffictracking/traffictrackingSign.do',
  (ctx) => {
    const user = workerOf(ctx);
    if (!user) return fail(1, '用户不存在');
    const t = collection<Talk>('talks').find((x) => String(x.id) === field(ctx, 'id') && x.coid === user.coid);
    if (!t) return fail(1, '谈话记录不存在');
    if (t.status !== '1') return fail(1, '该谈话记录已签字');
    if (t.id === REFUSED_TALK_ID) return fail(1, '谈话记录尚未审核，暂不能签字');
    const list =
      (ctx.body as { workerSignList?: Array<{ id?: number; signPath?: string | null }> }).workerSignList ?? [];
    for (const person of t.workerList) {
      const sign = list.find((s) => s.id === person.id);
      if (!sign?.signPath) return fail(1, `${person.educationpeople}未签字`);
    }
    for (const person of t.workerList) person.signature = list.find((s) => s.id === person.id)?.signPath ?? null;
    t.status = '2';
    return ok('success');
  },
  { reach: TALK },
);
