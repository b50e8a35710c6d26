import { type ComponentProps, type ComponentType, createElement, lazy, type ReactNode } from 'react';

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

const lazyCache = new WeakMap<PageLoader, Map<string, ComponentType<any>>>();

function pageOf(module: Record<string, unknown>, name: string): ComponentType<any> {
  const page = module[name];
  if (typeof page !== 'function') throw new Error(`page ${name} is missing from its module`);
  return page as ComponentType<any>;
}

/**
 * A page of a lazily loaded module, checked by the compiler: `name` must be a component the module exports
 * and `props` its props. Every page of one module comes from one loader (one chunk); the lazy component is
 * made once per page name.
 */
export function lazyPage<L extends PageLoader, N extends PageName<L>>(
  loader: L,
  name: N,
  props: PageProps<L, N>,
): ReactNode {
  let pages = lazyCache.get(loader);
  if (!pages) {
    pages = new Map();
    lazyCache.set(loader, pages);
  }
  let component = pages.get(name);
  if (!component) {
    component = lazy(async () => {
      const module = (await loader()) as Record<string, unknown>;
      return { default: pageOf(module, name) };
    });
    pages.set(name, component);
  }
  return createElement(component, props);
}
