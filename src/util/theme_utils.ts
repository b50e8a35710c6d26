import { DARK_PALETTE, LIGHT_PALETTE, type ThemeData, ThemeMode } from '../res/theme_palette';
import { Device } from './device';
import { Log } from './log';

let pending: ReturnType<typeof setTimeout> | undefined;

/** The phone's dark theme, as the browser reports it. */
function darkSchemeQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia('(prefers-color-scheme: dark)');
}

/** Whether the phone is in its dark theme now. */
export function systemIsDark(): boolean {
  return darkSchemeQuery()?.matches ?? false;
}

/** Calls `onChange` whenever the phone switches its theme; returns the unsubscription. */
export function onSystemSchemeChange(onChange: () => void): () => void {
  const query = darkSchemeQuery();
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

/** Colours that follow the theme, and the colouring of the system bars (the browser's theme colour). */
export class ThemeUtils {
  static isDark(theme: ThemeData): boolean {
    return theme.brightness === 'dark';
  }

  /** The icon colour under the dark theme; none under the light one (icons keep their own colour). */
  static getIconColor(theme: ThemeData): string | undefined {
    return theme.palette.icon;
  }

  static getStickyHeaderColor(theme: ThemeData): string {
    return theme.palette.stickyHeader;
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
    meta.content = (isDark ? DARK_PALETTE : LIGHT_PALETTE).systemBar;
  }
}
