import { createElement } from 'react';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./three_check_pages');

/** The three vehicle checks: the day list, the vehicle choice, the trip notification, a check and its items. */
export class ThreeCheckRouter implements IRouterProvider {
  static readonly threeCheckListPage = '/threeCheck/list';
  static readonly threeCheckCarListPage = '/threeCheck/car/list';
  static readonly threeCheckDriverNotifyPage = '/threeCheck/driverNofity';
  static readonly threeCheckLogBookDetailPage = '/threeCheck/logBook/detail';
  static readonly threeCheckLogBookCheckItemListPage = '/threeCheck/logBook/checkItem/list';

  initRouter(router: RouteTree): void {
    router.define(ThreeCheckRouter.threeCheckListPage, () => lazyPage(pages, 'ThreeCheckListPage', {}));
    router.define(ThreeCheckRouter.threeCheckCarListPage, () => lazyPage(pages, 'ThreeCheckCarListPage', {}));
    router.define(ThreeCheckRouter.threeCheckDriverNotifyPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'ThreeCheckDriverNotifyPage', { id: q.opt('id'), carNo: q.opt('carNo') });
    });
    // The log-book pages come with the check itself.
    router.define(ThreeCheckRouter.threeCheckLogBookDetailPage, () => createElement(NotFoundPage));
    router.define(ThreeCheckRouter.threeCheckLogBookCheckItemListPage, () => createElement(NotFoundPage));
  }
}
