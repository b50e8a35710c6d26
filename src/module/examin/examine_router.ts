import { createElement } from 'react';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { NotFoundPage } from '../../routers/not_found_page';
import type { RouteTree } from '../../routers/route_tree';
import { ExaminePaths } from './examine_paths';
import { carListArgs, firstValue, logDetailArgs } from './examine_route_args';

const pages = () => import('./examine_pages');

/** Routes of the log books, trip notifications, assessments and check approvals. */
export class ExamineRouter implements IRouterProvider {
  static readonly paths = ExaminePaths;

  initRouter(router: RouteTree): void {
    router.define(ExaminePaths.logList, (p) => lazyPage(pages, 'LogBookPage', { id: firstValue(p, 'id') }));
    router.define(ExaminePaths.carList, (p) => lazyPage(pages, 'CarListPage', carListArgs(p)));
    router.define(ExaminePaths.logDetail, (p) => {
      const args = logDetailArgs(p);
      return args ? lazyPage(pages, 'LogDetail', args) : createElement(NotFoundPage);
    });
    router.define(ExaminePaths.carInfo, () => lazyPage(pages, 'CarSelectpage', {}));
    router.define(ExaminePaths.addRecord, (p) => lazyPage(pages, 'AddBusRecordPage', { id: firstValue(p, 'id') }));
  }
}
