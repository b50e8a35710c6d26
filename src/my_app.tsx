/*
 * Draws the app's root and redraws it when the theme holder, the locale holder, the app's closed
 * state or the system's colour scheme changes. The chosen theme goes down twice, as React context
 * and as CSS variables on the outer element. Errors are caught around the navigator only, so the
 * toast host beside it stays mounted when a page fails.
 */
import { Component, type ErrorInfo, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { localeProvider, themeProvider } from './global/providers';
import { ThemeContext, themeCssVariables } from './global/theme_context';
import styles from './my_app.module.css';
import { initDio } from './net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from './net/interceptors';
import { appLifecycle } from './platform/system/system_navigator';
import { appNavigator } from './routers/navigator';
import { NavigatorHost } from './routers/navigator_host';
import { ThemeMode } from './setting/provider/theme_provider';
import { useNotifier } from './util/change_notifier';
import { Device } from './util/device';
import { onSystemSchemeChange, systemIsDark, ThemeUtils } from './util/theme_utils';
import { ToastHost } from './util/toast_host';

function useSystemDark(): boolean {
  return useSyncExternalStore(onSystemSchemeChange, systemIsDark, () => false);
}

/** Errors the page tree throws while drawing are dumped to the console; the page shows nothing. */
class ErrorHook extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * Nothing sets `failed` back to false, so the page tree stays blank until this component is
   * mounted anew.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root: toast overlay, state holders, theme and locale, and the navigator. */
export function MyApp() {
  useNotifier(themeProvider);
  useNotifier(localeProvider);
  // `addListener` is handed over detached from its object, so it must work without `this` and
  // return its own unsubscribe function.
  const closed = useSyncExternalStore(
    appLifecycle.addListener,
    () => appLifecycle.closed,
    () => false,
  );
  const systemDark = useSystemDark();
  const mode = themeProvider.getThemeMode();
  // In system mode the system decides; in another mode `systemDark` has no say.
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemDark);
  const theme = themeProvider.getTheme({ isDarkMode: dark });
  const locale = localeProvider.locale;

  useEffect(() => {
    if (Device.isAndroid) ThemeUtils.setSystemNavigationBar(mode);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the document language follows the locale holder
  useEffect(() => {
    // A null locale leaves the document's present language as it is.
    document.documentElement.lang = locale ?? document.documentElement.lang ?? 'zh-CN';
  }, [locale]);

  // This return must stay below the hooks, since React needs the same hooks called on each draw.
  if (closed) return <div className={styles.closed} />;
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.app} style={themeCssVariables(theme) as React.CSSProperties} data-theme={theme.brightness}>
        <ErrorHook>
          <NavigatorHost navigator={appNavigator} />
        </ErrorHook>
        <ToastHost />
      </div>
    </ThemeContext.Provider>
  );
}

/** The HTTP client's interceptors, in their order. */
MyApp.initDio = (): void => {
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
};
