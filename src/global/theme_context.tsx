import { createContext, useContext } from 'react';
import { buildTheme, type ThemeData } from '../setting/provider/theme_provider';

export const ThemeContext = createContext<ThemeData>(buildTheme(false));

/** The theme of the surrounding tree. */
export function useThemeData(): ThemeData {
  return useContext(ThemeContext);
}

/** The theme's colours as CSS custom properties, for style sheets. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  return {
    '--primary': theme.primaryColor,
    '--error': theme.errorColor,
    '--scaffold-bg': theme.scaffoldBackgroundColor,
    '--canvas': theme.canvasColor,
    '--divider': theme.dividerColor,
    '--app-bar-bg': theme.appBarBackground,
    '--text-color': String(theme.bodyText.color ?? '#333333'),
    '--subtitle-color': String(theme.subtitle.color ?? '#999999'),
    '--hint-color': String(theme.hintText.color ?? '#666666'),
    '--sticky-header': theme.brightness === 'dark' ? '#242526' : '#FAFAFA',
    '--icon-color': theme.brightness === 'dark' ? '#B8B8B8' : 'inherit',
  };
}
