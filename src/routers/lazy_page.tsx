import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

type Loader = () => Promise<Record<string, unknown>>;

const cache = new WeakMap<Loader, Map<string, ComponentType<any>>>();

/**
 * A page of a lazily loaded module: every page of one module comes from one loader (one chunk), and the
 * component is created once per page name.
 */
export function lazyPage<P extends object>(loader: Loader, name: string, props: P): ReactNode {
  let pages = cache.get(loader);
  if (!pages) {
    pages = new Map();
    cache.set(loader, pages);
  }
  let component = pages.get(name);
  if (!component) {
    component = lazy(async () => {
      const module = await loader();
      const page = module[name];
      if (typeof page !== 'function') throw new Error(`page ${name} is missing from its module`);
      return { default: page as ComponentType<any> };
    });
    pages.set(name, component);
  }
  return createElement(component, props);
}
