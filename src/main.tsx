import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { unstable_forceFrameRate } from 'scheduler';
import { handleError, registerThree } from './app_start';
import { Application } from './common/application';
import { LoginEvent } from './common/events';
import { reportLogToAnalytics } from './common/log_reports';
import { onSessionExpired } from './common/session';
import { JsonConvert } from './generated/json/base/json_convert';
import { SplashPage } from './module/splash/splash_page';
import { restoreUser, SPLASH_DELAY } from './module/splash/splash_sequence';
import { MyApp } from './my_app';
import { prepareBackgroundParser, workerJsonBlob } from './net/background_parser';
import { whenAnswered } from './net/in_flight';
import { sensorsAnalytics } from './platform/analytics/sensors_analytics';
import { appScreenSize, ScreenUtil, ScreenUtil360 } from './res/screen_util';
import { registerDevRoutes } from './routers/dev_routes';
import { DrawnLater } from './routers/drawn_later';
import { gatePageLoads, lazyPage, preloadPages } from './routers/lazy_page';
import { moduleRouters } from './routers/module_routers';
import { appNavigator } from './routers/navigator';
import { prefetchRoute } from './routers/prefetch';
import { Routes } from './routers/routes';
import { AppSettings } from './setting/app_settings';
import { userProvider } from './setting/provider/user_provider';
import { Device } from './util/device';
import { eventBus } from './util/event_bus';
import { Log } from './util/log';
import { afterNextPaint, whenIdle } from './util/schedule';
import { installToastHost } from './util/toast_host_helpers';
import { warmTextLooks } from './util/warm_text';
import { installWriteBusy } from './widgets/write_busy';

// React yields to the page between slices of its rendering, a task each: on a slow phone its own slices
// held little work between yields (docs/performance.md). Longer ones still leave most of a frame.
unstable_forceFrameRate(100);

const rootPages = () => import('./module/root_pages');
// The scanner (with its decoder) is fetched when it is opened.
const scannerPage = () => import('./module/scanner/qr_code_scanner_page');

/** A development gallery opened by its address starts without the splash page. */
function devPagePath(): string | undefined {
  const path = window.location.pathname;
  return path.startsWith('/dev/') ? path + window.location.search : undefined;
}

/**
 * How long the main page under a page opened by address waits at most for that page's answers, and then for
 * it to settle (ms).
 */
const OPENED_WAIT_MS = 3000;

/**
 * Resolves after a frame and an idle moment in which the document did not change, or after `capMs` at the
 * latest (a page that keeps changing, a clock or a video's time).
 */
function whenSettled(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    let changed = false;
    let settled = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    const done = () => {
      if (settled) return;
      settled = true;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, capMs);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    const round = () =>
      afterNextPaint(() =>
        whenIdle(() => {
          if (settled) return;
          if (!changed) return done();
          changed = false;
          round();
        }),
      );
    round();
  });
}

/** The page opened by address drawn with its first answers (each wait a few seconds at most). */
function afterOpened(target: string): Promise<void> {
  return prefetchRoute(target)
    .then(() => whenAnswered(OPENED_WAIT_MS))
    .then(() => whenSettled(OPENED_WAIT_MS));
}

/**
 * "/dev/open?path=<route with its query, URI-encoded>": the stored user (or a guest) as the splash page
 * would restore it, the main page underneath and the route on top, so that any page can be opened by its
 * address in development builds. The main page is drawn (and starts) once the page opened has its first
 * answers and has settled, or when the way back reaches it first: it does not hold up the page opened.
 * Answers when what the start fetches ahead for the main page may come.
 */
function openDevRoute(target: string): Promise<void> {
  const user = restoreUser();
  Application.currentUser = user;
  userProvider.user = user;
  if (user) userProvider.setLoginType(user.loginType);
  const opened = afterOpened(target);
  void appNavigator.push({
    name: Routes.home,
    element: createElement(DrawnLater, { ready: opened }, Routes.build(Routes.home)),
  });
  void appNavigator.push({ name: target, element: Routes.build(target) });
  return opened;
}

function main(): void {
  reportLogToAnalytics();
  registerThree();
  // Pages with a presenter react to an expired session; this also covers the moments when none is mounted.
  eventBus.on(LoginEvent, onSessionExpired);
  const screen = appScreenSize();
  ScreenUtil.init(screen, document.documentElement);
  ScreenUtil360.init(screen, document.documentElement, 's360-');
  sensorsAnalytics.init({
    serverUrl: AppSettings.analyticsServerUrl,
    flushInterval: 15000,
    flushBulkSize: 100,
    maxCacheSize: 32 * 1024 * 1024,
    // iOS bounds its cache by events, Android by bytes.
    maxCacheEvents: Device.isIOS ? 10_000 : undefined,
    enableLog: true,
    jsonBlob: workerJsonBlob,
  });
  handleError(() => {
    // The entity registry is a chunk of its own: answers and pages wait for it, the entry does not carry it.
    JsonConvert.loadRegistry(() => import('./generated/json/base/json_convert_content'));
    gatePageLoads(() => JsonConvert.registryReady());
    Log.debugOutput = true;
    Log.verboseWhenIdle = true;
    installToastHost();
    installWriteBusy();
    MyApp.initDio();
    Routes.setRootPages({
      main: () => lazyPage(rootPages, 'MainPage', {}),
      webView: (title, url) => lazyPage(rootPages, 'WebViewPage', { title, url }),
      web: (title, url) => lazyPage(rootPages, 'WebPage', { title, url }),
      qrCodeScanner: () => lazyPage(scannerPage, 'QrCodeScannerPage', {}),
    });
    Routes.initRoutes(moduleRouters());
    const devPath = registerDevRoutes(Routes.router) ? devPagePath() : undefined;
    const openTarget = devPath?.startsWith('/dev/open')
      ? new URLSearchParams(window.location.search).get('path')
      : null;
    // A page opened by address comes first; what the main page needs is fetched after it.
    let mainLater = Promise.resolve();
    if (openTarget) mainLater = openDevRoute(openTarget);
    else if (devPath) void appNavigator.push({ name: devPath, element: Routes.build(devPath) });
    else void appNavigator.push({ name: '/', element: createElement(SplashPage) });
    // The benchmark's build drives the production app through a small hook.
    if (import.meta.env.VITE_BENCH === '1') void import('./routers/bench_hook').then((m) => m.installBenchHook());
    appNavigator.attachHistory();
    createRoot(document.getElementById('root')!).render(createElement(MyApp));
    // Fetch the main page's chunk while the splash page waits, once the start picture is painted (its
    // requests would queue ahead of the picture), through the page loader: the main page drawn ahead under
    // the splash page runs no effects, so it has to find its module in place.
    afterNextPaint(() => {
      JsonConvert.registryReady().catch(() => undefined);
      void mainLater
        .then(() => preloadPages(rootPages))
        .then(rootPages)
        .then((m) => m.preloadMainImages())
        // Pictures other pages draw inline: as images, each would make a document of its own.
        .then(() => import('./widgets/app_pictures'))
        // The long answers' decoder, started in an idle moment before a page needs it.
        .then(() => whenIdle(prepareBackgroundParser));
      // The text sizes of the pages opened next, set up while the splash page waits (its first wait).
      warmTextLooks(SPLASH_DELAY);
    });
  });
}

// In a task of its own: the entry's evaluation and the start are no single long task.
setTimeout(main, 0);
