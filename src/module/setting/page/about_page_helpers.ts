/*
 * Builds the addresses of the two legal pages under the configured web host.
 */
import { AppSettings } from '../../../setting/app_settings';

/**
 * The host must end with a slash, since none is added.
 */
export const userAgreementUrl = (): string => `${AppSettings.webHost}app/UserAgreement.html`;

export const privacyPolicyUrl = (): string => `${AppSettings.webHost}app/PrivacyPolicy-QX.html`;
