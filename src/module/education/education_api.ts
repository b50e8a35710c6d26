// The training endpoints, all on the default app API.

export const EducationApi = {
  companyCourseList: 'wxapp/companyTrain/getAppTrainRecordList.do',
  orderPay: 'wxapp/wxpay/orderPay.do',
  clearTrainRecord: 'wxapp/companyTrain/clearTrainRecord.do',
  uploadImg: 'wxapp/sys/uploadImg.do',
  uploadSignature: 'wxapp/companyTrain/uploadSignature.do',
  specialTrainList: 'wxapp/specialTrain/getSpecialTrainList.do',
  specialTrainDetail: 'wxapp/specialTrain/specialTrainDetail.do',
  specialChapterDetail: 'wxapp/specialTrain/specialTrainChapterDetail.do',
  specialChapterVideo: 'wxapp/specialTrain/specialTrainChapterVideo.do',
  // The server publishes this one with a leading slash.
  specialRecordWatching: '/wxapp/specialTrain/recordWatching.do',
  startPractice: 'wxapp/specialTrain/practice/startPractice.do',
  savePractice: 'wxapp/specialTrain/practice/savePractice.do',
  specialExamList: 'wxapp/specialTrain/exam/examList.do',
  examinationRules: 'wxapp/specialTrain/exam/getExaminationRules.do',
  specialUploadSign: 'wxapp/specialTrain/uploadSign.do',
  examCertificate: 'wxapp/specialTrain/exam/examCertificate.do',
  uploadExamCertificateUrl: 'wxapp/specialTrain/exam/uploadExamCertificateUrl.do',
  companyCourseDetail: 'wxapp/companyTrain/getAppTrainRecordDetail.do',
  yunVideoToken: 'wxapp/companyTrain/getYunVideoToken.do',
  companyRecordWatching: 'wxapp/companyTrain/recordWatching.do',
  companyExamList: 'wxapp/exam/examList.do',
  companyFaceCapture: 'wxapp/companyTrain/faceCapture.do',
  specialFaceCapture: 'wxapp/safetyCivilized/video/faceCapture.do',
} as const;
