import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../routers/dialogs';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { Toast } from '../../util/toast';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';

let exit: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  exit = vi.spyOn(appNavigator, 'exitApp').mockImplementation(() => {});
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  appNavigator.resetForTests();
  render(<NavigatorHost />);
  act(() => {
    void appNavigator.push({
      name: '/tab_home',
      element: (
        <DoubleTapBackExitApp duration={2500}>
          <div>tabs</div>
        </DoubleTapBackExitApp>
      ),
    });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const back = () => act(() => appNavigator.maybePop());

describe('DoubleTapBackExitApp', () => {
  it.each([
    [2400, true],
    [2500, true],
    [2600, false],
  ])('a second press %i ms after the first exits: %s', async (gap, exits) => {
    await back();
    expect(toast).toHaveBeenLastCalledWith('再次点击退出应用');
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(gap);
    await back();
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(exits ? 1 : 2);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('a press outside the window restarts it', async () => {
    await back();
    vi.advanceTimersByTime(3000);
    await back();
    vi.advanceTimersByTime(2000);
    await back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a dialog above the page takes the back press itself', async () => {
    act(() => {
      void showDialog(<div>dialog</div>);
    });
    await back();
    await back();
    expect(appNavigator.stack).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
