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
  /** Texts in the primary blue: the theme's primary when light, a lighter blue on the dark grounds. */
  link: 'var(--link-color, var(--primary, #4688FA))',
  /** The ground of white texts in the primary blue: the primary when light, a deeper blue when dark. */
  primaryFill: 'var(--primary-fill, var(--primary, #4688FA))',
} as const;

// The design's coloured texts, by the dark theme's lighter shade each takes on the dark grounds.
const DARK_SHADE: Record<string, string> = {
  '#414DE1': '--accent-blue',
  '#3E48CB': '--accent-blue',
  '#7D41E1': '--accent-purple',
  '#E141AA': '--accent-pink',
  '#119941': '--accent-green',
  '#E62020': '--accent-red',
  '#F04B4B': '--accent-red',
  '#FF4759': '--accent-red',
  '#3C78DB': '--link-color',
  '#3F7AE0': '--link-color',
  '#4688FA': '--link-color',
  'RGBA(255, 0, 0, 0.8)': '--accent-red',
  'RGBA(64, 169, 255, 0.8)': '--link-color',
};

// Pale grounds of white texts, by the dark theme's deeper shade: white cannot be read on them.
const DARK_GROUND: Record<string, string> = {
  '#C2C4E3': '--muted-fill',
};

/** A design colour for the ground of a white text: the colour itself when light, a deeper shade when dark. */
export function themedGround(colour: string): string {
  const shade = DARK_GROUND[colour.toUpperCase()];
  return shade ? `var(${shade}, ${colour})` : colour;
}

/**
 * A design colour for a text on the theme's grounds (a card, a badge's faint tint of the card): the colour
 * itself in the light theme, the dark theme's lighter shade of it in the dark one.
 */
export function themedText(colour: string): string {
  const shade = DARK_SHADE[colour.toUpperCase()];
  return shade ? `var(${shade}, ${colour})` : colour;
}
