/** The log books' endpoints besides the pre-trip road's own (presenter/pre_trip_routine.ts). */
export const ExamineApi = {
  checkList: 'citywechar/provinspect/getCheckList.do',
};

export const LOG_PAGE_SIZE = 20;

export const VehicleApi = {
  workerCars: 'citywechar/logbook/getWorkerComCarList.do',
  violationCars: 'wxapp/sys/getViolationVehicleList.do',
  saveCarInfo: 'wxapp/logbook/saveLogbookInfo.do',
  updateLogBook: 'citywechar/logbook/wxUpdateLogbookInfoV3.do',
};

export const LogDetailApi = {
  detail: 'citywechar/logbook/getWxLogbookDetail.do',
  updateLogBookInfo: 'citywechar/logbook/wxUpdateLogbookInfoV3.do',
  uploadSignImage: 'citywechar/logbook/wxUploadSginImg.do',
  uploadCheck: 'citywechar/logbook/wxUploadCheck.do',
  deleteSign: 'wxapp/logbook/deleteSign.do',
  saveRecord: 'citywechar/logbook/saveDrivingRecord.do',
  updateRecord: 'citywechar/logbook/updateDrivingRecord.do',
};
