/*
 * Checks that openQrScanner keeps to one scanner at a time and opens none for a page that has
 * gone. The push of the scanner route is mocked, but the mock still puts an entry on the real
 * navigator stack, because openQrScanner looks there for an open scanner. Fake timers drive the
 * wait before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './navigator';
import { NavigatorUtils } from './navigator_utils';
import { openQrScanner, SCAN_DELAY_MS } from './qr_scanner';
import { Routes } from './routes';

/** The scanners opened, each read when its `read` closes it with a text. */
function scanners() {
  const opened: { read: (text: string) => void }[] = [];
  vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation((path, onResult) => {
    // The entry must carry the route's path as its name, or the stack check would not find it. A
    // scanner closed without a text gives undefined and reports nothing.
    void appNavigator.push<string>({ name: path, element: null }).then((text) => {
      if (text !== undefined) onResult(text);
    });
    opened.push({ read: (text) => appNavigator.pop(text) });
  });
  return opened;
}

describe('openQrScanner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    appNavigator.resetForTests();
    void appNavigator.push({ name: '/tab_home', element: null });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens one scanner for taps made while it waits or is open, and one again once it has closed', async () => {
    const opened = scanners();
    const read: string[] = [];
    const tap = () => void openQrScanner((text) => read.push(text));
    tap();
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS - 1);
    tap();
    // The second tap came at 499 ms. The clock now goes to 999 ms, past the first opening at 500
    // and just to where a second one would come.
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS);
    expect(opened).toHaveLength(1);
    expect(appNavigator.stack.filter((e) => e.name === Routes.qrCodeScanner)).toHaveLength(1);
    // The wait is over by now, so it is the scanner's entry on the stack that turns this tap away.
    tap();
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS);
    expect(opened).toHaveLength(1);

    opened[0].read('code-1');
    // Moves no time, but lets the promise settled by the pop hand its text on.
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toEqual(['code-1']);
    tap();
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS);
    expect(opened).toHaveLength(2);
  });

  it('opens none when the page went away during the wait, and lets the next tap open one', async () => {
    const opened = scanners();
    let open = true;
    void openQrScanner(
      () => undefined,
      () => open,
    );
    // `stillOpen` is asked after the wait, so a change made during it counts.
    open = false;
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS);
    expect(opened).toHaveLength(0);
    // The waiting flag is cleared before `stillOpen` is asked, so an opening called off does not
    // block this one.
    void openQrScanner(() => undefined);
    await vi.advanceTimersByTimeAsync(SCAN_DELAY_MS);
    expect(opened).toHaveLength(1);
  });
});
