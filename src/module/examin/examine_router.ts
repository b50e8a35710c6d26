import { createElement, type ReactNode } from 'react';
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { NotFoundPage } from '../../routers/not_found_page';
import type { RouteTree } from '../../routers/route_tree';
import type { LocationEntity } from './entity/location_entity';
import { ExaminePaths } from './examine_paths';
import { carListArgs, dangerousRunCheckArgs, driverNotifyArgs, firstValue, logDetailArgs } from './examine_route_args';

/** The module's one loader, its openers' too: a second loader of the same chunk draws its pages a pass late. */
export const examinePages = () => import('./examine_pages');
const pages = examinePages;
// The location chooser has no route: it is opened as a page and answers with the chosen place.
const locationPages = () => import('./location/location_pages');

/** Routes of the log books, trip notifications, assessments and check approvals. */
export class ExamineRouter implements IRouterProvider {
  static readonly paths = ExaminePaths;

  /** Opens "选择位置" at a start point; resolves with the chosen place, or undefined after the back key. */
  static chooseLocation(latitude: number, longitude: number): Promise<LocationEntity | undefined> {
    return NavigatorUtils.pushPage<LocationEntity>(
      'chooseLocation',
      lazyPage(locationPages, 'ChooseLocationGDPage', { latitude, longitude }),
    );
  }

  /** The development page that opens the chooser (development builds only). */
  static devLocationPage(): ReactNode {
    return lazyPage(locationPages, 'DevLocationPage', {});
  }

  initRouter(router: RouteTree): void {
    router.define(ExaminePaths.logApproveList, () => lazyPage(pages, 'ApproveListPage', {}));
    router.define(ExaminePaths.logList, (p) => lazyPage(pages, 'LogBookPage', { id: firstValue(p, 'id') }));
    router.define(ExaminePaths.carList, (p) => lazyPage(pages, 'CarListPage', carListArgs(p)));
    router.define(ExaminePaths.logDetail, (p) => {
      const args = logDetailArgs(p);
      return args ? lazyPage(pages, 'LogDetail', args) : createElement(NotFoundPage);
    });
    router.define(ExaminePaths.dangerousDetail, (p) => {
      const args = logDetailArgs(p);
      return args ? lazyPage(pages, 'LogBookDangerousTransportDetail', args) : createElement(NotFoundPage);
    });
    router.define(ExaminePaths.carInfo, () => lazyPage(pages, 'CarSelectpage', {}));
    router.define(ExaminePaths.addRecord, (p) => lazyPage(pages, 'AddBusRecordPage', { id: firstValue(p, 'id') }));
    router.define(ExaminePaths.runCheck, () => lazyPage(pages, 'BusRunCheckPage', {}));
    router.define(ExaminePaths.dangerousRunCheck, (p) =>
      lazyPage(pages, 'LogBookDangerousTransportCheckPage', dangerousRunCheckArgs(p)),
    );
    router.define(ExaminePaths.video, (p) => lazyPage(pages, 'VideoPlayPage', { id: firstValue(p, 'id') }));
    router.define(ExaminePaths.driverNotify, (p) => lazyPage(pages, 'DriverNotifyPage', driverNotifyArgs(p)));
    router.define(ExaminePaths.examTest, (p) => lazyPage(pages, 'ExamineTestPage', { data: firstValue(p, 'data') }));
  }
}
