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
    // Secondary texts (#666 on the light ground) need a lighter grey on the dark one.
    '--text-secondary': theme.brightness === 'dark' ? '#999999' : '#666666',
    // Set in the dark theme only: light-grey grounds (inputs, boxes), lines, black texts and links keep their own
    // shade in the light theme through each rule's fallback, and share one shade in the dark theme.
    ...(theme.brightness === 'dark'
      ? {
          '--fill': '#2A2B2C',
          '--line': theme.dividerColor,
          '--text-strong': '#D0D0D0',
          '--link-color': theme.primaryColor,
        }
      : {}),
    '--sticky-header': theme.brightness === 'dark' ? '#242526' : '#FAFAFA',
    '--icon-color': theme.brightness === 'dark' ? '#B8B8B8' : 'inherit',
  };
}
