/** Endpoints of the station supervision pages (all on the ledger and weighing back end). */
export const ManageApi = {
  alarmList: 'weightApp/station/alarm/list',
  /** Detail of a station alarm, and of the other kind. */
  alarmDetail: 'weightApp/station/alarm/detail',
  ybjDetail: 'weightApp/alarm/ybjDetail',
  alarmHandleDetail: 'weightApp/station/alarm/handleDetail',
  ybjHandleDetail: 'weightApp/alarm/ybjHandleDetail',
  alarmHandling: 'weightApp/station/alarm/handlingCarAlarm',
  ybjHandling: 'weightApp/alarm/handlingCarAlarm',
  earlyWarningList: 'weightApp/earlyWarning/selectCarEarlyWarningList',
  earlyWarningHandling: 'weightApp/earlyWarning/handlingEarlyWarning',
  earlyWarningRecords: 'weightApp/earlyWarning/selectEarlyWarningRecordListByWarnId',
  overtimeList: 'weightApp/earlyWarning/selectCarUnloadingOvertimeList',
  /** Followed by "?id=" and the reminder's id. */
  overtimeById: 'weightApp/earlyWarning/selectCarUnloadingOvertimeById',
  overtimeHandling: 'weightApp/earlyWarning/handlingUnloadingOvertime',
  noRegisterList: 'weightApp/earlyWarning/selectCarNoregisterRemindList',
  noRegisterHandling: 'weightApp/earlyWarning/handlingNoregisterRemind',
  carByVin: 'weightApp/car2/getCarInfoByVin',
  carById: 'weightApp/car2/getCarInfoByCarId',
  carAudit: 'weightApp/car2/audit',
  dict: 'weightApp/sys/dict',
  checkType: 'weightApp/ledger/inspection/getCheckType',
  inspectionList: 'weightApp/ledger/inspection/list',
  inspectionDetail: 'weightApp/ledger/inspection/detail',
  submitDaily: 'weightApp/ledger/inspection/submitDailyInspection',
  recheckDaily: 'weightApp/ledger/inspection/recheckDailyInspection',
  submitSpecial: 'weightApp/ledger/inspection/submitSepcialInspection',
  recheckSpecial: 'weightApp/ledger/inspection/recheckSepcialInspection',
  fileUpload: 'weightApp/file/upload',
};

/** Rows per page of every station list. */
export const STATION_PAGE_SIZE = 20;
