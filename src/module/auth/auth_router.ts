/*
 * Binds the paths of the account pages to components loaded on demand, and turns query text into
 * boolean props so that the pages receive ready flags.
 */
import type { IRouterProvider } from '../../routers/i_router';
import { lazyPage } from '../../routers/lazy_page';
import { Query } from '../../routers/query';
import type { RouteTree } from '../../routers/route_tree';

/**
 * A function, so the import starts when it is called and not when the route table is built.
 */
const pages = () => import('./auth_pages');

/** Sign-in, registration and profile update, password reset and change. */
export class AuthRouter implements IRouterProvider {
  static readonly loginPage = '/login';
  static readonly updatePasswordPage = '/login/updatePassword';
  static readonly registerPage = '/login/register';
  static readonly resetPasswordPage = '/login/resetPassword';

  initRouter(router: RouteTree): void {
    router.define(AuthRouter.loginPage, () => lazyPage(pages, 'LoginPage', {}));
    router.define(AuthRouter.updatePasswordPage, () => lazyPage(pages, 'UpdatePasswordPage', {}));
    router.define(AuthRouter.registerPage, (p) => {
      const q = new Query(p);
      return lazyPage(pages, 'RegisterPage', {
        isUpdate: q.flag('isUpdate'),
        isUpdateAvatar: q.flag('isUpdateAvatar'),
        isUpdateName: q.flag('isUpdateName'),
        isUpdateIdNum: q.flag('isUpdateIdNum'),
        isUpdatePhone: q.flag('isUpdatePhone'),
      });
    });
    // Unlike the flags of registration, this one defaults to true: the bare path sent by the
    // sign-in page means a password reset, and `?isPassword=false` selects the other mode.
    router.define(AuthRouter.resetPasswordPage, (p) =>
      lazyPage(pages, 'ResetPasswordPage', { isPassword: new Query(p).flag('isPassword', true) }),
    );
  }
}
