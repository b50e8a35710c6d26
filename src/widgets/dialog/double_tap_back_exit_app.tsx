import { type ReactNode, useRef } from 'react';
import { appNavigator } from '../../routers/navigator';
import { useWillPop } from '../../routers/navigator_host_helpers';
import { nowMs } from '../../util/clock';
import { Toast } from '../../util/toast';

export interface DoubleTapBackExitAppProps {
  children?: ReactNode;
  child?: ReactNode;
  /** Window for the second back press, in ms. */
  duration?: number;
}

/** Leaves the app on a second back press within `duration`; the first only shows a hint. */
export function DoubleTapBackExitApp({ children, child, duration = 2500 }: DoubleTapBackExitAppProps) {
  const lastPress = useRef<number | undefined>(undefined);
  useWillPop(() => {
    const now = nowMs();
    if (lastPress.current !== undefined && now - lastPress.current <= duration) {
      Toast.cancelToast();
      appNavigator.exitApp();
      return true;
    }
    lastPress.current = now;
    Toast.show('再次点击退出应用');
    return false;
  });
  return <>{child ?? children}</>;
}
