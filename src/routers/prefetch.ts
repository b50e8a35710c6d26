import { useEffect } from 'react';
import { pageLoaderOf, preloadPages } from './lazy_page';
import { useRoute } from './navigator_host';
import { Routes } from './routes';

const queued: string[] = [];
const seen = new Set<string>();
let running = false;

type IdleWindow = Window & {
  requestIdleCallback?: (f: () => void, options?: { timeout: number }) => number;
};

/** When the page's thread has nothing else to do (at the latest after `timeout` ms). */
function whenIdle(f: () => void, timeout = 2000): void {
  const w = globalThis as unknown as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(f, { timeout });
  else setTimeout(f, 50);
}

/** The module of a path's page, fetched ahead; a path without a lazily loaded page is left alone. */
export function prefetchRoute(path: string): Promise<void> {
  const match = Routes.router.match(path);
  if (!match.definition) return Promise.resolve();
  try {
    const loader = pageLoaderOf(match.definition.handler(match.params));
    return loader ? preloadPages(loader) : Promise.resolve();
  } catch {
    // a route that cannot be built now is built when it is pushed
    return Promise.resolve();
  }
}

// One module at a time, each in an idle moment: the modules of a screen of tiles do not come as one burst of
// parsing between the page's own tasks.
function next(): void {
  const path = queued.shift();
  if (path === undefined) {
    running = false;
    return;
  }
  whenIdle(() => void prefetchRoute(path).finally(next));
}

/** Queues the modules of `paths` to be fetched ahead (each path once per start). */
export function prefetchRoutes(paths: readonly (string | undefined)[]): void {
  for (const path of paths) {
    if (!path || seen.has(path)) continue;
    seen.add(path);
    queued.push(path);
  }
  if (!running && queued.length > 0) {
    running = true;
    next();
  }
}

/**
 * The modules behind a screen's tiles or entry rows are fetched once they are drawn and their page is shown
 * (a page drawn ahead, hidden, waits), so that a tap pushes a page whose module is there; the push itself
 * never waits for it.
 */
export function usePrefetchRoutes(paths: readonly (string | undefined)[]): void {
  const route = useRoute();
  const shown = route?.isVisible ?? true;
  const key = paths.filter((p): p is string => !!p).join('\n');
  useEffect(() => {
    if (shown && key) prefetchRoutes(key.split('\n'));
  }, [shown, key]);
}

/** Forgets what was fetched ahead (tests). */
export function resetPrefetchForTests(): void {
  queued.length = 0;
  seen.clear();
  running = false;
}
