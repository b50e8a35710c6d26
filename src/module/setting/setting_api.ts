import { MainApi } from '../main/main_api';

/** Endpoints of the setting pages. */
export const SettingApi = {
  userCancel: 'wxapp/sys/userCancel',
  newestVersion: MainApi.newestVersion,
};
