import { Constant } from '../../../common/constant';
import { themeProvider } from '../../../global/providers';
import { ThemeMode } from '../../../setting/provider/theme_provider';
import { useNotifier } from '../../../util/change_notifier';
import { SpUtil } from '../../../util/sp_util';
import { MyAppBar } from '../../../widgets/my_app_bar';
import styles from './theme_page.module.css';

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

function Check() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
    </svg>
  );
}

/** "夜间模式": follow the system, dark or light; a tap applies it at once and keeps it. */
export function ThemePage() {
  useNotifier(themeProvider);
  const selected = selectedThemeOption(SpUtil.getString(Constant.theme));
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="夜间模式" />
      <div>
        {themeOptions.map((option) => (
          <button
            key={option.text}
            type="button"
            aria-pressed={option.text === selected}
            className={styles.row}
            onClick={() => themeProvider.setTheme(option.mode)}
          >
            <span className={styles.text}>{option.text}</span>
            <span className={styles.mark}>{option.text === selected ? <Check /> : null}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
