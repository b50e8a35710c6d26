// Registry of the demo endpoints. Feature modules call route() when imported (see endpoints/index.ts);
// the server looks the request up here after it has picked the API root from the address.

import type { IncomingHttpHeaders } from 'node:http';
import type { Reach } from './access';
import type { Answer } from './envelope';
import type { DemoUser } from './fixtures/accounts';
import type { DemoStore, UploadedFile } from './store';

export type ApiRoot = 'app' | 'content' | 'ledger';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Address prefix of each root; the client's three base URLs point at these. */
export const API_ROOTS: Record<ApiRoot, string> = {
  app: '/app-api',
  content: '/content-api',
  ledger: '/ledger-api',
};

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

const entries: RouteEntry[] = [];
/** Which root a path is registered on: a path lives on exactly one root. */
const rootOfPath = new Map<string, ApiRoot>();

/** Collapses repeated slashes and drops leading and trailing ones. */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

export function route(
  root: ApiRoot,
  method: Method | 'ANY',
  path: string,
  handler: Handler,
  options: RouteOptions,
): void {
  const normal = normalisePath(path);
  // Deny by default: a route that does not say what it reaches and who may is no route.
  if (!options?.reach) throw new Error(`${method} ${normal} declares nothing it reaches (reach)`);
  const pattern = normal.replace(/:[^/]+/g, ':');
  const owner = rootOfPath.get(pattern);
  if (owner && owner !== root) {
    throw new Error(`${normal} is already registered on the ${owner} root`);
  }
  const clash = entries.find(
    (e) => e.root === root && e.pattern === pattern && (e.method === method || e.method === 'ANY' || method === 'ANY'),
  );
  if (clash) throw new Error(`${method} ${normal} is registered twice`);
  rootOfPath.set(pattern, root);
  entries.push({
    root,
    method,
    path: normal,
    handler,
    guestUploads: options.guestUploads === true,
    anyOrigin: options.anyOrigin === true,
    loginTypes: options.loginTypes,
    unservedUpload: options.unservedUpload,
    anyCompany: options.anyCompany === true,
    reach: options.reach,
    segments: normal.split('/'),
    pattern,
  });
}

export interface RouteMatch {
  entry: RouteEntry;
  params: Record<string, string>;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want.startsWith(':')) {
      params[want.slice(1)] = safeDecode(actual[i]);
    } else if (want !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The endpoint for a request; a literal path wins over one with ":name" segments. */
export function findRoute(root: ApiRoot, method: Method, path: string): RouteMatch | undefined {
  const actual = normalisePath(path).split('/');
  let best: RouteMatch | undefined;
  for (const entry of entries) {
    if (entry.root !== root || (entry.method !== method && entry.method !== 'ANY')) continue;
    const params = matchSegments(entry.segments, actual);
    if (!params) continue;
    if (Object.keys(params).length === 0) return { entry, params };
    best ??= { entry, params };
  }
  return best;
}

export function registeredRoutes(): readonly RouteEntry[] {
  return entries;
}

/** A text parameter from the body, else the query; the client sends some as either. */
export function field(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.body[name] ?? ctx.query[name];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? String(value[value.length - 1]) : String(value);
}

/** A full address for a path served by this server ("/uploads/…"); full addresses pass unchanged. */
export function absoluteUrl(ctx: Pick<RequestContext, 'baseUrl'>, pathOrUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  return ctx.baseUrl + (pathOrUrl.startsWith('/') ? '' : '/') + pathOrUrl;
}
