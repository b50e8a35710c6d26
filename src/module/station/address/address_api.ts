/** Endpoints of the address book (ledger and weighing back end). */
export const AddressApi = {
  list: 'weightApp/address/selectAddressList',
  view: 'weightApp/address/view',
  save: 'weightApp/address/save',
  remove: 'weightApp/address/delete',
};
