import type { ThemeData } from '../setting/provider/theme_provider';
import { ThemeMode } from '../setting/provider/theme_provider';
import { Device } from './device';
import { Log } from './log';

let pending: ReturnType<typeof setTimeout> | undefined;

function systemIsDark(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches
  );
}

/** Colours that follow the theme, and the colouring of the system bars (the browser's theme colour). */
export class ThemeUtils {
  static isDark(theme: ThemeData): boolean {
    return theme.brightness === 'dark';
  }

  /** The icon colour under the dark theme; none under the light one (icons keep their own colour). */
  static getIconColor(theme: ThemeData): string | undefined {
    return ThemeUtils.isDark(theme) ? '#B8B8B8' : undefined;
  }

  static getStickyHeaderColor(theme: ThemeData): string {
    return ThemeUtils.isDark(theme) ? '#242526' : '#FAFAFA';
  }

  static getBackgroundColor(theme: ThemeData): string {
    return theme.scaffoldBackgroundColor;
  }

  static getDialogBackgroundColor(theme: ThemeData): string {
    return theme.canvasColor;
  }

  /** Colours the bars for the mode 200 ms from now; a later call replaces a pending one. */
  static setSystemNavigationBar(mode: ThemeMode): void {
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemIsDark());
      ThemeUtils.setSystemBarStyle(dark);
    }, 200);
  }

  static setSystemBarStyle(isDark: boolean): void {
    if (!Device.isAndroid) return;
    Log.track(`isDark: ${isDark}`);
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = isDark ? '#18191A' : '#FFFFFF';
  }
}
