import { appNavigator } from './navigator';
import { NavigatorUtils } from './navigator_utils';
import { Routes } from './routes';

/** The wait before the scanner opens, so that the phone's keyboard is down first. */
export const SCAN_DELAY_MS = 500;

/** Whether a scanner waits to open. */
let waiting = false;

/**
 * Opens the code scanner after the wait and hands the text it reads to `onText`; nothing opens when
 * `stillOpen` says the page went away meanwhile. A tap made while a scanner waits or is open opens no second
 * one: nothing shows during the wait, so users tap again, and a second scanner would read the code again
 * once the first had closed.
 */
export async function openQrScanner(
  onText: (text: string) => void,
  stillOpen: () => boolean = () => true,
): Promise<void> {
  if (waiting || appNavigator.stack.some((entry) => entry.name === Routes.qrCodeScanner)) return;
  waiting = true;
  try {
    NavigatorUtils.unfocus();
    await new Promise((resolve) => setTimeout(resolve, SCAN_DELAY_MS));
  } finally {
    waiting = false;
  }
  if (stillOpen()) NavigatorUtils.pushResult<string>(Routes.qrCodeScanner, (text) => onText(String(text)));
}
