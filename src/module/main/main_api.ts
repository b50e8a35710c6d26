/** Endpoints of the main page and the version check. */
export const MainApi = {
  updateRegistrationId: 'wxapp/sys/updateRegistrationId.do',
  bindingCarNum: 'weightApp/car2/getBindingCarNum',
  qrCodeUrl: 'weightApp/sys/getQRCodeUrl',
  newestVersion: 'wxapp/sys/getNewestVersion.do',
  versionNotice: 'wxapp/notic/updateVersion/info',
};
