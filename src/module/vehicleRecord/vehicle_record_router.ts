import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./vehicle_record_pages');

/** The vehicle records: the index, and per family a list, an entry page and a detail page. */
export class VehicleRecordRouter implements IRouterProvider {
  static readonly vehicleRecordListPage = '/vehicleRecord/list';
  static readonly mileageRecordAddPage = '/mileage/add';
  static readonly mileageRecordDetailPage = '/mileage/detail';
  static readonly mileageListPage = '/mileage/list';
  static readonly maintainRecordAddPage = '/maintain/add';
  static readonly maintainRecordListPage = '/maintain/list';
  static readonly maintainRecordDetailPage = '/maintain/detail';
  static readonly majorReplaceRecordAddPage = '/majorReplace/add';
  static readonly majorReplaceRecordListPage = '/majorReplace/list';
  static readonly majorReplaceRecordDetailPage = '/majorReplace/detail';
  static readonly carDamageRecordAddPage = '/carDamage/add';
  static readonly carDamageRecordListPage = '/carDamage/list';
  static readonly carDamageRecordDetailPage = '/carDamage/detail';

  initRouter(router: RouteTree): void {
    const R = VehicleRecordRouter;
    router.define(R.vehicleRecordListPage, () => lazyPage(pages, 'VehicleRecordListPage', {}));
    router.define(R.mileageListPage, () => lazyPage(pages, 'MileageListPage', {}));
    router.define(R.maintainRecordListPage, () => lazyPage(pages, 'MaintainRecordListPage', {}));
    router.define(R.majorReplaceRecordListPage, () => lazyPage(pages, 'MajorReplaceRecordListPage', {}));
    router.define(R.carDamageRecordListPage, () => lazyPage(pages, 'CarDamageRecordListPage', {}));
  }
}
