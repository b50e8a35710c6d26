/** Endpoints of the home tab and its QR-code dialog. */
export const HomeApi = {
  ledgerMessageNum: 'wxapp/sys/getLedgerMessageNum',
  unReadNotice: 'wxapp/notic/unReadNotice',
  unReadCompanyNotice: 'wxapp/sys/unReadNotice.do',
  bannerList: 'wxapp/banner/list',
  classroomTop4: 'wxapp/classroom/top4',
  policyTop3: 'wxapp/policy/top3',
  workerDetail: 'wxapp/sys/getWorkerDetail.do',
  /** The QR-code dialog. */
  certificatesView: 'weightApp/driver/certificatesView',
  bindingCarNum: 'weightApp/car2/getBindingCarNum',
  qrCodeUrl: 'weightApp/sys/getQRCodeUrl',
} as const;
