import type { IRouterProvider } from '../../../routers/i_router';
import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { RouteTree } from '../../../routers/route_tree';

const pages = () => import('./manage_pages');

/** Routes of the alarms, reminders, vehicle approval and station safety inspections. */
export class ManageRouter implements IRouterProvider {
  static readonly alarmManagePage = '/alarm/manage';
  static readonly alarmListPage = '/alarm/list';
  static readonly alarmDetailPage = '/alarm/detaild';
  static readonly alarmProcessDetailPage = '/alarm/process';

  initRouter(router: RouteTree): void {
    router.define(ManageRouter.alarmManagePage, () => lazyPage(pages, 'AlarmManagePage', {}));
    router.define(ManageRouter.alarmListPage, () => lazyPage(pages, 'AlarmManagePage', {}));
    router.define(ManageRouter.alarmDetailPage, (params) => {
      const q = new Query(params);
      const flag = q.opt('flag') === '1';
      const carNum = q.opt('carNum');
      console.log(`carNum${carNum}`);
      return lazyPage(pages, 'AlarmDetailPage', { id: q.opt('id'), flag, carNum: carNum ?? '' });
    });
    router.define(ManageRouter.alarmProcessDetailPage, (params) => {
      const q = new Query(params);
      return lazyPage(pages, 'AlarmProcessDetailPage', {
        id: q.opt('id'),
        reason: q.opt('reason'),
        hanldeStatus: q.opt('hanldeStatus'),
        flag: q.opt('flag') === 'true',
      });
    });
  }
}
