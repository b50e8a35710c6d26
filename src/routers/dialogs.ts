import type { ReactNode } from 'react';
import { appNavigator, type PushOptions } from './navigator';
import { NavigatorUtils } from './navigator_utils';

interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /** The dialog's name for assistive technology (its title); a general one when absent. */
  label?: string;
  /** The dialog asks for an answer at once (an alert). */
  alert?: boolean;
  align?: PushOptions['align'];
}

/** Opens a dialog as an entry of the navigator's stack; resolves with the result it is closed with. */
export function showDialog<T = unknown>(element: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
  NavigatorUtils.unfocus();
  return appNavigator.push<T>({
    name: options.name ?? 'dialog',
    element,
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
    label: options.label,
    alert: options.alert,
    align: options.align,
    transition: 'fade',
  });
}

/** Opens a sheet from the bottom of the screen; a tap on the barrier closes it. */
export function showModalBottomSheet<T = unknown>(
  element: ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  NavigatorUtils.unfocus();
  return appNavigator.push<T>({
    name: options.name ?? 'sheet',
    element,
    kind: 'sheet',
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
    label: options.label,
    transition: 'slideUp',
  });
}

/** A dialog over a fully transparent barrier that a tap does not close; fades in over 150 ms. */
export function showTransparentDialog<T = unknown>(
  element: ReactNode,
  name = 'transparentDialog',
): Promise<T | undefined> {
  return appNavigator.push<T>({
    name,
    element,
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: 'rgba(255,255,255,0)',
    transition: 'fade',
  });
}
