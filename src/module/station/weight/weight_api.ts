/** Endpoints of the weighing records (ledger and weighing back end). */
export const WeightApi = {
  recordList: '/weightApp/record/list',
  recordSave: 'weightApp/record/save',
  /** Followed by "/" and the record's id. */
  recordInfo: '/weightApp/record/info',
  carInfoByCarNum: '/weightApp/car2/getCarInfoByCarNum',
  carType: 'weightApp/sys/getCarType',
  dict: 'weightApp/sys/dict',
};
