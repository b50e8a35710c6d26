import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';

const pages = () => import('./mine_pages');
const devPages = () => import('./dev_mine_page');

/** The wallet routes are reached by address only; the dev page leads to them in development and test builds. */
function devPagesEnabled(): boolean {
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  return env.VITE_DEV_PAGES === '1';
}

/** Routes of the wallet pages (the vehicle and certificate pages add theirs here). */
export class MineRouter implements IRouterProvider {
  static readonly myCarDetailPage = '/mine/car/detail';
  static readonly accountWalletPage = '/mine/acount';
  static readonly accountHistoryPage = '/mine/acount/history';

  initRouter(router: RouteTree): void {
    router.define(MineRouter.accountWalletPage, () => lazyPage(pages, 'AccountWalletPage', {}));
    router.define(MineRouter.accountHistoryPage, () => lazyPage(pages, 'AccountHistory', {}));
    if (devPagesEnabled()) router.define('/dev/mine', () => lazyPage(devPages, 'DevMinePage', {}));
  }
}
