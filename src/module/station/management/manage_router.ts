/*
 * Binds the station paths to handlers that turn a query into page props and return a page drawn
 * through `lazyPage` from one shared chunk. Query values reach the pages as text, or undefined
 * when the key is absent; only the two `flag` values become booleans, each by its own comparison.
 * The inspection routes pass a third argument to `define`, which requests the record ahead of the
 * page.
 */
import { getAhead } from '../../../net/ahead_requests';
import type { IRouterProvider } from '../../../routers/i_router';
import { lazyPage } from '../../../routers/lazy_page';
import { Query } from '../../../routers/query';
import type { RouteAhead, RouteTree } from '../../../routers/route_tree';
import { ManageApi } from './manage_api';

/** The module's one loader, its pages' too: a second loader of the same chunk draws its pages a pass late. */
export const managePages = () => import('./manage_pages');
const pages = managePages;

/** An inspection's read (the daily and the special one), sent as its page is pushed. */
const inspectionAhead: RouteAhead = (params) => {
  // An absent or empty `checkId` sends nothing, as there is no record to ask for. The request
  // names the value `id`, so `?checkId=7` asks with `id` 7.
  const id = new Query(params).opt('checkId');
  if (id) getAhead(ManageApi.inspectionDetail, { id });
};

/** Routes of the alarms, reminders, vehicle approval and station safety inspections. */
export class ManageRouter implements IRouterProvider {
  static readonly noRegisterMindPage = '/alarm/register/list';
  static readonly uninstallMindPage = '/alarm/uninstall/list';
  static readonly sendUnInstallReportPage = '/alarm/uninstall/report';
  static readonly alarmManagePage = '/alarm/manage';
  static readonly alarmManageDetailPage = '/alarm/manage/detail';
  static readonly warningManagePage = '/warn/manage';
  static readonly alarmListPage = '/alarm/list';
  /**
   * Paths are matched as spelt. Code that pushes a page should take the constant, so that a
   * changed spelling reaches both sides at once.
   */
  static readonly alarmDetailPage = '/alarm/detaild';
  static readonly carApproveListPage = '/mine/car_approve/list';
  static readonly alarmProcessDetailPage = '/alarm/process';
  static readonly dangerCheckListPage = '/check/security/list';
  static readonly specialCheckPage = '/check/security/special';
  static readonly dailyCheckPage = '/check/security/daily';

  initRouter(router: RouteTree): void {
    router.define(ManageRouter.noRegisterMindPage, () => lazyPage(pages, 'NoRegisterMindPage', {}));
    router.define(ManageRouter.uninstallMindPage, () => lazyPage(pages, 'UninstallMindPage', {}));
    router.define(ManageRouter.sendUnInstallReportPage, (params) =>
      lazyPage(pages, 'SendUnInstallReportPage', { id: new Query(params).opt('id') }),
    );
    router.define(ManageRouter.alarmManagePage, () => lazyPage(pages, 'AlarmManagePage', {}));
    router.define(ManageRouter.alarmManageDetailPage, (params) =>
      lazyPage(pages, 'AlarmManageDetailPage', { id: new Query(params).opt('id') }),
    );
    router.define(ManageRouter.warningManagePage, () => lazyPage(pages, 'WarningManagePage', {}));
    // Opens the same page as `alarmManagePage`. Neither handler reads its params, so a query such
    // as `?flag=true` has no effect on the list.
    router.define(ManageRouter.alarmListPage, () => lazyPage(pages, 'AlarmManagePage', {}));
    router.define(ManageRouter.alarmDetailPage, (params) => {
      const q = new Query(params);
      // Here only the text `1` means true, so `flag=true` gives false. The handling route below
      // compares with `true`; a caller has to write the form its target expects.
      const flag = q.opt('flag') === '1';
      const carNum = q.opt('carNum');
      console.log(`carNum${carNum}`);
      return lazyPage(pages, 'AlarmDetailPage', { id: q.opt('id'), flag, carNum: carNum ?? '' });
    });
    router.define(ManageRouter.carApproveListPage, () => lazyPage(pages, 'CarApproveListPage', {}));
    router.define(ManageRouter.alarmProcessDetailPage, (params) => {
      // The keys must match those `openProcess` writes in the detail page's state, `hanldeStatus`
      // included: renamed on one side only, the value would arrive as undefined.
      const q = new Query(params);
      return lazyPage(pages, 'AlarmProcessDetailPage', {
        id: q.opt('id'),
        reason: q.opt('reason'),
        hanldeStatus: q.opt('hanldeStatus'),
        flag: q.opt('flag') === 'true',
      });
    });
    router.define(ManageRouter.dangerCheckListPage, () => lazyPage(pages, 'DangerCheckListPage', {}));
    // The two inspection pages take the same query and read their record ahead alike.
    const inspections = [
      [ManageRouter.specialCheckPage, 'SpecialCheckPage'],
      [ManageRouter.dailyCheckPage, 'DailyCheckPage'],
    ] as const;
    // `path` and `page` are bound anew on each turn, so each handler keeps its own page name
    // although it runs long after the loop.
    for (const [path, page] of inspections) {
      router.define(
        path,
        (params) => {
          const q = new Query(params);
          return lazyPage(pages, page, { checkId: q.opt('checkId'), checkType: q.opt('checkType') });
        },
        inspectionAhead,
      );
    }
  }
}
