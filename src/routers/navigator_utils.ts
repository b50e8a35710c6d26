import type { ReactNode } from 'react';
import { Application } from '../common/application';
import { AuthRouter } from '../module/auth/auth_router';
import { Log } from '../util/log';
import { appNavigator, blurFocus, goBack } from './navigator';
import { Routes } from './routes';

export interface PushFlags {
  arguments?: unknown;
  clearStack?: boolean;
  needLogin?: boolean;
  replace?: boolean;
  /**
   * With `replace`: the entry to take the place of (a page's own, after a wait), wherever it stands; nothing
   * is opened when it is gone. Without it the top page is replaced.
   */
  entry?: number;
}

/** Letters, digits and - _ . ! ~ * ' ( ) stay; everything else is percent-escaped (a space is %20). */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text);
}

export class NavigatorUtils {
  static readonly loginPath = AuthRouter.loginPage;

  static push(path: string, flags: PushFlags = {}): void {
    NavigatorUtils.unfocus();
    let target = path;
    if (flags.needLogin && !Application.currentUser) target = NavigatorUtils.loginPath;
    const options = { name: target, element: Routes.build(target), arguments: flags.arguments };
    if (flags.clearStack) void appNavigator.pushAndRemoveAll(options);
    else if (flags.replace && flags.entry !== undefined) void appNavigator.replaceEntry(flags.entry, options);
    else if (flags.replace) void appNavigator.replace(options);
    else void appNavigator.push(options);
  }

  /**
   * Pushes on top and hands a non-null result of the page to the function: also one that comes after the page
   * was left without one (its save answered late), while the page that pushed it is still open, so that what
   * it shows follows the save.
   */
  static pushResult<T = unknown>(path: string, onResult: (result: T) => void): void {
    NavigatorUtils.unfocus();
    const onLateResult = (result: unknown) => onResult(result as T);
    appNavigator
      .push<T>({ name: path, element: Routes.build(path), onLateResult })
      .then((result) => {
        if (result !== null && result !== undefined) onResult(result);
      })
      .catch((error: unknown) => Log.track(String(error)));
  }

  /**
   * Pushes a page that has no route path (a page object the caller builds, e.g. with `lazyPage`); `name` is
   * what the address bar shows. Resolves with the page's result (undefined when it is closed without one).
   */
  static pushPage<T = unknown>(
    name: string,
    element: ReactNode,
    flags: Pick<PushFlags, 'replace' | 'entry'> = {},
  ): Promise<T | undefined> {
    NavigatorUtils.unfocus();
    const options = { name, element };
    const pushed = !flags.replace
      ? appNavigator.push<T>(options)
      : flags.entry !== undefined
        ? appNavigator.replaceEntry<T>(flags.entry, options)
        : appNavigator.replace<T>(options);
    return Promise.resolve(pushed).then(
      (result) => (result === null ? undefined : (result as T | undefined)),
      (error: unknown) => {
        Log.track(String(error));
        return undefined;
      },
    );
  }

  static goBack(): void {
    goBack();
  }

  static goBackWithParams(result: unknown): void {
    NavigatorUtils.unfocus();
    appNavigator.pop(result);
  }

  static unfocus(): void {
    blurFocus();
  }

  static goWebViewPage(title: string, url: string): void {
    NavigatorUtils.push(`${Routes.webViewPage}?title=${encodeComponent(title)}&url=${encodeComponent(url)}`);
  }

  /**
   * The sign-in page after the session ended, once however many pages heard the expiry. The pages above the
   * root were signed-in pages whose calls will never settle: they go, so that back from the sign-in page
   * lands on the root page instead of a page that can no longer load.
   */
  static signInAgain(): void {
    const shown = appNavigator.stack.some(
      (e) => e.kind === 'page' && e.name.split('?')[0] === NavigatorUtils.loginPath,
    );
    if (shown) return;
    // A page prepared below the splash page is no root: the splash page is, until the prepared one takes its place.
    const live = appNavigator.stack.filter((e) => !e.prepared);
    for (const entry of live.slice(1).reverse()) appNavigator.remove(entry.id);
    NavigatorUtils.push(NavigatorUtils.loginPath);
  }

  static goWebPage(url: string): void {
    NavigatorUtils.push(`${Routes.webPage}?title=${encodeComponent('课程支付')}&url=${encodeComponent(url)}`);
  }
}
