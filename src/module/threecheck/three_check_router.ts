import { createElement } from 'react';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

/** Every page of the module comes from this one loader, its pages' too, so they share one chunk. */
export const threeCheckPages = () => import('./three_check_pages');
const pages = threeCheckPages;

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
    router.define(ThreeCheckRouter.threeCheckLogBookDetailPage, (p) => {
      const q = new Query(p);
      const id = q.opt('id');
      const type = q.has('type') ? q.int('type') : 1;
      // The log book is required, and a type must be a whole number.
      if (id === undefined || type === undefined) return createElement(NotFoundPage);
      return lazyPage(pages, 'ThreeCheckLogBookDetail', { id, mouldType: q.opt('mouldType'), type });
    });
    router.define(ThreeCheckRouter.threeCheckLogBookCheckItemListPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'ThreeCheckLogBookCheckItemListPage', {
        logbookId: q.opt('logbookId'),
        checkType: q.opt('checkType'),
        canEdit: q.opt('canEdit'),
      });
    });
  }
}
