/** Endpoints of the wharf-facility maintenance records (ledger API). */
export const WharfSafetyFacilityApi = {
  list: 'weightApp/ledger/maintain/list',
  info: 'weightApp/ledger/maintain/info',
  signSave: 'weightApp/ledger/maintain/signSave',
};

/** The record's address: its id is one path segment, whatever it holds. */
export function wharfInfoPath(id: string | undefined): string {
  return `${WharfSafetyFacilityApi.info}/${encodeURIComponent(id ?? '')}`;
}
