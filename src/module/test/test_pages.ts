// The pages of the online tests, loaded together in one chunk.
export { CompanyCourseTestDetailsPage, TestDetailsPage } from './page/test_details_page';
export { CompanyCourseTestPage, TestPage } from './page/test_page';
export { CompanyCourseTestResultPage, TestResultPage } from './page/test_result_page';
