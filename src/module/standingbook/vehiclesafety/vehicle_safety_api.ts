/** Endpoints of the special-vehicle inspections and their choosers. */
export const SpecialVehicleSafetyApi = {
  list: 'wxapp/traffictracking/getSpecialCarSecurityCheckList.do',
  checkItemList: 'wxapp/traffictracking/getSpecialCarSecurityCheckItemList.do',
  detail: 'wxapp/traffictracking/getSpecialCarSecurityCheckById.do',
  carList: 'wxapp/traffictracking/getCarList.do',
  workerList: 'wxapp/traffictracking/getWorkerList.do',
  // The server knows this one only with its leading "/".
  carInfoCheck: '/wxapp/traffictracking/getCarInfoCheck.do',
  addSave: 'wxapp/traffictracking/addSave.do',
  inspectorSign: 'wxapp/traffictracking/inspectorSign.do',
  reviewtorSign: 'wxapp/traffictracking/reviewtorSign.do',
};

export const PAGE_SIZE = 20;

export const INSPECTION_STATUSES = ['全部', '检查中', '复查中', '已完成'] as const;

/** The status filter as the server reads it; "全部" and anything unknown send none. */
export function checkStatusCode(label: string): string {
  switch (label) {
    case '检查中':
      return '0';
    case '复查中':
      return '1';
    case '已完成':
      return '2';
    default:
      return '';
  }
}

/** The kind of people asked for: rectifiers are asked as reviewers are. */
export function searchTypeOf(type: string | undefined): string {
  if (type === undefined) return '';
  return type === '2' ? '3' : type;
}

/** The people chooser's title by the kind of people it offers. */
export function peopleChooserTitle(type: string | undefined): string {
  if (type === '1') return '选择驾驶员';
  if (type === '2') return '选择整改人员';
  return '选择复查人员';
}
