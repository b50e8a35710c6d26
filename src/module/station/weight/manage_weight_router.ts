/*
 * Registers the list, entry and detail routes of the weighing records, with their pages loaded
 * through one shared dynamic import.
 */
import type { IRouterProvider } from '../../../routers/i_router';
import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { RouteTree } from '../../../routers/route_tree';

/**
 * A function, so nothing is imported until it is called; later calls get the already loaded
 * module.
 */
const pages = () => import('./manage_weight_pages');

/** Routes of the weighing records. */
export class ManageWeightRouter implements IRouterProvider {
  static readonly manageWeightLoggingPage = '/manage/weight/logging/list';
  static readonly manageWeightLoggingStartPage = '/manage/weight/logging/start';
  static readonly manageWeightLoggingDetailPage = '/manage/weight/logging/detail';

  initRouter(router: RouteTree): void {
    router.define(ManageWeightRouter.manageWeightLoggingPage, () => lazyPage(pages, 'ManageWeightLoggingPage', {}));
    router.define(ManageWeightRouter.manageWeightLoggingStartPage, () =>
      lazyPage(pages, 'ManageWeightLoggingStartPage', {}),
    );
    // For /manage/weight/logging/detail?id=57 the page receives the id "57" as text.
    router.define(ManageWeightRouter.manageWeightLoggingDetailPage, (params) =>
      lazyPage(pages, 'ManageWeightLoggingDetailPage', { id: new Query(params).opt('id') }),
    );
  }
}
