import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';

const pages = () => import('./mine_pages');

/** Routes of the wallet pages (the vehicle and certificate pages add theirs here). */
export class MineRouter implements IRouterProvider {
  static readonly myCarDetailPage = '/mine/car/detail';
  static readonly accountWalletPage = '/mine/acount';
  static readonly accountHistoryPage = '/mine/acount/history';

  initRouter(router: RouteTree): void {
    router.define(MineRouter.accountWalletPage, () => lazyPage(pages, 'AccountWalletPage', {}));
    router.define(MineRouter.accountHistoryPage, () => lazyPage(pages, 'AccountHistory', {}));
  }
}
