// The pages of the standing-book module, loaded together in one chunk.

export { StandingBookDynamicMonitoringListPage } from './dynamicmonitoring/page/standing_book_dynamic_monitoring_list_page';
export { StandingbookDynamicMonitoringDetailPage } from './dynamicmonitoring/page/standingbook_dynamic_monitoring_detail_page';
export { StandingBookEmployeeEducationTrainingRecordsDetailPage } from './education/page/standing_book_employee_education_training_records_detail_page';
export { StandingBookEmployeeEducationTrainingRecordsListPage } from './education/page/standing_book_employee_education_training_records_list_page';
export { StandingBookListPage } from './index/page/standing_book_list_page';
