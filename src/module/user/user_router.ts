import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { type QueryParams, queryFlag, type RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./user_pages');

/** The first value of a key; an absent key gives no value. */
function first(params: QueryParams, key: string): string | undefined {
  return params[key]?.[0];
}

/** The message centre and the two message details. */
export class UserRouter implements IRouterProvider {
  static readonly messagePage = '/message/list';
  static readonly systemMessageDetailPage = '/message/system/detail';
  static readonly companyMessageDetailPage = '/message/company/detail';

  initRouter(router: RouteTree): void {
    router.define(UserRouter.messagePage, () => lazyPage(pages, 'MessagePage', {}));
    router.define(UserRouter.systemMessageDetailPage, (p) =>
      lazyPage(pages, 'SystemMessageDetailPage', { id: first(p, 'id'), isFirst: queryFlag(p, 'isFirst') }),
    );
    router.define(UserRouter.companyMessageDetailPage, (p) =>
      lazyPage(pages, 'CompanyMessageDetailPage', { id: first(p, 'id') }),
    );
  }
}
