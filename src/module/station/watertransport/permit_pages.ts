// The permit and inspection pages of the water-transport module, loaded together in one chunk.

export {
  StandingbookElectricityWorkAceeptPersonDetailPage,
  StandingbookElectricityWorkDetailPage,
  StandingbookElectricityWorkJobGuardianDetailPage,
  StandingbookElectricityWorkSafetyPersonDetailPage,
} from './electricitywork/page/electricity_work_role_pages';
export { StandingBookElectricityWorkListPage } from './electricitywork/page/standing_book_electricity_work_list_page';
export { StandingbookElectricityWorkSafetyMeasureSureDetailPage } from './electricitywork/page/standingbook_electricity_work_safety_measure_sure_detail_page';
export {
  StandingBookEpidemicPreventionWorkerListPage,
  StandingbookEpidemicPreventionCheckLeaderDetailPage,
  StandingbookEpidemicPreventionCompanyPrincipalDetailPage,
  StandingbookEpidemicPreventionDetailPage,
} from './epidemicprevention/page/epidemic_prevention_pages';
export { StandingBookEpidemicPreventionListPage } from './epidemicprevention/page/standing_book_epidemic_prevention_list_page';
export { StandingbookHotWorkDetailPage, StandingbookHotWorkOperatePage } from './hotwork/page/hot_work_pages';
export { StandingBookHotWorkListPage } from './hotwork/page/standing_book_hot_work_list_page';
