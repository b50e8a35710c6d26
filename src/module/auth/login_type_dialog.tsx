import { useEffect, useRef, useState } from 'react';
import { useThemeData } from '../../global/theme_context';
import { Gaps } from '../../res/gaps';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { BaseFrameDialog } from '../../widgets/dialog/base_frame_dialog';
import { LoadAssetImage } from '../../widgets/load_image';
import { RadioGroup } from '../../widgets/radio/radio_group';
import { radioStop } from '../../widgets/radio/radio_group_helpers';
import styles from './login_type_dialog.module.css';
import { _payTextStyle, LOGIN_TYPE_ICONS, LOGIN_TYPE_NAMES } from './login_types';

export interface LoginTypeDialogProps {
  onPressed: (index: number, name: string) => void;
  index: number;
}

/** The choice of login type: a tap on a row closes the dialog and reports the row. */
export function LoginTypeDialog({ onPressed, index }: LoginTypeDialogProps) {
  const theme = useThemeData();
  const close = useCloseRoute();
  const [selected, setSelected] = useState(index);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = (i: number) => {
    if (!mounted.current) return;
    NavigatorUtils.unfocus();
    close();
    setSelected(i);
    onPressed(i, LOGIN_TYPE_NAMES[i]);
  };

  const getItem = (i: number) => (
    // biome-ignore lint/a11y/useSemanticElements: a tap on the chosen row must still choose it and close the dialog, which a native radio does not report.
    <button
      type="button"
      role="radio"
      aria-checked={selected === i}
      tabIndex={radioStop(i, selected) ? 0 : -1}
      className={styles.item}
      // The arrows move the choice; Enter, Space or a tap takes it and closes the dialog.
      onFocus={() => setSelected(i)}
      onClick={() => tap(i)}
    >
      {Gaps.hGap16}
      <LoadAssetImage boxed image={LOGIN_TYPE_ICONS[i]} className={styles.icon} />
      {Gaps.hGap8}
      <span className={styles.name} style={_payTextStyle(theme, selected, i)}>
        {LOGIN_TYPE_NAMES[i]}
      </span>
      {Gaps.hGap16}
    </button>
  );

  return (
    <BaseFrameDialog title="登录角色" hiddenTitle hiddenButtons>
      <RadioGroup className={styles.column} label="登录角色" activate={false}>
        {getItem(0)}
        <div className={styles.divider} style={{ background: theme.dividerColor }} />
        {getItem(1)}
      </RadioGroup>
    </BaseFrameDialog>
  );
}
