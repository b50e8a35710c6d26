/*
 * Maps the addresses of the wallet, vehicle and certificate pages to lazily loaded components.
 * initRouter registers one builder for each address; a builder runs when its route is built, and
 * turns query text into typed props where the page takes some. The static paths are what other
 * code pushes, so address and registration stay in step.
 */
import { MyCarDetailItemEntity } from '../../entity/shared_domain_entities';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';
import { Log } from '../../util/log';

/**
 * All routes share this one loader. The import runs when a page first needs it, and later calls
 * get the module already loaded.
 */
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
    router.define(MineRouter.bindCarPage, () => lazyPage(pages, 'BindCarPage', {}));
    router.define(MineRouter.myCarListPage, () => lazyPage(pages, 'MyCarListPage', {}));
    // Query values are text, so modify is compared with "1"; anything else, or no value, reads as
    // false. carId stays text and may be undefined.
    router.define(MineRouter.myCarDetailPage, (params) => {
      const q = new Query(params);
      return lazyPage(pages, 'MyCarDetailPage', {
        carId: q.opt('carId'),
        type: q.opt('type'),
        modify: q.opt('modify') === '1',
        auditMode: true,
      });
    });
    router.define(MineRouter.bindCarDetailPage, (params) => {
      const text = new Query(params).opt('carInfo');
      // Logged before it is parsed, so text that yields no record still leaves a trace.
      Log.track(`router carinfo ${text ?? ''}`);
      return lazyPage(pages, 'BindCarDetailPage', { carInfo: carInfoOf(text) });
    });
  }
}

/** The record a route's "carInfo" carries: a JSON object read as a vehicle record, anything else none. */
export function carInfoOf(text: string | undefined): MyCarDetailItemEntity | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // typeof gives "object" for null and for arrays too, hence the separate tests: "null", "[1]"
    // and "5" all parse but give no record.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return MyCarDetailItemEntity.fromJson(value as Record<string, unknown>);
  } catch {
    // Covers both malformed JSON and a throw from fromJson, so a bad address opens the page
    // without a record instead of failing the route.
    return undefined;
  }
}
