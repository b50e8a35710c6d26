import {
  type ComponentProps,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { PageWaiting } from './page_waiting';

/** A module's page loader: one dynamic import, so all its pages share one chunk. */
export type PageLoader = () => Promise<object>;

type LoadedModule<L extends PageLoader> = Awaited<ReturnType<L>>;

/** The names a module exports as page components. */
export type PageName<L extends PageLoader> = {
  [K in keyof LoadedModule<L>]: LoadedModule<L>[K] extends ComponentType<any> ? K : never;
}[keyof LoadedModule<L>] &
  string;

/** The props of the page `N` of the module that `L` loads. */
export type PageProps<L extends PageLoader, N extends PageName<L>> =
  LoadedModule<L>[N] extends ComponentType<any> ? ComponentProps<LoadedModule<L>[N]> : never;

interface ModuleLoad {
  promise: Promise<void>;
  module?: Record<string, unknown>;
  error?: unknown;
}

const loads = new Map<PageLoader, ModuleLoad>();
/** The chunk address of each loader whose chunk failed to load. */
const failedChunks = new Map<PageLoader, string>();
let retries = 0;

/**
 * The app's own chunk named by a failed import's error. The browser keeps a failed module import for the
 * page's life, so a retry must ask for the chunk by another address.
 */
export function failedChunkOf(error: unknown, origin: string): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const found = /\bhttps?:\/\/[^\s'"]+?\.js\b/.exec(text)?.[0];
  if (!found) return undefined;
  try {
    return new URL(found).origin === origin ? found : undefined;
  } catch {
    return undefined;
  }
}

function importOf(loader: PageLoader): Promise<object> {
  const chunk = failedChunks.get(loader);
  if (chunk === undefined) return loader();
  retries++;
  return import(/* @vite-ignore */ `${chunk}?retry=${retries}`);
}
let gate: () => Promise<unknown> = () => Promise.resolve();

/**
 * Makes every page module wait for `ready` (what pages rely on at once, loaded beside the entry); a
 * failure of `ready` does not stop the page.
 */
export function gatePageLoads(ready: () => Promise<unknown>): void {
  gate = () => ready().catch(() => undefined);
}

function loadOf(loader: PageLoader): ModuleLoad {
  let load = loads.get(loader);
  if (!load) {
    const started = {} as ModuleLoad;
    started.promise = Promise.all([importOf(loader), gate()]).then(
      ([module]) => {
        started.module = module as Record<string, unknown>;
        failedChunks.delete(loader);
      },
      (error: unknown) => {
        // Reported through the page's error state, not as an unhandled rejection.
        started.error = error;
        const chunk = typeof location === 'undefined' ? undefined : failedChunkOf(error, location.origin);
        if (chunk !== undefined) failedChunks.set(loader, chunk);
      },
    );
    load = started;
    loads.set(loader, load);
  }
  return load;
}

/** Forgets the modules whose chunk failed to load, so that their pages fetch it again when drawn next. */
export function retryFailedPageLoads(): void {
  for (const [loader, load] of loads) if (load.error !== undefined) loads.delete(loader);
}

/** The loads of page modules under way: a test waits for them (a cold import) rather than for a time. */
export function pageLoadsUnderWay(): Promise<void>[] {
  return [...loads.values()].filter((l) => !l.module && l.error === undefined).map((l) => l.promise);
}

/** Loads a module ahead of its first page (a page of a loaded module draws at once). */
export function preloadPages(loader: PageLoader): Promise<void> {
  return loadOf(loader).promise;
}

const components = new Map<PageLoader, Map<string, ComponentType<any>>>();
/** The loader behind each page component, so that a route's module can be fetched ahead. */
const loaderOfComponent = new WeakMap<ComponentType<any>, PageLoader>();

/** The module loader of a page made by `lazyPage` (undefined for anything else). */
export function pageLoaderOf(node: ReactNode): PageLoader | undefined {
  if (!isValidElement(node) || typeof node.type !== 'function') return undefined;
  return loaderOfComponent.get(node.type as ComponentType<any>);
}

/**
 * The component of one page of a module, made once per page name: it draws the page once its module is
 * there, a page that says it loads meanwhile, and fails when the module could not be loaded.
 */
function pageComponent(loader: PageLoader, name: string): ComponentType<any> {
  let pages = components.get(loader);
  if (!pages) {
    pages = new Map();
    components.set(loader, pages);
  }
  let component = pages.get(name);
  if (!component) {
    component = (props: object): ReactNode => {
      const load = loadOf(loader);
      const waiting = load.module === undefined && load.error === undefined;
      const [, drawAgain] = useState(0);
      // Drawn again as soon as the module is there: suspending would let React hold the page back
      // for its retry throttle. The whole page is drawn then, in slices, so that no task holds the
      // phone for all of it.
      useEffect(() => {
        if (!waiting) return;
        let alive = true;
        void load.promise.then(() => alive && startTransition(() => drawAgain((n) => n + 1)));
        return () => {
          alive = false;
        };
      }, [load, waiting]);
      if (load.error !== undefined) throw load.error;
      if (!load.module) return createElement(PageWaiting);
      const page = load.module[name];
      if (typeof page !== 'function') throw new Error(`page ${name} is missing from its module`);
      return createElement(page as ComponentType<any>, props);
    };
    component.displayName = name;
    pages.set(name, component);
    loaderOfComponent.set(component, loader);
  }
  return component;
}

/**
 * A page of a lazily loaded module, checked by the compiler: `name` must be a component the module exports
 * and `props` its props. Every page of one module comes from one loader (one chunk); a page of a module
 * already loaded draws without suspending, and a chunk that failed is fetched again after
 * `retryFailedPageLoads`.
 */
export function lazyPage<L extends PageLoader, N extends PageName<L>>(
  loader: L,
  name: N,
  props: PageProps<L, N>,
): ReactNode {
  return createElement(pageComponent(loader, name), props);
}
