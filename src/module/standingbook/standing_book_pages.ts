// The pages of the standing-book module, loaded together in one chunk.
export { StandingBookDynamicMonitoringListPage } from './dynamicmonitoring/page/standing_book_dynamic_monitoring_list_page';
export { StandingbookDynamicMonitoringDetailPage } from './dynamicmonitoring/page/standingbook_dynamic_monitoring_detail_page';
export { StandingBookEmployeeEducationTrainingRecordsDetailPage } from './education/page/standing_book_employee_education_training_records_detail_page';
export { StandingBookEmployeeEducationTrainingRecordsListPage } from './education/page/standing_book_employee_education_training_records_list_page';
export { StandingBookEmergencyIssueDetailPage } from './emergencyissue/page/standing_book_emergency_issue_detail_page';
export { StandingBookEmergencyIssueListPage } from './emergencyissue/page/standing_book_emergency_issue_list_page';
export { StandingBookListPage } from './index/page/standing_book_list_page';
export { StandingBookPersonalLaborProtectionListPage } from './personallaborprotection/page/standing_book_personal_labor_protection_list_page';
export { StandingbookPersonalLaborProtectionDetailPage } from './personallaborprotection/page/standingbook_personal_labor_protection_detail_page';
export { StandingBookSecurityCouncilListPage } from './securitycouncil/page/standing_book_security_council_list_page';
export { StandingBookSecurityCouncilPeopleChoosePage } from './securitycouncil/page/standing_book_security_council_people_choose_page';
export { StandingBookSecurityCouncilSignInPage } from './securitycouncil/page/standing_book_security_council_sign_in_page';
export { StandingbookSecurityCouncilDetailPage } from './securitycouncil/page/standingbook_security_council_detail_page';
export { StandingBookSecurityInvestmentListPage } from './securityinvestment/page/standing_book_security_investment_list_page';
export { StandingbookSecurityInvestmentDetailPage } from './securityinvestment/page/standingbook_security_investment_detail_page';
export { SecurityRiskDetectionItemCheckPage } from './securityriskdetection/page/security_risk_detection_item_check_page';
export { StandingBookSecurityRiskDetectionAddPage } from './securityriskdetection/page/standing_book_security_risk_detection_add_page';
export { StandingBookSecurityRiskDetectionDetailPage } from './securityriskdetection/page/standing_book_security_risk_detection_detail_page';
export { StandingBookSecurityRiskDetectionListPage } from './securityriskdetection/page/standing_book_security_risk_detection_list_page';
export { StandingBookSecurityRiskDetectionReviewPage } from './securityriskdetection/page/standing_book_security_risk_detection_review_page';
export { StandingbookSecurityRiskDetectionChangePage } from './securityriskdetection/page/standingbook_security_risk_detection_change_page';
export { StandingBookTalkEducationTrackingListPage } from './talkeducationtracking/page/standing_book_talk_education_tracking_list_page';
export { StandingbookTalkEducationTrackingDetailPage } from './talkeducationtracking/page/standingbook_talk_education_tracking_detail_page';
export { StandingBookToDoListPage } from './todo/page/standing_book_to_do_list_page';
export { StandingBookSpecialVehicleSafetyListPage } from './vehiclesafety/page/standing_book_vehicle_safety_list_page';
export {
  StandingBookSpecialVehicleSafetyCarChoosePage,
  StandingBookSpecialVehicleSafetyPeopleChoosePage,
} from './vehiclesafety/page/vehicle_safety_choose_pages';
export {
  StandingBookSpecialVehicleSafetyAddPage,
  StandingBookSpecialVehicleSafetyDetailPage,
  StandingBookSpecialVehicleSafetyReviewPage,
} from './vehiclesafety/page/vehicle_safety_pages';
