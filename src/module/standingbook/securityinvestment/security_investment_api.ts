/** Endpoints of the safety-fund ledger (app API). */
export const SecurityInvestmentApi = {
  list: 'wxapp/dangerfee/getSafetyFundInputList.do',
  /** The server's own path begins with "/". */
  amount: '/wxapp/dangerfee/getSafetyFundInputAmount.do',
  detail: 'wxapp/dangerfee/getSafetyFundInputById.do',
  sign: 'wxapp/dangerfee/signSave.do',
};
