/** Endpoints of the emergency-equipment issue ledger (app API). */
export const EmergencyIssueApi = {
  list: 'wxapp/dangerfee/getFeeProtectionList.do',
  detail: 'wxapp/dangerfee/getFeeProtectionById.do',
  sign: 'wxapp/dangerfee/feeProtectionSign.do',
};
