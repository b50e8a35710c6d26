import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useThemeData } from '../../global/theme_context';
import { Dimens } from '../../res/dimens';
import { Gaps } from '../../res/gaps';
import { showDialog } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host';
import { NavigatorUtils } from '../../routers/navigator_utils';
import type { ThemeData } from '../../setting/provider/theme_provider';
import { BaseFrameDialog } from '../../widgets/dialog/base_frame_dialog';
import { LoadAssetImage } from '../../widgets/load_image';
import styles from './login_type_dialog.module.css';

/** The login types the sign-in page offers; the index is the login type. */
export const LOGIN_TYPE_NAMES: readonly string[] = ['驾驶员及运输企业人员', '货物装载源头企业人员'];
export const LOGIN_TYPE_ICONS: readonly string[] = ['auth/icon_login_express', 'auth/icon_login_station'];

export interface LoginTypeDialogProps {
  onPressed: (index: number, name: string) => void;
  index: number;
}

/** The name's style: the theme's primary colour for the chosen row, the default text style otherwise. */
export function _payTextStyle(theme: ThemeData, selected: number, index: number): CSSProperties | undefined {
  return selected === index ? { color: theme.palette.link, fontSize: Dimens.font_sp14 } : undefined;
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
    <button type="button" className={styles.item} onClick={() => tap(i)}>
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
    <BaseFrameDialog hiddenTitle hiddenButtons>
      <div className={styles.column}>
        {getItem(0)}
        <div className={styles.divider} style={{ background: theme.dividerColor }} />
        {getItem(1)}
      </div>
    </BaseFrameDialog>
  );
}

/** Shows the dialog over the page; a tap outside closes it without a choice. */
export function showLoginTypeDialog(index: number, onPressed: (index: number, name: string) => void): Promise<unknown> {
  return showDialog(<LoginTypeDialog index={index} onPressed={onPressed} />, {
    barrierDismissible: true,
    name: 'loginTypeDialog',
  });
}
