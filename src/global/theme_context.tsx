import { createContext, useContext } from 'react';
import { buildTheme, type ThemeData } from '../setting/provider/theme_provider';

export const ThemeContext = createContext<ThemeData>(buildTheme(false));

/** The theme of the surrounding tree. */
export function useThemeData(): ThemeData {
  return useContext(ThemeContext);
}

/** The theme's colours as CSS custom properties, for style sheets: all made from the theme's palette. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const p = theme.palette;
  return {
    '--primary': p.primary,
    '--error': p.error,
    '--scaffold-bg': p.scaffold,
    '--canvas': p.canvas,
    '--divider': p.divider,
    '--app-bar-bg': p.appBar,
    '--text-color': p.text,
    '--subtitle-color': p.subtitle,
    '--hint-color': p.hint,
    '--text-secondary': p.textSecondary,
    ...(p.darkOnly
      ? {
          '--fill': p.darkOnly.fill,
          '--line': p.darkOnly.line,
          '--text-strong': p.darkOnly.textStrong,
          '--link-color': p.link,
          '--accent-blue': p.darkOnly.accentBlue,
          '--accent-red': p.darkOnly.accentRed,
          '--accent-green': p.darkOnly.accentGreen,
          '--accent-purple': p.darkOnly.accentPurple,
          '--accent-pink': p.darkOnly.accentPink,
          '--muted-fill': p.darkOnly.mutedFill,
          '--error-fill': p.darkOnly.errorFill,
          '--primary-fill': p.darkOnly.primaryFill,
        }
      : {}),
    '--sticky-header': p.stickyHeader,
    '--icon-color': p.icon ?? 'inherit',
    '--focus-ring': p.focusRing,
    '--focus-counter': p.focusCounter,
    // The browser's own controls (radio buttons, check boxes, scroll bars) drawn in the theme's scheme; a
    // light theme chosen on a dark phone is "only" light, so that a browser that darkens pages leaves it.
    colorScheme: theme.brightness === 'light' ? 'only light' : 'dark',
  };
}
