import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import type { RouteTree } from '../../routers/route_tree';
import { SettingPaths } from './setting_paths';

const pages = () => import('./setting_pages');

/** Routes of the settings, about, theme and personal-data pages. */
export class SettingRouter implements IRouterProvider {
  initRouter(router: RouteTree): void {
    router.define(SettingPaths.setting, () => lazyPage(pages, 'SettingPage', {}));
    router.define(SettingPaths.about, () => lazyPage(pages, 'AboutPage', {}));
    router.define(SettingPaths.theme, () => lazyPage(pages, 'ThemePage', {}));
    router.define(SettingPaths.accountManager, () => lazyPage(pages, 'AccountManagerPage', {}));
  }
}
