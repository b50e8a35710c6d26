import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

const pages = () => import('./mine_pages');

/** Routes of the wallet pages and of the driver's vehicle and certificate pages. */
export class MineRouter implements IRouterProvider {
  static readonly myCarDetailPage = '/mine/car/detail';
  static readonly accountWalletPage = '/mine/acount';
  static readonly accountHistoryPage = '/mine/acount/history';
  static readonly myCertificatPage = '/mine/certificat';
  static readonly bindCarPage = '/mine/car/bind';
  static readonly myCarListPage = '/mine/car/list';
  static readonly bindCarDetailPage = '/mine/car/search';

  initRouter(router: RouteTree): void {
    router.define(MineRouter.accountWalletPage, () => lazyPage(pages, 'AccountWalletPage', {}));
    router.define(MineRouter.accountHistoryPage, () => lazyPage(pages, 'AccountHistory', {}));
    router.define(MineRouter.myCertificatPage, () => lazyPage(pages, 'MyCertificatPage', {}));
    router.define(MineRouter.myCarListPage, () => lazyPage(pages, 'MyCarListPage', {}));
    router.define(MineRouter.myCarDetailPage, (params) => {
      const q = new Query(params);
      return lazyPage(pages, 'MyCarDetailPage', {
        carId: q.opt('carId'),
        type: q.opt('type'),
        modify: q.opt('modify') === '1',
        auditMode: true,
      });
    });
  }
}
