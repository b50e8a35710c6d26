/** Endpoints of the epidemic-prevention inspections (ledger API). */
export const EpidemicPreventionApi = {
  list: 'weightApp/ledger/epidprevsup/list',
  /** Followed by "/" and the inspection's id. */
  info: 'weightApp/ledger/epidprevsup/info',
  signSave: 'weightApp/ledger/epidprevsup/signSave',
};
