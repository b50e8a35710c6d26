import { useEffect, useState } from 'react';
import { useThemeData } from '../../../global/theme_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ThemeUtils } from '../../../util/theme_utils';
import { EditableText } from '../../../widgets/editable_text';
import { LoadAssetImage } from '../../../widgets/load_image';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import styles from './way_bill_search_bar.module.css';

export interface WayBillSearchBarProps {
  hintText?: string;
  controller: TextEditingController;
  /** Run with the field's text on the keyboard's search key, and with "" after the clear icon. */
  onSearch: (text: string) => void;
}

/**
 * The plate search bar of the vehicle lists: only the rounded field (the back arrow, scan icon and search
 * button its callers never show are left out). 48 high on every screen.
 */
export function WayBillSearchBar({ hintText = '请输入车牌号码搜索', controller, onSearch }: WayBillSearchBarProps) {
  const theme = useThemeData();
  // Hidden at first whatever the controller holds; then follows every change.
  const [clearHidden, setClearHidden] = useState(true);
  useEffect(() => controller.addListener(() => setClearHidden(controller.text === '')), [controller]);
  const tint = '#999999';

  const clear = () => {
    // After the frame, as the field's own listeners expect.
    setTimeout(() => {
      controller.clear();
      onSearch('');
      NavigatorUtils.unfocus();
    }, 0);
  };

  return (
    <div className={styles.bar} style={{ background: ThemeUtils.getBackgroundColor(theme) }}>
      <div className={styles.box} style={{ background: theme.palette.searchFill }}>
        <LoadAssetImage image="icon/ic_search" color={tint} boxed className={styles.icon} />
        <EditableText
          controller={controller}
          hintText={hintText}
          className={styles.field}
          textInputAction="search"
          onSubmitted={onSearch}
          widgetKey="srarch_text_field"
        />
        {!clearHidden && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
          >
            <LoadAssetImage image="icon/ic_delete" color={tint} boxed className={styles.icon} />
          </button>
        )}
      </div>
    </div>
  );
}
