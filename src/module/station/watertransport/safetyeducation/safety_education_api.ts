/** Endpoints of the employee safety-education registers (ledger API). */
export const SafetyEducationApi = {
  list: 'weightApp/safetyLearningEducation/getSafetyLearningEducationList',
  detail: 'weightApp/safetyLearningEducation/getSafetyLearningEducationById',
  signInfo: 'weightApp/safetyLearningEducation/getSafetyLearningEducationSignInfo.do',
  workerSignInfo: 'weightApp/safetyLearningEducation/getSafetyLearningEducationWorkerSignInfo.do',
  startTraining: 'weightApp/safetyLearningEducation/startTraining',
  workerSign: 'weightApp/safetyLearningEducation/workerSign',
  saveInfo: 'weightApp/safetyLearningEducation/saveInfo',
};
