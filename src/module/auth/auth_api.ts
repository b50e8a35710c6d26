/** Endpoints of sign-in, registration and the password and phone changes. */
export const AuthApi = {
  /** The SMS code of sign-in, registration, a password reset and a phone change. */
  verificationCode: 'wxapp/sys/verificationCode.do',
  /** Sign-in: the app API for drivers, the weighing API for the others. */
  appUserLogin: 'wxapp/sys/appUserLogin.do',
  stationLogin: 'weightApp/sys/login',
  updateRegistrationId: 'wxapp/sys/updateRegistrationId.do',
  /** Registration and the change of a driver's own record. */
  uploadImg: 'wxapp/sys/uploadImg.do',
  userRegister: 'wxapp/sys/userRegister.do',
  modifyWorker: 'wxapp/sys/modifyWorker.do',
  getWorkerDetail: 'wxapp/sys/getWorkerDetail.do',
  resetPassword: 'weightApp/sys/resetPassword',
  modifyPhone: 'wxapp/sys/modifyPhone.do',
  modifyPassword: 'weightApp/sys/modifyPassword',
} as const;
