/** Endpoints of the electricity-work permits (ledger API). */
export const ElectricityWorkApi = {
  list: 'weightApp/ledger/elec/list',
  /** Followed by "/" and the permit's id. */
  info: 'weightApp/ledger/elec/info',
  signSave: 'weightApp/ledger/elec/signSave',
};
