import { ExamineRouter } from '../module/examin/examine_router';
import { lazyPage } from './lazy_page';
import { Query } from './query';
import type { RouteTree } from './route_tree';

/**
 * Development builds and test builds (VITE_DEV_PAGES=1). Read from `import.meta.env` directly, so that a
 * production build folds it to false and leaves the galleries' chunks out.
 */
const DEV_PAGES = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

/** Galleries of the shared widgets, in development and test builds only. */
export function registerDevRoutes(router: RouteTree): boolean {
  if (!DEV_PAGES) return false;
  void import('./bench_hook').then((m) => m.installBenchHook());
  const widgets = () => import('../widgets/gallery/widgets_gallery_page');
  const formWidgets = () => import('../widgets/gallery/form_widgets_gallery_page');
  const mediaWidgets = () => import('../widgets/gallery/media_widgets_gallery_page');
  // The wallet pages are reached by address only; this page leads to them.
  const mine = () => import('../module/mine/dev_mine_page');
  // Signs in as any demo account, the regulator included.
  const signIn = () => import('../module/auth/dev_sign_in_page');
  const datePicker = () => import('../widgets/datetime_picker/date_picker_gallery_page');
  router.define('/dev/widgets', () => lazyPage(widgets, 'WidgetsGalleryPage', {}));
  router.define('/dev/formwidgets', () => lazyPage(formWidgets, 'FormWidgetsGalleryPage', {}));
  router.define('/dev/mediawidgets', () => lazyPage(mediaWidgets, 'MediaWidgetsGalleryPage', {}));
  router.define('/dev/mine', () => lazyPage(mine, 'DevMinePage', {}));
  router.define('/dev/signin', (p) => lazyPage(signIn, 'DevSignInPage', { phone: new Query(p).text('phone') }));
  router.define('/dev/datepicker', () => lazyPage(datePicker, 'DatePickerGalleryPage', {}));
  // The location chooser has no route of its own; this page opens it as its openers do.
  router.define('/dev/location', () => ExamineRouter.devLocationPage());
  return true;
}
