/** Endpoints of the dynamic-monitoring ledger (app API). */
export const DynamicMonitoringApi = {
  pageList: 'wxapp/abnormaltracking/pageList.do',
  info: 'wxapp/abnormaltracking/info.do',
  signSave: 'wxapp/abnormaltracking/signSave.do',
  updateSave: 'wxapp/abnormaltracking/updateSave.do',
};
