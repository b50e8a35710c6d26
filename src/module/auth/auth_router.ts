import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { queryFlag, type RouteTree } from '../../routers/route_tree';
import { AuthRoutes } from './auth_routes';

const pages = () => import('./auth_pages');

/** Sign-in, registration and profile update, password reset and change. */
export class AuthRouter implements IRouterProvider {
  initRouter(router: RouteTree): void {
    router.define(AuthRoutes.login, () => lazyPage(pages, 'LoginPage', {}));
    router.define(AuthRoutes.updatePassword, () => lazyPage(pages, 'UpdatePasswordPage', {}));
    router.define(AuthRoutes.register, (p) =>
      lazyPage(pages, 'RegisterPage', {
        isUpdate: queryFlag(p, 'isUpdate'),
        isUpdateAvatar: queryFlag(p, 'isUpdateAvatar'),
        isUpdateName: queryFlag(p, 'isUpdateName'),
        isUpdateIdNum: queryFlag(p, 'isUpdateIdNum'),
        isUpdatePhone: queryFlag(p, 'isUpdatePhone'),
      }),
    );
    router.define(AuthRoutes.resetPassword, (p) =>
      lazyPage(pages, 'ResetPasswordPage', { isPassword: queryFlag(p, 'isPassword', true) }),
    );
  }
}
