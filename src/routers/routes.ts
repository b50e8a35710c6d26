import { createElement, type ReactNode } from 'react';
import { Log } from '../util/log';
import type { IRouterProvider } from './i_router';
import { NotFoundPage } from './not_found_page';
import { type QueryParams, RouteTree } from './route_tree';

/** The pages of the root's own routes; the root registers them before `initRoutes`. */
export interface RootPages {
  main: () => ReactNode;
  webView: (title: string, url: string) => ReactNode;
  web: (title: string, url: string) => ReactNode;
  qrCodeScanner: () => ReactNode;
}

let rootPages: RootPages | undefined;

export class Routes {
  static readonly home = '/tab_home';
  static readonly webViewPage = '/webView';
  static readonly webPage = '/web';
  static readonly qrCodeScanner = '/qrCodeScanner';

  private static _router: RouteTree | undefined;
  static _listRouter: IRouterProvider[] = [];

  static get router(): RouteTree {
    if (!Routes._router) Routes._router = new RouteTree();
    return Routes._router;
  }

  static setRootPages(pages: RootPages): void {
    rootPages = pages;
  }

  /** Defines the root's routes, then those of the module routers (`moduleRouters()`, in their fixed order). */
  static initRoutes(providers: IRouterProvider[]): void {
    const router = Routes.router;
    router.notFoundHandler = () => {
      Log.track('未找到目标页');
      return createElement(NotFoundPage);
    };
    if (rootPages) {
      const pages = rootPages;
      const first = (p: QueryParams, key: string) => p[key]?.[0] ?? '';
      router.define(Routes.home, () => pages.main());
      router.define(Routes.webViewPage, (p) => pages.webView(first(p, 'title'), first(p, 'url')));
      router.define(Routes.webPage, (p) => pages.web(first(p, 'title'), first(p, 'url')));
      router.define(Routes.qrCodeScanner, () => pages.qrCodeScanner());
    }
    Routes._listRouter = providers;
    for (const provider of Routes._listRouter) provider.initRouter(router);
  }

  /** Forgets every definition (tests). */
  static resetForTests(): void {
    Routes._router = undefined;
    Routes._listRouter = [];
  }

  /** The page of a path about to be shown: its route's handler, or the not-found page; its GETs go ahead. */
  static build(path: string): ReactNode {
    const match = Routes.router.match(path);
    if (!match.definition) {
      return Routes.router.notFoundHandler ? Routes.router.notFoundHandler(match.params) : createElement(NotFoundPage);
    }
    const page = match.definition.handler(match.params) ?? null;
    try {
      match.definition.ahead?.(match.params);
    } catch (error) {
      // Only a head start: the page sends its requests itself.
      Log.track(String(error));
    }
    return page;
  }
}
