/** Endpoints of the ledger home. */
export const LedgerHomeApi = {
  ledgerCompleteInfo: 'wxapp/sys/getLedgerCompleteInfo',
};
