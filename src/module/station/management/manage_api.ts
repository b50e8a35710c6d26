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
};

/** Rows per page of every station list. */
export const STATION_PAGE_SIZE = 20;
