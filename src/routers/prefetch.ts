import { useEffect } from 'react';
import { whenIdle } from '../util/schedule';
import { pageLoaderOf, preloadPages } from './lazy_page';
import { appNavigator } from './navigator';
import { useRouteEntry, useWhileCovered } from './navigator_host_helpers';
import { Routes } from './routes';

interface Queued {
  path: string;
  /** The navigator entry whose tiles asked; its modules wait while something covers it. */
  entryId: number | undefined;
}

const queued: Queued[] = [];
const seen = new Set<string>();
let running = false;
/** Bumped by a reset, so that an idle callback of an earlier start fetches nothing. */
let generation = 0;
/**
 * How long a page shown again stays on top before the modules behind its tiles are fetched on: a user back
 * on it often taps the next tile at once, and a module fetched then is compiled, its styles added, while
 * that tap's page is being drawn.
 */
export const RESUME_AFTER_SHOWN_MS = 1000;
let resumeTimer: ReturnType<typeof setTimeout> | undefined;

function resumeSoon(): void {
  if (resumeTimer !== undefined) clearTimeout(resumeTimer);
  resumeTimer = setTimeout(() => {
    resumeTimer = undefined;
    run();
  }, RESUME_AFTER_SHOWN_MS);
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

/** Where the asking page stands: shown, covered by another page, or gone from the stack. */
function placeOf(entryId: number | undefined): 'shown' | 'covered' | 'gone' {
  if (entryId === undefined) return 'shown';
  if (!appNavigator.stack.some((e) => e.id === entryId)) return 'gone';
  return appNavigator.topPage?.id === entryId ? 'shown' : 'covered';
}

// One module at a time, each in an idle moment: the modules of a screen of tiles do not come as one burst of
// parsing between the page's own tasks, nor while another page is on top (they would only slow it down).
function next(): void {
  // A page that went before its turn: its paths may be asked for again by another page.
  while (queued.length > 0 && placeOf(queued[0].entryId) === 'gone') seen.delete(queued.shift()!.path);
  const item = queued[0];
  if (item === undefined || placeOf(item.entryId) === 'covered') {
    running = false;
    return;
  }
  const started = generation;
  whenIdle(() => {
    if (started !== generation) return;
    if (placeOf(item.entryId) === 'covered') {
      running = false;
      return;
    }
    if (queued[0] === item) queued.shift();
    void prefetchRoute(item.path).finally(() => {
      if (started === generation) next();
    });
  });
}

function run(): void {
  if (!running && queued.length > 0) {
    running = true;
    next();
  }
}

/** Queues the modules of `paths` to be fetched ahead (each path once per start) for the entry `entryId`. */
export function prefetchRoutes(paths: readonly (string | undefined)[], entryId?: number): void {
  for (const path of paths) {
    if (!path || seen.has(path)) continue;
    seen.add(path);
    queued.push({ path, entryId });
  }
  run();
}

/**
 * The modules behind a screen's tiles or entry rows are fetched once they are drawn and their page is shown
 * (a page drawn ahead, hidden, or covered waits), so that a tap pushes a page whose module is there; the
 * push itself never waits for it.
 */
export function usePrefetchRoutes(paths: readonly (string | undefined)[]): void {
  const entryId = useRouteEntry()?.id;
  const key = paths.filter((p): p is string => !!p).join('\n');
  useEffect(() => {
    if (key) prefetchRoutes(key.split('\n'), entryId);
  }, [key, entryId]);
  // Shown again: what waited under the page on top goes on, a moment later. Followed without drawing the
  // tiles again.
  useWhileCovered(() => resumeSoon);
}

/** Forgets what was fetched ahead (tests). */
export function resetPrefetchForTests(): void {
  queued.length = 0;
  seen.clear();
  running = false;
  generation++;
  if (resumeTimer !== undefined) clearTimeout(resumeTimer);
  resumeTimer = undefined;
}
