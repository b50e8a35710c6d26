import { AppSettings } from '../setting/app_settings';

/** The base addresses of the three back ends. */
export class Api {
  static get baseUrl(): string {
    return AppSettings.appApiBaseUrl;
  }

  static get contentBaseUrl(): string {
    return AppSettings.contentApiBaseUrl;
  }

  static get ledgerBaseUrl(): string {
    return AppSettings.ledgerApiBaseUrl;
  }
}

/** Endpoints of the core. */
export class HttpApi {
  static readonly uploadOss = 'wxapp/sys/uploadOss.do';
  static readonly fileDelete = 'weightApp/file/delete';
  static readonly logSwitch = 'wxapp/sys/getLogSwitch.do';
}
