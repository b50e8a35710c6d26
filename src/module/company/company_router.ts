/*
 * Registers the enterprise list and detail paths, turning the `coid` query parameter into a prop
 * of the detail page.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

/**
 * A function rather than a top-level import, so the page chunk is requested only when it is
 * called; both routes share it.
 */
const pages = () => import('./company_pages');

/** Routes of the enterprise directory and its detail page. */
export class CompanyRouter implements IRouterProvider {
  static readonly companyListPage = '/company/list';
  static readonly companyDetailPage = '/company/detail';

  initRouter(router: RouteTree): void {
    router.define(CompanyRouter.companyListPage, () => lazyPage(pages, 'CompanyPage', {}));
    router.define(CompanyRouter.companyDetailPage, (p) =>
      lazyPage(pages, 'CompanyDetail', { coid: new Query(p).opt('coid') }),
    );
  }
}
