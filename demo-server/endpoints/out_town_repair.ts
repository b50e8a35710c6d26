// Out-of-town second-level maintenance records: the driver's records page by page, the save (one record per
// plate and day), the companies a driver may belong to, and one record's detail.

import { ownAccount, recordNamed } from '../access';
import { fail, ok } from '../envelope';
import { pagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, formatDateTime, newId, onReset } from '../store';

interface RepairRecord {
  id: number;
  workerId: number;
  carNo: string;
  carColor: string;
  ownerId: number;
  ownerName: string;
  repairCertificate: string;
  repairCompInspection: string;
  /**
   * Kept as text: the list sorts by comparing these strings, and the save takes the first ten
   * characters as the day.
   */
  createTime: string;
}

interface Owner {
  id: number;
  ownerName: string;
}

export const DUPLICATE_MESSAGE = '该车辆今日已填报外地二维记录，请勿重复提交';

/**
 * The order matters: a company's id is 3001 plus its position here, and the seeded records take
 * names by position 0 and 1 for ids 3001 and 3002.
 */
const OWNER_NAMES = [
  '鄂州顺达物流有限公司',
  '华容恒达运输有限公司',
  '葛店通衢出租汽车有限公司',
  '黄石港城危货运输有限公司',
  '武汉江城冷链物流有限公司',
  '鄂州临空港货运有限公司',
  '梁子湖旅游客运有限公司',
  '黄冈大别山运输集团有限公司',
  '咸宁香城物流有限公司',
  '孝感槐荫运输有限公司',
  '荆州古城货运有限公司',
  '宜昌三峡危险品运输有限公司',
  '襄阳汉江物流有限公司',
  '十堰车城运输有限公司',
  '随州编钟物流有限公司',
  '荆门石化运输有限公司',
  '恩施山地客运有限公司',
  '仙桃纺织物流有限公司',
  '潜江油田运输有限公司',
  '天门茶圣货运有限公司',
  '神农架林区运输有限公司',
  '鄂州华中冷链运输有限公司',
  '鄂州吴都危货运输有限公司',
  '武汉光谷快运有限公司',
  '武汉汉南汽车运输有限公司',
];

/**
 * Runs parallel to PLATES, both of length six, so a plate keeps one colour throughout the seed.
 * For example, index 2 pairs "D" with 鄂GD12345. "W" appears in seeded rows only, since the save
 * accepts just B, Y and D.
 */
const COLOURS = ['B', 'Y', 'D', 'Y', 'B', 'W'];
const PLATES = ['鄂G12345', '鄂G6688挂', '鄂GD12345', '鄂G3A721', '鄂G90K17', '鄂G77Q02'];

/**
 * A function, not a stored array, because a reset puts a new array into the store and a reference
 * taken earlier would go stale.
 */
const records = () => collection<RepairRecord>('outTownRepairs');
const owners = () => collection<Owner>('outTownOwners');

/** A repair record named by "id": its driver's alone (read by the authorities too). */
const REPAIR = recordNamed('out-of-town repair', 'id', records, (r) => ({ workerId: r.workerId }), {
  refusal: '记录不存在',
});

/**
 * Counts back from a fixed morning, so the seed is the same on every run. Date rolls over month
 * ends by itself: stamp(25, 175) gives 23 February at 11:55.
 */
function stamp(daysAgo: number, minutes: number): string {
  const date = new Date(2026, 2, 20, 9, 0, 0);
  date.setDate(date.getDate() - daysAgo);
  date.setMinutes(date.getMinutes() + minutes);
  return formatDateTime(date);
}

onReset((store) => {
  store.collections.outTownOwners = OWNER_NAMES.map((ownerName, i) => ({ id: 3001 + i, ownerName }));
  const seeded: RepairRecord[] = [];
  // The driver without a company has three pages; the other driver two records.
  for (let i = 0; i < 45; i++) {
    // Each step goes back a day and adds only seven minutes, so times fall as ids rise: 7000 is
    // the newest and 7044 the oldest.
    seeded.push({
      id: 7000 + i,
      workerId: 10002,
      carNo: PLATES[i % PLATES.length],
      carColor: COLOURS[i % COLOURS.length],
      ownerId: 3002,
      ownerName: OWNER_NAMES[1],
      repairCertificate: '/demo-images/document.png',
      repairCompInspection: '/demo-images/photo.png',
      createTime: stamp(i, i * 7),
    });
  }
  for (let i = 0; i < 2; i++) {
    // Ids start at 7100, clear of the first driver's 7000 to 7044, because lookups go by id.
    seeded.push({
      id: 7100 + i,
      workerId: 10001,
      carNo: PLATES[i],
      carColor: COLOURS[i],
      ownerId: 3001,
      ownerName: OWNER_NAMES[0],
      repairCertificate: '/demo-images/document.png',
      repairCompInspection: '/demo-images/photo.png',
      createTime: stamp(i + 1, 30),
    });
  }
  store.collections.outTownRepairs = seeded;
});

/**
 * Leaves out workerId and ownerId, and builds the two picture addresses for the current request,
 * so the stored record keeps its own paths.
 */
function view(ctx: RequestContext, r: RepairRecord) {
  return {
    id: r.id,
    carNo: r.carNo,
    carColor: r.carColor,
    ownerName: r.ownerName,
    repairCertificate: absoluteUrl(ctx, r.repairCertificate),
    repairCompInspection: absoluteUrl(ctx, r.repairCompInspection),
    createTime: r.createTime,
  };
}

/**
 * Takes the driver from the session, never from the request body. It needs a signed-in user on the
 * context and would throw without one.
 */
function workerOf(ctx: RequestContext): number {
  return ctx.user!.workerId;
}

route(
  'app',
  'POST',
  'wxapp/outTownRepair/pageList.do',
  (ctx) => {
    // filter returns a new array, so sorting it leaves the stored order alone. Newest come first,
    // and equal times fall back to the higher id.
    const mine = records()
      .filter((r) => r.workerId === workerOf(ctx))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
    return ok(
      totalPageEnvelope(
        mine.map((r) => view(ctx, r)),
        pagingOf(ctx),
      ),
    );
  },
  { reach: ownAccount("the driver's own out-of-town repairs") },
);

route(
  'app',
  'POST',
  'wxapp/outTownRepair/save.do',
  (ctx) => {
    // A missing plate and one made of spaces both become empty and are refused below.
    const carNo = field(ctx, 'carNo')?.trim() ?? '';
    const carColor = field(ctx, 'carColor') ?? '';
    // A missing or non-numeric id becomes NaN, which equals no company's id, so it ends in the
    // "choose a company" refusal.
    const ownerId = Number(field(ctx, 'ownerId'));
    const certificate = field(ctx, 'repairCertificate') ?? '';
    const report = field(ctx, 'repairCompInspection') ?? '';
    if (carNo === '') return fail(1, '请输入车辆号码');
    if (!['B', 'Y', 'D'].includes(carColor)) return fail(1, '车辆颜色不正确');
    const owner = owners().find((o) => o.id === ownerId);
    if (!owner) return fail(1, '请选择驾驶员所在企业');
    if (certificate === '' || report === '') return fail(1, '请上传二级维护材料');
    const now = formatDateTime(new Date());
    const today = now.slice(0, 10);
    // Looks through every driver's records, not just the caller's: a plate one driver has saved
    // today is refused to another as well. The comparison uses the trimmed plate.
    if (records().some((r) => r.carNo === carNo && r.createTime.startsWith(today))) {
      return fail(1, DUPLICATE_MESSAGE);
    }
    // Reached only after all checks have passed, so a refused save leaves the store unchanged.
    records().push({
      id: newId(),
      workerId: workerOf(ctx),
      carNo,
      carColor,
      ownerId,
      ownerName: field(ctx, 'ownerName') ?? owner.ownerName,
      repairCertificate: certificate,
      repairCompInspection: report,
      createTime: now,
    });
    return ok('保存成功');
  },
  { reach: ownAccount("a new out-of-town repair in the driver's own name") },
);

route(
  'app',
  'POST',
  'wxapp/outTownRepair/ownerList.do',
  (ctx) => {
    const name = field(ctx, 'ownerName')?.trim() ?? '';
    // Every string includes the empty string, so a blank search returns all companies.
    const found = owners().filter((o) => o.ownerName.includes(name));
    return ok(totalPageEnvelope(found, pagingOf(ctx)));
  },
  { reach: ownAccount('the owner companies a repair may name, one list for all') },
);

route(
  'app',
  'GET',
  'wxapp/outTownRepair/getInfo.do',
  (ctx) => {
    const id = Number(field(ctx, 'id'));
    // Another driver's record gives the same answer as an id that does not exist.
    const record = records().find((r) => r.id === id && r.workerId === workerOf(ctx));
    if (!record) return fail(1, '记录不存在');
    return ok(view(ctx, record));
  },
  { reach: REPAIR },
);
