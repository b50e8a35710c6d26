import { Constant } from '../../common/constant';
import { SystemNavigator } from '../../platform/system/system_navigator';
import { Log } from '../../util/log';
import { SpUtil } from '../../util/sp_util';
import { AgreeOnDialog } from '../../widgets/dialog/agree_on_dialog_opener';

/**
 * Goes on at once when the privacy agreement was accepted; otherwise asks: acceptance is stored and then
 * goes on, refusal closes the app.
 */
export function withPrivacyAgreement(goOn: () => void): void {
  if (SpUtil.getBool(Constant.personal, false)) {
    goOn();
    return;
  }
  AgreeOnDialog.dialog((agreed, close) => {
    Log.track('AgreeOnDialog block');
    if (!agreed) {
      SystemNavigator.pop();
      return;
    }
    SpUtil.putBool(Constant.personal, true);
    close();
    goOn();
  });
}
