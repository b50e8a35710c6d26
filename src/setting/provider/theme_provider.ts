/*
 * Keeps the chosen theme mode in storage and turns a dark-or-light decision into the full set of
 * theme values. The mode is read from storage on each request, so no copy here can go stale.
 * Choosing a mode and building a theme are separate: whoever asks for the theme must already have
 * settled what "System" means.
 */
import { Constant } from '../../common/constant';
import { TextStyles } from '../../res/styles';
import { DARK_PALETTE, LIGHT_PALETTE, type ThemeData, ThemeMode } from '../../res/theme_palette';
import { ChangeNotifier } from '../../util/change_notifier';
import { SpUtil } from '../../util/sp_util';

export type { ThemeData, ThemePalette } from '../../res/theme_palette';
export { DARK_PALETTE, LIGHT_PALETTE, ThemeMode } from '../../res/theme_palette';

/**
 * `getThemeMode` compares against these exact words, so a change here must be made there too.
 */
export const ThemeModeExtension = {
  value(mode: ThemeMode): string {
    return mode === ThemeMode.dark ? 'Dark' : mode === ThemeMode.light ? 'Light' : 'System';
  },
};

/**
 * The palette colour is spread in last, so it replaces any colour of the text style. The cursor
 * keeps the light palette's primary in both modes.
 */
export function buildTheme(isDarkMode: boolean): ThemeData {
  const palette = isDarkMode ? DARK_PALETTE : LIGHT_PALETTE;
  return {
    brightness: isDarkMode ? 'dark' : 'light',
    palette,
    primaryColor: palette.primary,
    indicatorColor: palette.primary,
    errorColor: palette.error,
    secondaryColor: palette.primary,
    scaffoldBackgroundColor: palette.scaffold,
    canvasColor: palette.canvas,
    textSelectionColor: 'rgba(70,136,250,0.275)',
    cursorColor: LIGHT_PALETTE.primary,
    bodyText: { ...(isDarkMode ? TextStyles.textDark : TextStyles.text), color: palette.text },
    subtitle: { ...(isDarkMode ? TextStyles.textDarkGray12 : TextStyles.textGray12), color: palette.subtitle },
    hintText: { ...(isDarkMode ? TextStyles.textHint14 : TextStyles.textDarkGray14), color: palette.hint },
    appBarBackground: palette.appBar,
    dividerColor: palette.divider,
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

  /**
   * Stores first, so listeners that read the mode when notified get the new one.
   */
  setTheme(mode: ThemeMode): void {
    SpUtil.putString(Constant.theme, ThemeModeExtension.value(mode));
    this.notifyListeners();
  }

  getTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}): ThemeData {
    return buildTheme(isDarkMode);
  }
}
