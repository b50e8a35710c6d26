/** Endpoints of the account wallet and its recharge history. */
export const WalletApi = {
  balance: 'wxapp/sys/getBalance.do',
  rechargeRecordList: 'wxapp/sys/getRechargeRecordList.do',
};
