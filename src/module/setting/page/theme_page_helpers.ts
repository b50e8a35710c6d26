import { ThemeMode } from '../../../setting/provider/theme_provider';

/** The options in their order, with the mode each stands for. */
export const themeOptions: readonly { text: string; mode: ThemeMode }[] = [
  { text: '跟随系统', mode: ThemeMode.system },
  { text: '开启', mode: ThemeMode.dark },
  { text: '关闭', mode: ThemeMode.light },
];

/** The option marked for the stored "AppTheme"; anything but "Dark" or "Light" follows the system. */
export function selectedThemeOption(stored: string): string {
  if (stored === 'Dark') return '开启';
  if (stored === 'Light') return '关闭';
  return '跟随系统';
}
