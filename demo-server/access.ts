// Whose data a request may reach. A request that names a worker ("workerId", "userIdCard") or a company
// ("coid") is answered only for the signed-in user's own: a real back end takes them from the token, not the
// request. Station and authority users look at other people's records in their work (a driver's data on a
// waybill), and company staff at their own company's workers; anything else is refused in the envelope.

import type { DemoUser } from './fixtures/accounts';
import type { RequestContext, RouteEntry } from './router';
import { field } from './router';
import { store, userById } from './store';

export const NOT_YOURS = '无权访问其他用户的数据';
export const NOT_YOUR_COMPANY = '无权访问其他企业的数据';
export const NOT_FOR_YOUR_ROLE = '当前账号无权访问该功能';
export const SIGN_IN_FIRST = '请先登录';

const DEMO_ONLY = /^[^/]+\/demo\//;

/** The refusal's text, or nothing when the request may go on to its endpoint. */
export function accessRefusal(entry: RouteEntry, ctx: RequestContext): string | undefined {
  // The demo's own stand-ins and test look-ups ("wxapp/demo/…") are no data of the operator's back ends.
  if (DEMO_ONLY.test(entry.path)) return undefined;
  const user = ctx.user;
  if (entry.loginTypes && user && !entry.loginTypes.includes(user.loginType)) return NOT_FOR_YOUR_ROLE;
  for (const named of namedUsers(ctx)) {
    if (!user) return SIGN_IN_FIRST;
    const colleague = user.coid !== null && user.coid === named.coid;
    if (named.workerId !== user.workerId && user.loginType === 0 && !colleague) return NOT_YOURS;
  }
  const coid = Number(field(ctx, 'coid')?.trim() || Number.NaN);
  if (!entry.anyCompany && user?.loginType === 0 && Number.isFinite(coid) && coid !== user.coid) {
    return NOT_YOUR_COMPANY;
  }
  return undefined;
}

/** The demo users a request names, by worker id or by identity card. */
function namedUsers(ctx: RequestContext): DemoUser[] {
  const out: DemoUser[] = [];
  const workerText = field(ctx, 'workerId')?.trim();
  const byId = workerText ? userById(Number(workerText)) : undefined;
  if (byId) out.push(byId);
  const idCard = field(ctx, 'userIdCard')?.trim().toUpperCase();
  const byCard = idCard ? store.users.find((u) => u.idCard.toUpperCase() === idCard) : undefined;
  if (byCard) out.push(byCard);
  return out;
}
