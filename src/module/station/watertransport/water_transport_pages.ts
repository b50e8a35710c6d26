// The pages of the water-transport module, loaded together in one chunk.
export { WaterTransportStandingBookListPage } from './index/page/water_transport_standing_book_list_page';
// The permit and inspection pages share the module's chunk.
export * from './permit_pages';
export {
  StandingbookSafetyCostsCompanyPrincipalDetailPage,
  StandingbookSafetyCostsDetailPage,
  StandingbookSafetyCostsFinanceDetailPage,
  StandingbookSafetyCostsOperatePage,
} from './safetycosts/page/safety_costs_pages';
export { StandingBookSafetyCostsListPage } from './safetycosts/page/standing_book_safety_costs_list_page';
export {
  StandingbookSafetyEducationForEmployeeNoterDetailPage,
  StandingbookSafetyEducationForEmployeeWorkerDetailPage,
} from './safetyeducation/page/safety_education_detail_pages';
export {
  StandingBookSafetyEducationForEmployeeSignInPage,
  StandingBookSafetyEducationForEmployeeWorkerListPage,
} from './safetyeducation/page/safety_education_sign_in_pages';
export { StandingBookSafetyEducationForEmployeeListPage } from './safetyeducation/page/standing_book_safety_education_for_employee_list_page';
export { StandingBookWharfSafetyFacilityListPage } from './wharfsafetyfacilities/page/standing_book_wharf_safety_facility_list_page';
export { StandingbookWharfSafetyFacilityDetailPage } from './wharfsafetyfacilities/page/standingbook_wharf_safety_facility_detail_page';
