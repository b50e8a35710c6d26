/** The route paths of the pre-trip pages, spelt as the server's links and other modules use them. */
export const ExaminePaths = {
  logApproveList: '/log/approve/list',
  logList: '/log/list',
  carList: '/log/car_list',
  logDetail: '/log/detail',
  dangerousDetail: '/log/dangerous/transport/detail',
  carInfo: '/log/car',
  addRecord: '/log/add_record',
  runCheck: '/log/run_check',
  dangerousRunCheck: '/log/dangerous/run_check',
  video: '/log/video',
  driverNotify: '/log/driverNofity',
  examTest: '/exam/test',
} as const;
