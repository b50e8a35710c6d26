import { useEffect, useState } from 'react';
import { useThemeData } from '../global/theme_context';
import { Gaps } from '../res/gaps';
import { w } from '../res/screen_util';
import { ThemeUtils } from '../util/theme_utils';
import { EditableText } from './editable_text';
import { LoadAssetImage } from './load_image';
import styles from './search_bar.module.css';
import type { TextEditingController } from './text_editing_controller';

/** The field's name said from its hint: a placeholder vanishes once typed in, and "请输入…" names no field. */
function searchLabel(hintText: string): string {
  const what = hintText
    .trim()
    .replace(/^请输入/, '')
    .replace(/(进行)?(查询|搜索)$/, '');
  return `搜索${what}`;
}

export interface SearchBarProps {
  hintText?: string;
  /** The field's name for assistive technology; absent, it is said from the hint ("请输入车牌号" → "搜索车牌号"). */
  label?: string;
  controller: TextEditingController;
  /** Run with the field's text when "搜索" is tapped; the keyboard's action key does not search. */
  onSearch?: (text: string) => void;
  /** Run with "" when the clear icon is tapped, before the field is emptied. */
  onClear?: (text: string) => void;
}

const BRAND = '#414DE1';

/** The search strip at the top of list and chooser pages. */
export function SearchBar({ hintText = '', label, controller, onSearch, onClear }: SearchBarProps) {
  const theme = useThemeData();
  // Off at first, even over a controller that already holds text; then follows every change.
  const [hasText, setHasText] = useState(false);
  useEffect(() => controller.addListener(() => setHasText(controller.text !== '')), [controller]);

  const clear = () => {
    onClear?.('');
    // The page's own listeners hear the clearing only after `onClear` has run and the frame is drawn.
    setTimeout(() => controller.clear(), 0);
  };

  return (
    <div className={styles.bar} style={{ background: ThemeUtils.getBackgroundColor(theme) }}>
      {Gaps.hGap16}
      <div className={styles.box}>
        <span className={styles.searchIconBox}>
          <LoadAssetImage boxed image="common/icon_search" color={BRAND} className={styles.searchIcon} />
        </span>
        <EditableText
          controller={controller}
          hintText={hintText}
          ariaLabel={label ?? searchLabel(hintText)}
          className={styles.field}
          widgetKey="search_text_field"
        />
        {hasText && (
          <button
            type="button"
            className={styles.clearButton}
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <LoadAssetImage boxed image="auth/ic_delete" color={theme.palette.clearIcon} className={styles.clearIcon} />
          </button>
        )}
        <button
          type="button"
          className={styles.searchButton}
          style={{ color: theme.palette.onPrimary }}
          onClick={() => onSearch?.(controller.text)}
        >
          搜索
        </button>
      </div>
      <span className={styles.gap12} />
    </div>
  );
}

/** The height the bar asks for: 48w (its width is the whole row). */
SearchBar.preferredHeight = (): number => w(48);
