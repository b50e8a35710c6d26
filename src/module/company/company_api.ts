/** Endpoints of the company list and detail. */
export const CompanyApi = {
  enterpriseList: 'wxapp/sys/getEnterpriseList.do',
  enterpriseDetail: 'wxapp/sys/getEnterpriseDetail.do',
  bind: 'wxapp/sys/bindingWorkerAndEnterprises.do',
};
