/*
 * Registers the settings module's routes and loads its pages on demand. All routes share one
 * dynamic import, so opening any of them brings in the code for the others too.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';

/**
 * The import starts only when this is called; later calls reuse the module already loaded.
 */
const pages = () => import('./setting_pages');

/** Routes of the settings, about, theme and personal-data pages. */
export class SettingRouter implements IRouterProvider {
  static readonly settingPage = '/setting';
  static readonly aboutPage = '/setting/about';
  static readonly themePage = '/setting/theme';
  static readonly accountManagerPage = '/setting/accountManager';

  initRouter(router: RouteTree): void {
    // The string must equal an export name in setting_pages, as it picks the component from the
    // loaded module.
    router.define(SettingRouter.settingPage, () => lazyPage(pages, 'SettingPage', {}));
    router.define(SettingRouter.aboutPage, () => lazyPage(pages, 'AboutPage', {}));
    router.define(SettingRouter.themePage, () => lazyPage(pages, 'ThemePage', {}));
    router.define(SettingRouter.accountManagerPage, () => lazyPage(pages, 'AccountManagerPage', {}));
  }
}
