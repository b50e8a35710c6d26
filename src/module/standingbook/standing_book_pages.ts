// The pages of the standing-book module, loaded together in one chunk.
export { StandingBookDynamicMonitoringListPage } from './dynamicmonitoring/page/standing_book_dynamic_monitoring_list_page';
export { StandingbookDynamicMonitoringDetailPage } from './dynamicmonitoring/page/standingbook_dynamic_monitoring_detail_page';
