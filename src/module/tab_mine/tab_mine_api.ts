import { MainApi } from '../main/main_api';

/** Endpoints of the mine tab. */
export const TabMineApi = {
  balance: 'wxapp/sys/getBalance.do',
  bindingCarNum: 'weightApp/car2/getBindingCarNum',
  newestVersion: MainApi.newestVersion,
};
