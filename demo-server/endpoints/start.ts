// What the main page asks at every start: version checks, push registration, bound-vehicle count, and
// the worker-code lookup behind the station's scanner.

import { ownAccount, publicRoute, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { escapeMarkup } from '../markup';
import { absoluteUrl, field, route } from '../router';
import { collection, onReset, store, userById } from '../store';
import { boundCarCount } from './vehicles';
import { holderOwner, mergeByNo, waybillByNum, waybillOfWorker } from './waybill';

interface Registration {
  workerId: number;
  registrationId: string;
}

export const NEWEST_BUILD = 2;

onReset((s) => {
  s.collections.pushRegistrations = [];
});

/** What the version check answers: none (the client is the newest), an optional or a forced update. */
export type DemoUpdate = 'none' | 'optional' | 'forced';

/** `DEMO_UPDATE` chooses the answer for everybody; unset, the client is the newest. */
export function demoUpdateSetting(env: Record<string, string | undefined> = process.env): DemoUpdate {
  const value = env.DEMO_UPDATE;
  return value === 'optional' || value === 'forced' ? value : 'none';
}

/** The account that is always offered a forced update, to try the forced dialog. */
export const FORCED_UPDATE_PHONE = '13800138097';

// A newer build exists for every build below NEWEST_BUILD; build 1 is what `npm start` builds.
route(
  'app',
  'GET',
  'wxapp/sys/getNewestVersion.do',
  (ctx) => {
    const inside = Number(ctx.query.versionInside);
    if (!Number.isFinite(inside)) return fail(1, '版本号不能为空');
    const update = ctx.user?.phone === FORCED_UPDATE_PHONE ? 'forced' : demoUpdateSetting();
    if (update === 'none' || inside >= NEWEST_BUILD) return ok(null);
    return ok({
      versionDesc: '1. 新增车辆三检提醒\n2. 优化安全台账签名体验\n3. 修复已知问题',
      versionInside: NEWEST_BUILD,
      versionDownUrl: absoluteUrl(ctx, '/web/app/download.html'),
      versionExternal: '1.0.1',
      isForce: update === 'forced' ? 1 : 0,
    });
  },
  { reach: publicRoute('the version check, asked at start-up before anyone has signed in') },
);

route(
  'content',
  'GET',
  'wxapp/notic/updateVersion/info',
  (ctx) => {
    if (ctx.headers.fun_code !== '3' || ctx.headers.system_code !== '11') return fail(1, '缺少系统参数');
    return ok({
      id: 1,
      theme: '版本说明',
      classify: '1',
      classifyLabel: '版本更新',
      thumbnail: null,
      contentType: '1',
      content: `<p>本版本（${escapeMarkup(ctx.query.versionNum ?? '')}）更新内容：</p><ul><li>首页菜单按角色展示</li><li>消息中心支持未读提醒</li></ul>`,
      releaseTime: '2026-12-20 09:00:00',
    });
  },
  { reach: publicRoute('the version check, asked at start-up before anyone has signed in') },
);

// The device is the signed-in user's own; a "workerId" naming anybody else is refused in access.ts.
route(
  'app',
  'POST',
  'wxapp/sys/updateRegistrationId.do',
  (ctx) => {
    const workerId = ctx.user?.workerId ?? Number.NaN;
    const registrationId = field(ctx, 'registrationId') ?? '';
    if (!userById(workerId)) return fail(1, '用户不存在');
    const list = collection<Registration>('pushRegistrations');
    const existing = list.find((r) => r.workerId === workerId);
    if (existing) existing.registrationId = registrationId;
    else list.push({ workerId, registrationId });
    return ok({ carNum: null });
  },
  { reach: ownAccount("the caller's own push registration") },
);

route(
  'ledger',
  'GET',
  'weightApp/car2/getBindingCarNum',
  (ctx) => {
    const idCard = field(ctx, 'userIdCard');
    const user = store.users.find((u) => u.idCard === idCard);
    if (!user) return fail(1, '未找到该用户');
    return ok({ carNum: boundCarCount(user.idCard) });
  },
  { reach: ownAccount("the number of the driver's own bound vehicles") },
);

/**
 * The code's subject: the waybill ("type" 3) or merged weighing (4) named by "waybillNum", its station's
 * and its driver's; the other codes name a worker, whom the request's "workerId" names.
 */
const QR_SUBJECT = recordRoute('waybill', (ctx) => {
  const type = field(ctx, 'type')?.trim();
  const number = field(ctx, 'waybillNum')?.trim();
  if (!number || (type !== '3' && type !== '4')) return undefined;
  if (type === '3') {
    const waybill = waybillByNum(number);
    return waybill && holderOwner(waybill.stationId, waybill.driver?.driverIdCard, false);
  }
  const merge = mergeByNo(number);
  return merge && holderOwner(merge.stationId, merge.driverIdCard, false);
});

route(
  'ledger',
  'POST',
  'weightApp/sys/getQRCodeUrl',
  (ctx) => {
    const workerId = Number(field(ctx, 'workerId'));
    const type = Number(field(ctx, 'type'));
    const user = userById(workerId);
    if (!user) return fail(1, '未找到该人员');
    // The code of one waybill ("3") or merged weighing ("4"): an address naming it.
    if (type === 3 || type === 4) {
      const number = field(ctx, 'waybillNum');
      const known = type === 3 ? waybillByNum(number) : mergeByNo(number);
      if (!number || !known) return fail(1, type === 3 ? '运单不存在' : '合并称重单不存在');
      const query = new URLSearchParams({ waybillNum: number, mergeType: type === 4 ? '1' : '0' });
      return ok({ url: absoluteUrl(ctx, `/qr/waybill?${query}`) });
    }
    if (type === 2) {
      const waybill = waybillOfWorker(workerId);
      if (!waybill) return fail(1, '该驾驶员暂无运单');
      return ok({ url: absoluteUrl(ctx, `/qr/waybill?waybillNum=${waybill.waybillNum}`) });
    }
    return ok({ url: absoluteUrl(ctx, `/qr/worker?workerId=${workerId}`) });
  },
  { reach: QR_SUBJECT },
);
