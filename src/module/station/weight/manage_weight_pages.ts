// Every page of this module, in one chunk.
export { ManageWeightLoggingDetailPage } from './page/manage_weight_logging_detail_page';
export { ManageWeightLoggingPage } from './page/manage_weight_logging_page';
export { ManageWeightLoggingStartPage } from './page/manage_weight_logging_start_page';
