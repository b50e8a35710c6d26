// The pages of the waybill module, loaded together in one chunk.
export { WayBillListPage } from './page/way_bill_list_page';
