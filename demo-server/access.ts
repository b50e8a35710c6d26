// Who may reach what. Every route needs a signed-in user unless it says it is public (`publicRoute`);
// identities come from the token, never from the request. A request that names a worker ("workerId",
// "userIdCard") or a company ("coid") is answered only for what the token's user may see: their own and
// their company colleagues' (a driver's too), station staff the drivers their station supervises (those with a
// waybill there), authorities anybody (they read). A write acts in the token's user's own name: naming anybody
// else in it is refused, and authorities change nothing. Records fetched by id or listed belong to a company or
// station (`RecordOwner`): endpoints keep to what `mayRead` / `mayChange` allow. Anything else is refused in
// the envelope.

import type { DemoUser } from './fixtures/accounts';
import type { DemoWaybill } from './fixtures/waybills';
import type { Reach, RecordOwner, RecordReach, RequestContext, Role, RouteEntry, StepRoles } from './route_types';
import { field } from './route_types';
import { collection, store, userById } from './store';

export type { Reach, RecordOwner, RecordReach, Role, StepRoles } from './route_types';

export const NOT_YOURS = '无权访问其他用户的数据';
export const NOT_YOUR_COMPANY = '无权访问其他企业的数据';
export const NOT_FOR_YOUR_ROLE = '当前账号无权访问该功能';
export const SIGN_IN_FIRST = '请先登录';
export const NOT_FOUND = '记录不存在';
export const TWO_VALUES = (name: string) => `参数${name}重复且取值不一致`;

/** The demo's own stand-ins and test look-ups ("wxapp/demo/…"): no data of the operator's back ends. */
const DEMO_ONLY = /^[^/]+\/demo\//;

/**
 * Whether a request to this route is answered without a signed-in user: the route says so itself
 * (`publicRoute(why)`: sign-in, registration, the version check, public content, pictures an <img> loads),
 * or it is one of the demo's own stand-ins. Every other route answers HTTP 401 without a valid token.
 */
export function isPublicRoute(entry: Pick<RouteEntry, 'path' | 'reach'>): boolean {
  return 'public' in entry.reach || DEMO_ONLY.test(entry.path);
}

/**
 * The people a route's step is for. A step a road gives to one role (the vehicle manager approves, the
 * reviewer reviews) refuses every other role, whatever the body says.
 */
export const ROLES = {
  /** Drivers and company staff (login type 0). */
  company: (u: DemoUser) => u.loginType === 0,
  driver: (u: DemoUser) => u.loginType === 0 && hasType(u, '1'),
  principal: (u: DemoUser) => u.loginType === 0 && (hasType(u, '3') || hasType(u, '6')),
  monitor: (u: DemoUser) => u.loginType === 0 && hasType(u, '4'),
  vehicleManager: (u: DemoUser) => u.loginType === 0 && hasType(u, '7'),
  station: (u: DemoUser) => u.loginType === 1,
  /** Station users by the rights their account holds ("permissions"): "5" handles alarms, "6" only reads them. */
  alarmHandler: (u: DemoUser) => u.loginType === 1 && hasRight(u, '5'),
  alarmReader: (u: DemoUser) => u.loginType === 1 && (hasRight(u, '5') || hasRight(u, '6')),
  /** "100": records weighings. */
  weigher: (u: DemoUser) => u.loginType === 1 && hasRight(u, '100'),
  /** "1" starts waybills, "2" confirms their exit. */
  waybillStarter: (u: DemoUser) => u.loginType === 1 && hasRight(u, '1'),
  exitConfirmer: (u: DemoUser) => u.loginType === 1 && hasRight(u, '2'),
  authority: (u: DemoUser) => u.loginType === 2,
} as const satisfies Record<Role, (u: DemoUser) => boolean>;

function hasType(user: DemoUser, code: string): boolean {
  return (user.type ?? '').split(',').includes(code);
}

/** A right is one whole code of the list: "100" holds no "1". */
function hasRight(user: DemoUser, code: string): boolean {
  return (user.permissions ?? '').split(',').includes(code);
}

/** Whether the user holds one of the roles. */
export function hasRoleOf(user: DemoUser | undefined, roles: readonly Role[]): boolean {
  return user !== undefined && roles.some((role) => ROLES[role](user));
}

export const publicRoute = (why: string): Reach => ({ public: why });
export const ownAccount = (what: string, roles: StepRoles = {}): Reach => ({ own: what, ...roles });
export function recordRoute(
  record: string,
  owner: RecordReach['owner'],
  rules: Omit<RecordReach, 'record' | 'owner'> = {},
): RecordReach {
  return { record, owner, ...rules };
}

/**
 * A stored record named by the request's `key` (a body or query field, or a ":key" segment of the path),
 * looked up among `records` by `idOf` (default its "id"); its owner is what `ownerOf` says of it. A refusal
 * says `refusal`, which a route sets to its own "not found" so that a stranger learns nothing of the record.
 */
export function recordNamed<T>(
  record: string,
  key: string,
  records: () => readonly T[],
  ownerOf: (found: T) => RecordOwner | undefined,
  rules: Omit<RecordReach, 'record' | 'owner'> & { idOf?: (found: T) => unknown } = {},
): RecordReach {
  const { idOf = (found: T) => (found as { id?: unknown }).id, ...rest } = rules;
  return recordRoute(
    record,
    (ctx) => {
      const text = ctx.params[key] ?? field(ctx, key);
      if (!text) return undefined;
      const owners = records()
        .filter((r) => {
          const id = idOf(r);
          return id !== undefined && id !== null && String(id) === text;
        })
        .map(ownerOf);
      // Companies may number their records alike: the caller reaches its own, when it has one of that id.
      return owners.find((o) => o && mayChange(ctx, o)) ?? owners.find((o) => o && mayRead(ctx, o)) ?? owners[0];
    },
    rest,
  );
}

/** The owner of a record that names its company or station by a "coid"-like field, kept as text or number. */
export const ownerCompany = (coid: unknown): RecordOwner => ({
  coid: coid === null || coid === undefined || coid === '' ? null : Number(coid),
});

/**
 * The refusal of a request by the route's owner rule and the roles its step is given to, or nothing when
 * the token's user may go on. A stranger learns only the owner rule's answer; one of the owner's own who
 * lacks the role is told so.
 */
function reachRefusal(reach: Reach, ctx: RequestContext, write: boolean): string | undefined {
  if ('public' in reach) return undefined;
  if ('record' in reach) {
    const found = reach.owner(ctx);
    const owners = found === undefined ? [] : Array.isArray(found) ? found : [found as RecordOwner];
    for (const owner of owners) {
      if (owner && !(write ? mayChange(ctx, owner) : mayRead(ctx, owner))) return reach.refusal ?? NOT_YOURS;
    }
  }
  const roles = write ? reach.change : reach.read;
  return roles && !hasRoleOf(ctx.user, roles) ? NOT_FOR_YOUR_ROLE : undefined;
}

/** Fields that name a record or a person by its number ("id", "carId", "selWaybillIds", "coid"). */
const ID_FIELD = /^(id|[a-z]\w*Id|[a-z]\w*Ids|coid|cid|Cid)$/;

/**
 * The one reading of an id, for the owner rules and the endpoints alike: a whole number written plainly
 * ("8019"). Another spelling of that number ("+8019", "8019.0", "8019e0", "0x1f53", " 8019") names no record.
 */
export function plainId(text: string | undefined): number | undefined {
  return text !== undefined && /^(0|[1-9]\d*)$/.test(text) ? Number(text) : undefined;
}

/**
 * The first id field (or ":id" segment) holding a number spelt otherwise than plainly. Such a request is
 * answered "not found" before anything looks it up: a rule comparing the text and an endpoint reading it with
 * `Number()` would find two different records.
 */
function idSpeltOtherwise(ctx: RequestContext): string | undefined {
  for (const source of [ctx.params, ctx.query, ctx.body] as Record<string, unknown>[]) {
    for (const [name, value] of Object.entries(source)) {
      if (!ID_FIELD.test(name)) continue;
      for (const one of Array.isArray(value) ? value : [value]) {
        if (typeof one !== 'string' && typeof one !== 'number') continue;
        const pieces = name.endsWith('Ids') ? String(one).split(',') : [String(one)];
        if (pieces.some((p) => p !== '' && plainId(p) === undefined && /^\s*[+\d.]/.test(p) && isWhole(p))) {
          return name;
        }
      }
    }
  }
  return undefined;
}

const isWhole = (text: string) => text.trim() !== '' && Number.isInteger(Number(text));

/** The refusal's text, or nothing when the request may go on to its endpoint. */
export function accessRefusal(entry: RouteEntry, ctx: RequestContext): string | undefined {
  if (DEMO_ONLY.test(entry.path)) return undefined;
  if (idSpeltOtherwise(ctx)) return ('record' in entry.reach && entry.reach.refusal) || NOT_FOUND;
  const twice = fieldGivenTwice(ctx);
  if (twice) return TWO_VALUES(twice);
  const user = ctx.user;
  if (entry.loginTypes && user && !entry.loginTypes.includes(user.loginType)) return NOT_FOR_YOUR_ROLE;
  const write = user !== undefined && isWrite(entry);
  if (write && user.loginType === 2 && !OWN_ACCOUNT_WRITES.has(entry.path)) return NOT_FOR_YOUR_ROLE;
  for (const named of namedUsers(ctx)) {
    if (!user) return SIGN_IN_FIRST;
    if (write ? named.workerId !== user.workerId : !mayName(user, named, entry.root)) return NOT_YOURS;
  }
  const coid = Number(field(ctx, 'coid')?.trim() || Number.NaN);
  if (!entry.anyCompany && user?.loginType === 0 && Number.isFinite(coid) && coid !== user.coid) {
    return NOT_YOUR_COMPANY;
  }
  return reachRefusal(entry.reach, ctx, write);
}

/**
 * The first field the request gives both in the body and in the query with different values: the handler
 * and this check must read one value, whichever place it comes from.
 */
function fieldGivenTwice(ctx: RequestContext): string | undefined {
  for (const [name, inQuery] of Object.entries(ctx.query)) {
    if (!Object.hasOwn(ctx.body, name)) continue;
    const inBody = ctx.body[name];
    const text = inBody === null || inBody === undefined ? '' : typeof inBody === 'object' ? undefined : String(inBody);
    if (text === undefined || !sameValue(text, inQuery)) return name;
  }
  return undefined;
}

/** One value written twice: the same text, or the same number ("%2010001" in a query is 10001 in a body). */
function sameValue(a: string, b: string): boolean {
  if (a === b) return true;
  const number = /^\s*-?\d+(\.\d+)?\s*$/;
  return number.test(a) && number.test(b) && Number(a) === Number(b);
}

/** The requests that read, though they are posted: the server's names for fetching and listing. */
const POSTED_READ =
  /^(get|sel|list|pageList|ownerList|exam(Info|List|Certificate)|courseTest|isExist|signUrl|specialTrain(Detail|Chapter))/;

/** Whether the route changes something (anything but a GET, unless its name says it fetches). */
export function isWrite(entry: Pick<RouteEntry, 'method' | 'path'>): boolean {
  if (entry.method === 'GET') return false;
  const name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
  return !POSTED_READ.test(name);
}

/** Writes an authority user makes to the own account only (a device, a password, a notice read). */
export const OWN_ACCOUNT_WRITES: ReadonlySet<string> = new Set([
  'wxapp/sys/updateRegistrationId.do',
  'wxapp/sys/modifyPhone.do',
  'weightApp/sys/modifyPassword',
  'wxapp/sys/unReadNotice.do',
  'wxapp/sys/uploadOss.do',
]);

/** A record kept in a worker's name: the worker's, and the worker's company's. */
export function ownerOfWorker(workerId: unknown): RecordOwner {
  const worker = userById(Number(workerId));
  return { workerId: worker?.workerId ?? null, coid: worker?.coid ?? null };
}

/** Whether the token's user may read the record: the owner's own company or station, or an authority. */
export function mayRead(ctx: Pick<RequestContext, 'user'>, owner: RecordOwner): boolean {
  if (owner.driverIdCard !== undefined) return mayReadDriverRecord(ctx, owner.driverIdCard ?? '');
  return ctx.user?.loginType === 2 || mayChange(ctx, owner);
}

/** Whether the token's user may change the record: only its own company's, station's or person's. */
export function mayChange(ctx: Pick<RequestContext, 'user'>, owner: RecordOwner): boolean {
  const user = ctx.user;
  if (!user || user.loginType === 2) return false;
  if (owner.driverIdCard !== undefined) {
    return (
      user.loginType === 0 && !!owner.driverIdCard && owner.driverIdCard.toUpperCase() === user.idCard.toUpperCase()
    );
  }
  if (owner.workerId !== undefined && owner.workerId !== null && owner.workerId === user.workerId) return true;
  return owner.coid !== undefined && owner.coid !== null && owner.coid === user.coid;
}

/**
 * Whether `user` may look at the records of `named`. A station looks at its drivers on the weighing back
 * end only (their vehicles, certificates, waybills): a driver's company ledgers are the company's.
 */
function mayName(user: DemoUser, named: DemoUser, root: RouteEntry['root'] = 'ledger'): boolean {
  if (named.workerId === user.workerId) return true;
  if (user.coid !== null && user.coid === named.coid) return true;
  if (user.loginType === 2) return true;
  return user.loginType === 1 && root === 'ledger' && supervises(user, named);
}

/** Whether a station user's station supervises the worker: the worker drives a waybill of that station. */
function supervises(station: DemoUser, worker: DemoUser): boolean {
  const idCard = worker.idCard.toUpperCase();
  return collection<DemoWaybill>('waybills').some(
    (w) =>
      w.stationId === station.coid &&
      (w.driver?.workerId === worker.workerId || w.driver?.driverIdCard.toUpperCase() === idCard),
  );
}

/** The demo users a request names, by worker id or by identity card. */
function namedUsers(ctx: RequestContext): DemoUser[] {
  const out: DemoUser[] = [];
  const workerText = field(ctx, 'workerId')?.trim();
  const byId = workerText ? userById(Number(workerText)) : undefined;
  if (byId) out.push(byId);
  const byCard = userByIdCard(field(ctx, 'userIdCard'));
  if (byCard) out.push(byCard);
  return out;
}

export function userByIdCard(idCard: string | undefined): DemoUser | undefined {
  const wanted = idCard?.trim().toUpperCase();
  return wanted ? store.users.find((u) => u.idCard.toUpperCase() === wanted) : undefined;
}

/**
 * The driver whose own records (vehicle bindings, certificates, wallet) a request reads: the token's user,
 * or for station and authority users the driver the request names (`accessRefusal` has checked that they
 * may look). A driver naming anybody else, colleagues included, gets a refusal text.
 */
export function driverRead(ctx: RequestContext): DemoUser | string {
  const user = ctx.user;
  if (!user) return SIGN_IN_FIRST;
  const byCard = field(ctx, 'userIdCard')?.trim();
  const byId = field(ctx, 'workerId')?.trim();
  const named = [
    byCard ? (userByIdCard(byCard) ?? null) : undefined,
    byId ? (userById(Number(byId)) ?? null) : undefined,
  ];
  if (user.loginType === 0) {
    return named.every((n) => n === undefined || n?.workerId === user.workerId) ? user : NOT_YOURS;
  }
  const first = named.find((n) => n !== undefined);
  if (first === undefined) return user;
  return first ?? '未找到该驾驶员信息';
}

/**
 * The driver whose own records a request changes: only the token's user, and only a driver; station and
 * authority users never change a driver's vehicle bindings, certificates or wallet.
 */
export function driverChange(ctx: RequestContext): DemoUser | string {
  if (ctx.user && ctx.user.loginType !== 0) return NOT_FOR_YOUR_ROLE;
  return driverRead(ctx);
}

/** Whether the token's user may look at a record that belongs to the driver with this identity card. */
export function mayReadDriverRecord(ctx: Pick<RequestContext, 'user'>, idCard: string): boolean {
  const user = ctx.user;
  const owner = userByIdCard(idCard);
  if (!user || !idCard) return false;
  if (user.loginType === 0) return user.idCard.toUpperCase() === idCard.toUpperCase();
  return owner !== undefined && mayName(user, owner);
}

/**
 * The worker a call names by "workerId" (`accessRefusal` has checked that the caller may); a refusal text
 * when the key is missing or names nobody.
 */
export function namedWorker(ctx: RequestContext): number | string {
  const text = field(ctx, 'workerId');
  if (text === undefined || text === '') return '参数workerId不能为空';
  const workerId = Number(text);
  if (!Number.isInteger(workerId) || !userById(workerId)) return '用户不存在';
  return workerId;
}
