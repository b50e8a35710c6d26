// Registry of the demo endpoints. Feature modules call route() when imported (see endpoints/index.ts);
// the server looks the request up here after it has picked the API root from the address.

import type { ApiRoot, Handler, Method, RequestContext, RouteEntry, RouteOptions } from './route_types';

export type { ApiRoot, Handler, Method, RequestContext, RouteEntry, RouteOptions } from './route_types';
export { field } from './route_types';

/** Address prefix of each root; the client's three base URLs point at these. */
export const API_ROOTS: Record<ApiRoot, string> = {
  app: '/app-api',
  content: '/content-api',
  ledger: '/ledger-api',
};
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

/** A full address for a path served by this server ("/uploads/…"); full addresses pass unchanged. */
export function absoluteUrl(ctx: Pick<RequestContext, 'baseUrl'>, pathOrUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  return ctx.baseUrl + (pathOrUrl.startsWith('/') ? '' : '/') + pathOrUrl;
}
