// The pages of the out-of-town maintenance records, loaded together in one chunk.
export { AddTwoDimensionalDetectionRecordPage } from './page/add_two_dimensional_detection_record_page';
export { TwoDimensionalDetectionCompanyPage } from './page/two_dimensional_detection_company_page';
export { TwoDimensionalDetectionListPage } from './page/two_dimensional_detection_list_page';
export { TwoDimensionalDetectionRecordDetailPage } from './page/two_dimensional_detection_record_detail_page';
