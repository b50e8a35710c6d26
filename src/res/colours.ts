/** Colours shared by the styles and widgets (the system's own values). */
export const Colours = {
  appMain: '#4688FA',
  darkAppMain: '#3F7AE0',
  red: '#F44336',
  blue: '#2196F3',
  white: '#FFFFFF',
  text: '#333333',
  darkText: '#B8B8B8',
  textGray: '#999999',
  textDarkGray: '#666666',
  textHint: '#4D4D4D',
  price: '#FF4759',
  green: '#119941',
  boldRed: '#E62020',
  boldBlue: '#414DE1',
  videoTitle: '#18191A',
  videoTitlePlay: '#5ABB2F',
  videoTime: '#B8B8B8',
  videoTimePlay: '#4688FA',
  gradientStart: '#3E85F2',
  gradientEnd: '#3F42C6',
  button: '#3F7AE0',
} as const;

/**
 * The theme's colours for inline styles: the light theme's values above, redrawn by the dark theme. Use them
 * for texts on the theme's grounds (cards, rows, pages).
 */
export const ThemeColours = {
  text: 'var(--text-color, #333333)',
  textSecondary: 'var(--text-secondary, #666666)',
} as const;
