import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./user_pages');

/** The message centre and the two message details. */
export class UserRouter implements IRouterProvider {
  static readonly messagePage = '/message/list';
  static readonly systemMessageDetailPage = '/message/system/detail';
  static readonly companyMessageDetailPage = '/message/company/detail';

  initRouter(router: RouteTree): void {
    router.define(UserRouter.messagePage, () => lazyPage(pages, 'MessagePage', {}));
    router.define(UserRouter.systemMessageDetailPage, (p) =>
      lazyPage(pages, 'SystemMessageDetailPage', { id: new Query(p).opt('id'), isFirst: new Query(p).flag('isFirst') }),
    );
    router.define(UserRouter.companyMessageDetailPage, (p) =>
      lazyPage(pages, 'CompanyMessageDetailPage', { id: new Query(p).opt('id') }),
    );
  }
}
