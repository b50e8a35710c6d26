/** Endpoints of the three vehicle checks. */
export const ThreeCheckApi = {
  list: 'wxapp/logbook/threecheck/getThreeCheckList.do',
  saveCarLogBook: 'wxapp/logbook/threecheck/saveCarLogBook.do',
  carInfoValid: 'wxapp/logbook/threecheck/getCarInfoValid.do',
  carList: 'wxapp/logbook/threecheck/getWorkerComCarList.do',
  safetyReminder: 'wxapp/logbook/threecheck/getSafetyReminder.do',
  saveProvInspect: 'wxapp/logbook/threecheck/saveProvInspect.do',
  logbookDetail: 'wxapp/logbook/threecheck/getThreeCheckLogbookDetail.do',
  selectCheckList: 'wxapp/logbook/threecheck/selectCheckList.do',
  uploadCheck: 'wxapp/logbook/threecheck/uploadCheck.do',
  deleteCheck: 'wxapp/logbook/threecheck/deleteCheck.do',
  uploadImg: 'wxapp/logbook/threecheck/uploadImg.do',
  saveSign: 'wxapp/logbook/threecheck/saveSign.do',
  deleteSign: 'wxapp/logbook/threecheck/deleteSign.do',
  completeLogbook: 'wxapp/logbook/threecheck/completeLogbook.do',
} as const;

/**
 * Sent as pageSize by both the vehicle list and the day list, so changing it changes which rows a
 * given pageNo stands for in each of them.
 */
export const PAGE_SIZE = 20;

/** The three checks of a day, by mould type. */
export const MouldType = { front: '31', middle: '32', after: '33' } as const;
/**
 * The union of the values, '31' | '32' | '33', not of the keys: 'front' is not assignable. It
 * relies on "as const" above; without that the values would widen to string and any text would
 * pass.
 */
export type MouldType = (typeof MouldType)[keyof typeof MouldType];
