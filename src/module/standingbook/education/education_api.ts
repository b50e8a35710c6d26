/** Endpoints of the training records. */
export const EducationTrainingApi = {
  companyTrainSList: 'wxapp/companyTrain/getCompanyTrainSList.do',
  companyTrainWorkerList: 'wxapp/companyTrain/getCompanyTrainWorkerList.do',
};

export const PAGE_SIZE = 20;

export const TRAINEE_STATUSES = ['全部', '未完成', '已完成'] as const;

/** The trainee status as the server reads it: "全部" none, "已完成" done, any other label not done. */
export function traineeStatusCode(label: string): string {
  if (label === '全部') return '';
  return label === '已完成' ? '1' : '2';
}
