import { lazyPage, type PageLoader, type PageName, type PageProps } from './lazy_page';
import { Query } from './query';
import type { QueryParams } from './route_tree';

/** The pages of `L` drawn without props. */
type PlainPageName<L extends PageLoader> = {
  [N in PageName<L>]: Record<string, never> extends PageProps<L, N> ? N : never;
}[PageName<L>];

/** The pages of `L` that take the record's id (absent: none) and nothing else they need. */
type IdPageName<L extends PageLoader> = {
  [N in PageName<L>]: { id: string | undefined } extends PageProps<L, N> ? N : never;
}[PageName<L>];

/**
 * Route handlers for the two commonest pages of a module: one that takes nothing from the query, and one
 * that takes only its "id". The compiler checks each name against the module, as `lazyPage` does.
 */
export function pageHandlers<L extends PageLoader>(loader: L) {
  return {
    plain:
      <N extends PlainPageName<L>>(name: N) =>
      () =>
        lazyPage(loader, name, {} as PageProps<L, N>),
    byId:
      <N extends IdPageName<L>>(name: N) =>
      (params: QueryParams) =>
        lazyPage(loader, name, { id: new Query(params).opt('id') } as PageProps<L, N>),
  };
}
