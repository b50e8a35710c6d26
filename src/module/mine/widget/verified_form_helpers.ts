import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';

/** Shows one certificate photo full screen under its caption. */
export function openSlotPhoto(url: string, slot: string, title: string): void {
  NavigatorUtils.unfocus();
  void openOnePhoto(url, { type: slot, title });
}

/** The first failing check's toast; true when every check passes. */
export function passesChecks(checks: ReadonlyArray<readonly [boolean, string]>): boolean {
  const failed = checks.find(([ok]) => !ok);
  if (failed) Toast.show(failed[1]);
  return failed === undefined;
}
