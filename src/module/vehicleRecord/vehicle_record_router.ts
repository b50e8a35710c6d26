/*
 * Maps the vehicle record paths to their pages. initRouter registers one builder per path; when a
 * route is built, its builder hands lazyPage the shared loader, the page's export name and its
 * props. The detail builders also take values from the query. List states push the same static
 * paths that are registered here, so both sides change together.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { QueryParams, RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./vehicle_record_pages');

/** The vehicle records: the index, and per family a list, an entry page and a detail page. */
export class VehicleRecordRouter implements IRouterProvider {
  /**
   * Changing a path here moves the route and the code that uses the constant, but the router test
   * also spells out the list and detail paths as literals.
   */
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
    // Every form is built editable; a detail page reads the record's id (and the maintenance one its source).
    const id = (p: QueryParams) => new Query(p).opt('id');
    // The second argument has to match an export of vehicle_record_pages, since the page is picked
    // by that name. The list builders take no parameters, so the query in /mileage/list?id=9 has
    // no effect on the props.
    router.define(R.vehicleRecordListPage, () => lazyPage(pages, 'VehicleRecordListPage', {}));
    router.define(R.mileageRecordAddPage, () => lazyPage(pages, 'MileageRecordAddPage', { edit: true }));
    // The id is read when the builder runs, not at registration, so each opened page gets its own:
    // /mileage/detail?id=7 passes the id 7.
    router.define(R.mileageRecordDetailPage, (p) =>
      lazyPage(pages, 'MileageRecordDetailPage', { id: id(p), edit: true }),
    );
    router.define(R.mileageListPage, () => lazyPage(pages, 'MileageListPage', {}));
    router.define(R.maintainRecordAddPage, () => lazyPage(pages, 'MaintainRecordAddPage', { edit: true }));
    router.define(R.maintainRecordListPage, () => lazyPage(pages, 'MaintainRecordListPage', {}));
    // Unlike the other detail routes, this one also passes `source` on from the query, so a link
    // to it may carry two values.
    router.define(R.maintainRecordDetailPage, (p) =>
      lazyPage(pages, 'MaintainRecordDetailPage', { id: id(p), source: new Query(p).opt('source'), edit: true }),
    );
    router.define(R.majorReplaceRecordAddPage, () => lazyPage(pages, 'MajorReplaceRecordAddPage', { edit: true }));
    router.define(R.majorReplaceRecordListPage, () => lazyPage(pages, 'MajorReplaceRecordListPage', {}));
    router.define(R.majorReplaceRecordDetailPage, (p) =>
      lazyPage(pages, 'MajorReplaceRecordDetailPage', { id: id(p), edit: true }),
    );
    router.define(R.carDamageRecordAddPage, () => lazyPage(pages, 'CarDamageRecordAddPage', { edit: true }));
    router.define(R.carDamageRecordListPage, () => lazyPage(pages, 'CarDamageRecordListPage', {}));
    router.define(R.carDamageRecordDetailPage, (p) =>
      lazyPage(pages, 'CarDamageRecordDetailPage', { id: id(p), edit: true }),
    );
  }
}
