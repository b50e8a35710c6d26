/** Endpoints of the labour-protection supplies ledger (app API). */
export const PersonalLaborProtectionApi = {
  list: 'wxapp/dangerfee/getPersonalLaborSuppliesList.do',
  detail: 'wxapp/dangerfee/getPersonalLaborSuppliesById.do',
  sign: 'wxapp/dangerfee/personalLaborSuppliesSign.do',
};
