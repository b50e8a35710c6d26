/*
 * Maps the four addresses of the maintenance records to their pages. Each builder names an export
 * of driver_pages and the props to give it, and lazyPage loads that module through the shared
 * import. A page added here must also be exported there.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

// Every page of the module comes from this one loader, so they share one chunk.
const pages = () => import('./driver_pages');

/** The out-of-town second-level maintenance records: list, form, detail and the company picker. */
export class DriverRouter implements IRouterProvider {
  static readonly twoDimensionalDetectionListPage = '/twodimensionaldetection/list';
  static readonly addTwoDimensionalDetectionRecordPage = '/twodimensionaldetection/add';
  static readonly twoDimensionalDetectionRecordDetailPage = '/twodimensionaldetection/detail';
  /**
   * The picker's path starts with /twodimensional, not /twodimensionaldetection as the other three
   * do. The form opens it for a result and takes the chosen company from it.
   */
  static readonly twoDimensionalDetectionCompanyPage = '/twodimensional/company/list';

  initRouter(router: RouteTree): void {
    router.define(DriverRouter.twoDimensionalDetectionListPage, () =>
      lazyPage(pages, 'TwoDimensionalDetectionListPage', {}),
    );
    router.define(DriverRouter.addTwoDimensionalDetectionRecordPage, () =>
      lazyPage(pages, 'AddTwoDimensionalDetectionRecordPage', {}),
    );
    // The one route with input: the id comes from the query of the address.
    router.define(DriverRouter.twoDimensionalDetectionRecordDetailPage, (p) =>
      lazyPage(pages, 'TwoDimensionalDetectionRecordDetailPage', { id: new Query(p).opt('id') }),
    );
    router.define(DriverRouter.twoDimensionalDetectionCompanyPage, () =>
      lazyPage(pages, 'TwoDimensionalDetectionCompanyPage', {}),
    );
  }
}
