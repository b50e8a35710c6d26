import type { CSSProperties } from 'react';
import { Dimens } from '../../res/dimens';
import type { ThemeData } from '../../setting/provider/theme_provider';

/** The login types the sign-in page offers; the index is the login type. */
export const LOGIN_TYPE_NAMES: readonly string[] = ['驾驶员及运输企业人员', '货物装载源头企业人员'];

export const LOGIN_TYPE_ICONS: readonly string[] = ['auth/icon_login_express', 'auth/icon_login_station'];

/** The name's style: the theme's primary colour for the chosen row, the default text style otherwise. */
export function _payTextStyle(theme: ThemeData, selected: number, index: number): CSSProperties | undefined {
  return selected === index ? { color: theme.palette.link, fontSize: Dimens.font_sp14 } : undefined;
}
