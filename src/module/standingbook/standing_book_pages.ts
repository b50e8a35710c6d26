// The pages of the standing-book module, loaded together in one chunk.
export { StandingBookEmployeeEducationTrainingRecordsDetailPage } from './education/page/standing_book_employee_education_training_records_detail_page';
export { StandingBookEmployeeEducationTrainingRecordsListPage } from './education/page/standing_book_employee_education_training_records_list_page';
export { StandingBookListPage } from './index/page/standing_book_list_page';
