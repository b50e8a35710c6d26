/*
 * Lists the theme options as toggle buttons and marks the one matching the stored theme. A tap
 * only calls themeProvider.setTheme; the page keeps no selection of its own. The provider's
 * notification redraws it, and the mark is then worked out again from storage.
 */
import { Constant } from '../../../common/constant';
import { themeProvider } from '../../../global/providers';
import { useNotifier } from '../../../util/change_notifier';
import { SpUtil } from '../../../util/sp_util';
import { MyAppBar } from '../../../widgets/my_app_bar';
import styles from './theme_page.module.css';
import { selectedThemeOption, themeOptions } from './theme_page_helpers';

/**
 * Hidden from screen readers because the button's aria-pressed already tells which option is
 * chosen.
 */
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
  // Derived from storage on each render, so the mark moves only if the new value is already stored
  // when the provider's notification redraws the page.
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
