// The pages of the waybill module, loaded together in one chunk.
export { WayBillDetailPage } from './page/way_bill_detail_page';
export { WayBillListPage } from './page/way_bill_list_page';
export { WayBillMergeDetailPage } from './page/way_bill_merge_detail_page';
