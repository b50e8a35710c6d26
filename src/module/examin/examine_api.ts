/** The log books' endpoints besides the pre-trip road's own (`RoutineApi`, below). */
export const ExamineApi = {
  checkList: 'citywechar/provinspect/getCheckList.do',
};

export const LOG_PAGE_SIZE = 20;

/**
 * Paths are relative, with neither host nor leading slash. The first segment differs within the
 * group, `citywechar` or `wxapp`, so it belongs to each path and cannot be moved into one common
 * prefix.
 */
export const VehicleApi = {
  workerCars: 'citywechar/logbook/getWorkerComCarList.do',
  violationCars: 'wxapp/sys/getViolationVehicleList.do',
  saveCarInfo: 'wxapp/logbook/saveLogbookInfo.do',
  /** Also the detail page's update of a log book's problem and record. */
  updateLogBook: 'citywechar/logbook/wxUpdateLogbookInfoV3.do',
};

/**
 * The strings are sent as part of the address, so a spelling such as `wxUploadSginImg` must not be
 * tidied up here alone.
 */
export const LogDetailApi = {
  detail: 'citywechar/logbook/getWxLogbookDetail.do',
  uploadSignImage: 'citywechar/logbook/wxUploadSginImg.do',
  uploadCheck: 'citywechar/logbook/wxUploadCheck.do',
  deleteSign: 'wxapp/logbook/deleteSign.do',
  saveRecord: 'citywechar/logbook/saveDrivingRecord.do',
  updateRecord: 'citywechar/logbook/updateDrivingRecord.do',
};

/**
 * Version suffixes belong to single endpoints: the dangerous-goods calls use V2 for items, save,
 * delete and detail, but V4 for update. Raise one only when that endpoint changes.
 */
export const CheckApi = {
  template: 'wxapp/logbook/checkmould/selectList.do',
  remind: 'wxapp/logbook/checkmould/getRemind.do',
  dangerousItems: 'wxapp/logbook/checkmould/selectCheckListV2.do',
  dangerousSave: 'wxapp/logbook/uploadCheckV2.do',
  dangerousDelete: 'wxapp/logbook/deleteCheckV2.do',
  dangerousDetail: 'wxapp/logbook/getLogbookDetailV2.do',
  dangerousUpdate: 'wxapp/logbook/updateLogbookInfoV4.do',
};

/**
 * `history` lies under `examtest`, the other three under `provinspect`. The case of the suffix
 * differs too, `v2` against `V2`, and must be kept.
 */
export const ExamApi = {
  questions: 'citywechar/provinspect/selecExamTestInfov2.do',
  history: 'citywechar/examtest/getAppTestLogInfoV2.do',
  save: 'citywechar/provinspect/saveCityExamTest.do',
  submit: 'citywechar/provinspect/submitCityExamTestV5.do',
};

/**
 * In `lineReminder` the version is a path segment of its own, while `confirm` carries it at the
 * end of the name.
 */
export const NotifyApi = {
  safetyReminder: 'citywechar/provinspect/getSafetyReminder.do',
  wayBillInfo: 'citywechar/provinspect/getWayBillInfo.do',
  lineReminder: 'citywechar/provinspect/v2/getLineDangReminder.do',
  saveWaybill: 'citywechar/provinspect/saveWaybitllOnlyAddress.do',
  confirm: 'citywechar/provinspect/saveProvInspectV3.do',
};

/**
 * The three record paths differ only in `Remind`, `Test` and `Mind`, so they are easily swapped by
 * mistake.
 */
export const ApproveApi = {
  list: 'citywechar/provinspect/getChekcMasterList.do',
  detail: 'citywechar/provinspect/getEvaluationOptionV3.do',
  audit: 'citywechar/provinspect/chekcMasterAuth.do',
  remindRecord: 'citywechar/provinspect/getRemindRecordInfoByPretripEvaluationId.do',
  testRecord: 'citywechar/provinspect/getTestRecordInfoByPretripEvaluationId.do',
  mindRecord: 'citywechar/provinspect/getMindRecordInfoByPretripEvaluationId.do',
  verify: 'citywechar/provinspect/verifyMindRecord.do',
};

/** The pre-trip road's endpoints (presenter/pre_trip_routine.ts). */
export const RoutineApi = {
  validWorker: 'citywechar/logbook/validWorkerInfo.do',
  qrValid: 'citywechar/provinspect/getCarInfoValidV4.do',
  carValid: 'citywechar/provinspect/getCarInfoValidV5.do',
  openLogBook: 'citywechar/logbook/getCarLogBooklogv3.do',
  applyUnlock: 'citywechar/logapply/saveLogApply.do',
};
