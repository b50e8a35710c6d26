import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';
import { ExaminePaths } from './examine_paths';
import { firstValue } from './examine_route_args';

const pages = () => import('./examine_pages');

/** Routes of the log books, trip notifications, assessments and check approvals. */
export class ExamineRouter implements IRouterProvider {
  static readonly paths = ExaminePaths;

  initRouter(router: RouteTree): void {
    router.define(ExaminePaths.logList, (p) => lazyPage(pages, 'LogBookPage', { id: firstValue(p, 'id') }));
  }
}
