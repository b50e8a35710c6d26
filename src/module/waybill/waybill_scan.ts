import { NavigatorUtils } from '../../routers/navigator_utils';
import { openQrScanner } from '../../routers/qr_scanner';
import { buildPath } from '../../routers/query';
import { Device } from '../../util/device';
import { Toast } from '../../util/toast';
import { checkWorkerParams, queryValueOf } from '../main/scan_road';
import { WayBillRouter } from './waybill_router';

/** Opens the scanner for a result, on a phone; nothing when the page went away meanwhile. */
export async function openScanner(stillOpen: () => boolean, onText: (text: string) => void): Promise<void> {
  if (!Device.isMobile) {
    Toast.show('当前平台暂不支持');
    return;
  }
  await openQrScanner(onText, stillOpen);
}

/** A scanned driver code opens the driver confirmation; a code without a worker value opens nothing. */
export function openDriverSure(text: string): void {
  if (!checkWorkerParams(text)) {
    Toast.show('无法识别该二维码!');
    return;
  }
  const workerId = queryValueOf(text, 'workerId');
  if (workerId) NavigatorUtils.push(buildPath(WayBillRouter.wayBillDriverSurePage, { workerId }));
}

/** The scan target of the driver cards. */
export function scanDriver(stillOpen: () => boolean): Promise<void> {
  return openScanner(stillOpen, openDriverSure);
}
