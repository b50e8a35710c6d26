// Every page of this module, in one chunk.
export { AddressDetailPage } from './page/address_detail_page';
export { AddressListPage } from './page/address_list_page';
