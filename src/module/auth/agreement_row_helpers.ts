/*
 * Holds what happens when consent is missing and where the two agreement texts are opened, apart
 * from the component that draws the row.
 */
import { NavigatorUtils } from '../../routers/navigator_utils';
import { AppSettings } from '../../setting/app_settings';
import { Toast } from '../../util/toast';
import type { AnimationController } from './shake_animation';

export const AGREEMENT_TOAST = '请阅读并同意用户服务协议及隐私政策';

/** A send without the tick: the keyboard goes, the toast says why and the row shakes. */
export function refuseWithoutAgreement(shake: AnimationController): void {
  NavigatorUtils.unfocus();
  Toast.show(AGREEMENT_TOAST);
  // Rewound before it runs, so that a repeated refusal plays the shake from its start.
  shake.reset();
  shake.forward();
}

export const AgreementPages = {
  userAgreementPath: 'app/UserAgreement.html',
  privacyPolicyPath: 'app/PrivacyPolicy-QX.html',
  openUserAgreement(): void {
    // The path is read through AgreementPages, not `this`, because AgreementRow passes these
    // methods as bare click handlers.
    NavigatorUtils.goWebViewPage('用户协议', `${AppSettings.webHost}${AgreementPages.userAgreementPath}`);
  },
  openPrivacyPolicy(): void {
    NavigatorUtils.goWebViewPage('隐私政策', `${AppSettings.webHost}${AgreementPages.privacyPolicyPath}`);
  },
};
