// The pages of the waybill module, loaded together in one chunk.
export { WayBillAddReceiverPage } from './page/way_bill_add_receiver_page';
export { WayBillAddressChooseListPage } from './page/way_bill_address_choose_list_page';
export { WayBillDetailPage } from './page/way_bill_detail_page';
export { WayBillDriverSurePage } from './page/way_bill_driver_sure_page';
export { WayBillListPage } from './page/way_bill_list_page';
export { WayBillMergeDetailPage } from './page/way_bill_merge_detail_page';
export { WayBillModifyDriverPage } from './page/way_bill_modify_driver_page';
export { WayBillModifyReceiverPage } from './page/way_bill_modify_receiver_page';
export { WayBillStartPage } from './page/way_bill_start_page';
