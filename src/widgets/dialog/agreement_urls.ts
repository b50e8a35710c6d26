/*
 * Builds the agreement page URLs from the host setting, read on each call; no slash is inserted,
 * so `webHost` has to end with one.
 */
import { AppSettings } from '../../setting/app_settings';

export function userAgreementUrl(): string {
  return `${AppSettings.webHost}app/UserAgreement.html`;
}

export function privacyPolicyUrl(): string {
  return `${AppSettings.webHost}app/PrivacyPolicy-QX.html`;
}
