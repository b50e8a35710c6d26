import type { CSSProperties } from 'react';
import { Colours } from './colours';

/** The user's choice of theme; `system` follows the phone. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/**
 * Every colour that follows the theme, once per theme. The CSS custom properties and the widgets that colour
 * themselves take them from here; nothing else names a dark colour.
 */
export interface ThemePalette {
  primary: string;
  error: string;
  scaffold: string;
  canvas: string;
  /** Cards and folding cards. */
  card: string;
  /** Sticky list headers and the panel of the framed dialogs. */
  stickyHeader: string;
  appBar: string;
  divider: string;
  text: string;
  subtitle: string;
  hint: string;
  /** Secondary texts and hints drawn on the theme's grounds. */
  textSecondary: string;
  /** Texts in the primary blue (links, text buttons, selected tabs): the primary itself is too dark for them on
   * the dark grounds. */
  link: string;
  /** Icons that follow the theme; none keeps an icon's own colour. */
  icon?: string;
  /** Icons of controls, enabled and disabled, and the small clear icon of search fields. */
  controlIcon: string;
  controlIconDisabled: string;
  clearIcon: string;
  /** The red, green and blue of texts and strokes over the surface, as "r, g, b" for rgba(). */
  onSurface: string;
  /** The label of the search bar's brand-blue button. */
  onPrimary: string;
  /** The grey of a waiting (counting-down) code button and its label. */
  waiting: string;
  onWaiting: string;
  /** The search field of the plate search bar. */
  searchFill: string;
  /** The bar above the keyboard, and the browser's bar colour. */
  keyboardBar: string;
  systemBar: string;
  /**
   * Set in the dark theme only: light-grey grounds (inputs, boxes), lines, black texts and links keep their
   * own shade in the light theme through each rule's fallback, and share one shade in the dark theme.
   */
  darkOnly?: {
    fill: string;
    line: string;
    textStrong: string;
    /** Lighter shades for the design's coloured texts (brand blue, reds, greens, purples, pinks) on dark grounds. */
    accentBlue: string;
    accentRed: string;
    accentGreen: string;
    accentPurple: string;
    accentPink: string;
    /** Under white texts, where the design's ground is too pale (a closed check's button), or the error red. */
    mutedFill: string;
    errorFill: string;
    primaryFill: string;
  };
}

export const LIGHT_PALETTE: ThemePalette = {
  primary: '#4688FA',
  error: '#FF4759',
  scaffold: '#FFFFFF',
  canvas: '#FFFFFF',
  card: '#FFFFFF',
  stickyHeader: '#FAFAFA',
  appBar: '#FFFFFF',
  divider: '#EEEEEE',
  text: Colours.text,
  subtitle: Colours.textGray,
  hint: Colours.textDarkGray,
  textSecondary: '#666666',
  link: '#4688FA',
  controlIcon: '#616161',
  controlIconDisabled: '#BDBDBD',
  clearIcon: '#CCCCCC',
  onSurface: '0, 0, 0',
  onPrimary: '#FFFFFF',
  waiting: '#CCCCCC',
  onWaiting: '#FFFFFF',
  searchFill: '#F5F5F5',
  keyboardBar: '#EEEEEE',
  systemBar: '#FFFFFF',
};

export const DARK_PALETTE: ThemePalette = {
  primary: '#3F7AE0',
  error: '#E03E4E',
  scaffold: '#18191A',
  canvas: '#303233',
  card: '#242526',
  stickyHeader: '#242526',
  appBar: '#18191A',
  divider: '#3A3C3D',
  text: Colours.darkText,
  // Lighter than the light theme's greys would be: hints and secondary texts must read on every dark ground.
  subtitle: '#A6A6A6',
  hint: '#A6A6A6',
  textSecondary: '#A6A6A6',
  link: '#82AAF7',
  icon: '#B8B8B8',
  controlIcon: 'rgba(255,255,255,0.7)',
  controlIconDisabled: 'rgba(255,255,255,0.1)',
  clearIcon: '#666666',
  onSurface: '255, 255, 255',
  onPrimary: '#F2F2F2',
  waiting: '#666666',
  onWaiting: '#B8B8B8',
  searchFill: '#3A3A3A',
  keyboardBar: '#18191A',
  systemBar: '#18191A',
  darkOnly: {
    fill: '#2A2B2C',
    line: '#3A3C3D',
    textStrong: '#D0D0D0',
    accentBlue: '#9AA3F5',
    accentRed: '#FF8080',
    accentGreen: '#45C972',
    accentPurple: '#B794F6',
    accentPink: '#F48CCB',
    mutedFill: '#5C6190',
    errorFill: '#C9303F',
    primaryFill: '#3870D4',
  },
};

/** The colours and text styles that follow the light or dark theme. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  palette: ThemePalette;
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
