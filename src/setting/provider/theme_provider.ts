import type { CSSProperties } from 'react';
import { Constant } from '../../common/constant';
import { TextStyles } from '../../res/styles';
import { ChangeNotifier } from '../../util/change_notifier';
import { SpUtil } from '../../util/sp_util';

export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

export const ThemeModeExtension = {
  value(mode: ThemeMode): string {
    return mode === ThemeMode.dark ? 'Dark' : mode === ThemeMode.light ? 'Light' : 'System';
  },
};

/** The colours and text styles that follow the light or dark theme. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  primaryColor: string;
  indicatorColor: string;
  errorColor: string;
  secondaryColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  textSelectionColor: string;
  cursorColor: string;
  bodyText: CSSProperties;
  subtitle: CSSProperties;
  hintText: CSSProperties;
  appBarBackground: string;
  dividerColor: string;
}

export function buildTheme(isDarkMode: boolean): ThemeData {
  const primary = isDarkMode ? '#3F7AE0' : '#4688FA';
  return {
    brightness: isDarkMode ? 'dark' : 'light',
    primaryColor: primary,
    indicatorColor: primary,
    errorColor: isDarkMode ? '#E03E4E' : '#FF4759',
    secondaryColor: primary,
    scaffoldBackgroundColor: isDarkMode ? '#18191A' : '#FFFFFF',
    canvasColor: isDarkMode ? '#303233' : '#FFFFFF',
    textSelectionColor: 'rgba(70,136,250,0.275)',
    cursorColor: '#4688FA',
    bodyText: isDarkMode ? TextStyles.textDark : TextStyles.text,
    subtitle: isDarkMode ? TextStyles.textDarkGray12 : TextStyles.textGray12,
    hintText: isDarkMode ? TextStyles.textHint14 : TextStyles.textDarkGray14,
    appBarBackground: isDarkMode ? '#18191A' : '#FFFFFF',
    dividerColor: isDarkMode ? '#3A3C3D' : '#EEEEEE',
  };
}

/** The theme holder: reads and writes the stored "AppTheme". */
export class ThemeProvider extends ChangeNotifier {
  getThemeMode(): ThemeMode {
    const stored = SpUtil.getString(Constant.theme);
    if (stored === 'Dark') return ThemeMode.dark;
    if (stored === 'Light') return ThemeMode.light;
    return ThemeMode.system;
  }

  setTheme(mode: ThemeMode): void {
    SpUtil.putString(Constant.theme, ThemeModeExtension.value(mode));
    this.notifyListeners();
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeData {
    return buildTheme(isDarkMode);
  }
}
