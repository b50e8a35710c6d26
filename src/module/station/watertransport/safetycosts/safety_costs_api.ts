/** Endpoints of the safety-cost sheets (ledger API). */
export const SafetyCostsApi = {
  list: 'weightApp/ledger/safety/list',
  info: 'weightApp/ledger/safety/info',
  signSave: 'weightApp/ledger/safety/signSave',
};

/** The sheet's address: its id is one path segment, whatever it holds. */
export function safetyCostsInfoPath(id: string | undefined): string {
  return `${SafetyCostsApi.info}/${encodeURIComponent(id ?? '')}`;
}
