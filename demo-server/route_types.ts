// The shape of a request and of a route, shared by the registry (`router.ts`) and the access rules
// (`access.ts`), so that neither imports the other.

import type { IncomingHttpHeaders } from 'node:http';
import type { Answer } from './envelope';
import type { DemoUser } from './fixtures/accounts';
import type { DemoStore, UploadedFile } from './store';

export type ApiRoot = 'app' | 'content' | 'ledger';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  root: ApiRoot;
  method: Method;
  /** Path below the root, slashes normalised, no leading "/": "wxapp/sys/uploadOss.do". */
  path: string;
  /** Values of ":name" segments of the registered path. */
  params: Record<string, string>;
  /** Query string; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** JSON object body, or the fields of a form (a repeated field becomes a list). */
  body: Record<string, unknown>;
  /** Body text as received (empty for multipart). */
  rawBody: string;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** Resolved from the "accessToken" header; absent for no, unknown or expired token. */
  user?: DemoUser;
  token?: string;
  store: DemoStore;
  /** The server's own origin as the client reached it, e.g. "http://127.0.0.1:4399". */
  baseUrl: string;
  /** The folder uploads are kept in (files placed here are served under "/uploads/<name>"). */
  uploadsDir: string;
  /** Aborted when the client goes away before the answer. */
  signal: AbortSignal;
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

export interface RouteOptions {
  /**
   * What the route reaches and who may (`access.ts`): public, the caller's own account, or a record whose
   * owner the request names. Every route declares it; one that does not is refused at registration.
   */
  reach: Reach;
  /**
   * Take uploaded files from a guest too (registration's face photo). Elsewhere a file part without a
   * signed-in user answers HTTP 401.
   */
  guestUploads?: boolean;
  /**
   * Let pages of any origin call it, without credentials: the demo's own web pages run in the app's
   * sandboxed web view, whose origin is opaque. Every other endpoint answers only the app's origin.
   */
  anyOrigin?: boolean;
  /**
   * The login types that may call it (0 drivers and company staff, 1 stations, 2 authorities); anyone else
   * signed in is refused in the envelope. Unset: every signed-in user.
   */
  loginTypes?: readonly number[];
  /** The request's "coid" chooses a company to look at or join (enterprise detail, binding), not its own. */
  anyCompany?: boolean;
  /** The endpoint's own refusal of a file of a type the server does not serve (default: a general one). */
  unservedUpload?: string;
}

export interface RouteEntry {
  root: ApiRoot;
  method: Method | 'ANY';
  path: string;
  handler: Handler;
  guestUploads: boolean;
  anyOrigin: boolean;
  loginTypes?: readonly number[];
  unservedUpload?: string;
  anyCompany: boolean;
  reach: Reach;
  segments: string[];
  /** The path with every ":name" reduced to ":", for clash checks. */
  pattern: string;
}

/** The people a route's step may be given to; each has its test in `ROLES` (`access.ts`). */
export type Role =
  | 'company'
  | 'driver'
  | 'principal'
  | 'monitor'
  | 'vehicleManager'
  | 'station'
  | 'alarmHandler'
  | 'alarmReader'
  | 'weigher'
  | 'waybillStarter'
  | 'exitConfirmer'
  | 'authority';

/**
 * What a route reaches, declared at registration:
 * - `public`: answered without sign-in, for the reason given;
 * - `own`: only the caller's own account and what the token's user owns; a worker, ID number or company it
 *   names is checked by the rules below, lists are filtered by the token;
 * - `record`: a stored record of that kind, whose owner `owner` finds from the request (nothing when the
 *   request names no such record: the endpoint answers its own "not found"). Reading needs `mayRead`,
 *   changing `mayChange`; otherwise the request is refused with `refusal` (default "无权访问其他用户的数据")
 *   before the endpoint runs.
 * Beside its owner, a route's step names the roles it is given to (`read` / `change`: the vehicle manager
 * verifies, a station user holding "5" handles an alarm): anyone else is refused ("当前账号无权访问该功能").
 */
export type Reach = { public: string } | ({ own: string } & StepRoles) | RecordReach;

/** The roles a route's reads and writes are given to; unset: everyone its owner rule lets through. */
export interface StepRoles {
  read?: readonly Role[];
  change?: readonly Role[];
}

export interface RecordReach extends StepRoles {
  record: string;
  owner: (ctx: RequestContext) => RecordOwner | readonly (RecordOwner | undefined)[] | undefined;
  refusal?: string;
}

/**
 * Whose a stored record is: a company's or a station's (`coid`, a station user's `coid` is the station), or
 * one person's.
 */
export interface RecordOwner {
  coid?: number | null;
  workerId?: number | null;
  /**
   * A driver's own record on the weighing back end (a vehicle binding, a certificate), by the driver's
   * identity card: read by the driver, the stations that supervise the driver and the authorities, changed
   * by the driver alone.
   */
  driverIdCard?: string | null;
}

/** A text parameter from the body, else the query; the client sends some as either. */
export function field(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.body[name] ?? ctx.query[name];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? String(value[value.length - 1]) : String(value);
}
