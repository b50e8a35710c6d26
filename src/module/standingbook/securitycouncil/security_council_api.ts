/** Endpoints of the safety-meeting ledger (app API). */
export const SecurityCouncilApi = {
  pageList: 'wxapp/dansafetymeeting/pageList.do',
  info: 'wxapp/dansafetymeeting/info.do',
  signSave: 'wxapp/dansafetymeeting/signSave.do',
  updateSave: 'wxapp/dansafetymeeting/updateSave.do',
  people: 'wxapp/dansafetymeeting/getOwnePerson.do',
  signInfo: 'wxapp/dansafetymeeting/getMeetingSignInfo.do',
  personInfo: 'wxapp/dansafetymeeting/getMeetingPersonInfo.do',
};
