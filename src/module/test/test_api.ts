/** Endpoints of the online tests: the special-training family and the company-course family. */
export const TestApi = {
  specialStart: 'wxapp/specialTrain/exam/startExam.do',
  specialSave: 'wxapp/specialTrain/exam/saveExam.do',
  // The server knows this one with its leading "/".
  specialEnd: '/wxapp/specialTrain/exam/endExam.do',
  specialInfo: 'wxapp/specialTrain/exam/examInfo.do',
  companyStart: 'wxapp/exam/courseTest.do',
  companySave: 'wxapp/exam/saveExam.do',
  companyEnd: 'wxapp/exam/endExam.do',
  companyInfo: 'wxapp/exam/examInfo.do',
  companyExamList: 'wxapp/exam/examList.do',
} as const;
