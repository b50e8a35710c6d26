// The registry of entity types: every type the client reads, by name, in its fixed order. A row gets its
// class when the feature that owns the type lands; until then a lookup of the name fails as unimplemented.

import {
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemChildListPicList,
  DangerousTransportCheckItemEntity,
} from '../../../entity/dangerous_transport_check_item_entity';
import {
  MyCarDetailItemEntity,
  SecurityRiskDetectionCheckItemEntity,
  SpecialTrainCourseChapter,
  SpecialTrainCourseEntity,
  UnregisterAlarmData,
  UnregisterAlarmEntity,
  WaybillBlankEntity,
} from '../../../entity/shared_domain_entities';
import {
  AccountCarEntity,
  DictEntity,
  ImageEntity,
  NewVersionNoticeEntity,
  UpdateItemEntity,
  UploadEntity,
  UrlParamEntity,
  WeixinParamEntity,
} from '../../../entity/small_entities';
import { UserEntity } from '../../../entity/user_entity';
import { CommonProblemEntity } from '../../../module/common/entity/common_problem_entity';
import { OperateBookEntity } from '../../../module/common/entity/operate_book_entity';
import { CompanyItemEntity } from '../../../module/company/entity/company_item_entity';
import { CompanyListData, CompanyListEntity } from '../../../module/company/entity/company_list_entity';
import {
  TwoDimensionalCompanyListData,
  TwoDimensionalCompanyListEntity,
  TwoDimensionalDetectionListData,
  TwoDimensionalDetectionListEntity,
  TwoDimensionalDetectionRecordDetailEntity,
} from '../../../module/driver/entity/two_dimensional_detection_entity';
import {
  CourseCompanyDetailEntity,
  CourseCompanyDetailVideolist,
  CourseCompanyDetailVideolistSnapshotlist,
} from '../../../module/education/entity/course_company_detail_entity';
import {
  CourseCompanyListData,
  CourseCompanyListEntity,
  CourseIndustryListData,
  CourseIndustryListEntity,
} from '../../../module/education/entity/course_company_list_entity';
import { SpecialTrainingChapterEntity } from '../../../module/education/entity/dedicated_training_chapter_entity';
import {
  SnapShotNode,
  SpecialTrainingCourseDetailEntity,
} from '../../../module/education/entity/dedicated_training_course_detail_entity';
import {
  SpecialTrainingCoursePraticeBankOptionList,
  SpecialTrainingCourseStartPraticeEntity,
} from '../../../module/education/entity/dedicated_training_course_start_pratice_entity';
import { SpecialTrainingDetailEntity } from '../../../module/education/entity/dedicated_training_detail_entity';
import {
  SpecialTrainingListData,
  SpecialTrainingListEntity,
} from '../../../module/education/entity/dedicated_training_list_entity';
import {
  SpecialTrainingRecordsEntity,
  SpecialTrainingRecordsParams,
} from '../../../module/education/entity/dedicated_training_records_entity';
import { SpecialTrainingTestCertificateEntity } from '../../../module/education/entity/dedicated_training_test_certificate_entity';
import {
  SpecialTrainingTestEntity,
  SpecialTrainingTestRecordList,
} from '../../../module/education/entity/dedicated_training_test_entity';
import { SpecialTrainingTestRuleEntity } from '../../../module/education/entity/dedicated_training_test_rule_entity';
import {
  SpecialTrainingBankvolist,
  SpecialTrainingBankvolistCoursebankoptionvolist,
  SpecialTrainingVerifyEntity,
} from '../../../module/education/entity/dedicated_training_verify_entity';
import { RepairTrainChapterEntity } from '../../../module/education/entity/repair_train_chapter_entity';
import {
  BookLogCarSvaeEntity,
  BookLogDetailEntity,
  DangerousTransportCheckRemindEntity,
  DriverSignEntity,
  LogBusRecordEntity,
  UploadCheckEntity,
} from '../../../module/examin/entity/book_log_detail_entity';
import { CarListData, CarListEntity } from '../../../module/examin/entity/car_list_entity';
import {
  CarLogBookListData,
  CarLogBookListDataData,
  CarLogBookListEntity,
} from '../../../module/examin/entity/car_log_book_list_entity';
import { CheckItemEntity } from '../../../module/examin/entity/check_item_entity';
import {
  CheckLogDetailEntity,
  LogApproveListItemData,
  LogApproveListItemEntity,
  LogMindDetailEntity,
  LogMindDetailMentalHealthList,
  LogMindDetailMentalHealthListOptionList,
  LogMindDetailRecord,
  LogTestDetailEntity,
  LogTestDetailExamTestList,
  LogTestDetailExamTestListTestBankList,
  LogTestDetailExamTestListTestBankListOptionList,
  LogTestDetailRecord,
} from '../../../module/examin/entity/check_log_entities';
import { DriverListData, DriverListEntity } from '../../../module/examin/entity/driver_list_entity';
import { LocationEntity } from '../../../module/examin/entity/location_entity';
import {
  LogTestQuestionsEntity,
  LogTestQuestionsTestUserBankList,
  LogTestQuestionsTestUserBankListTestUserOptionList,
} from '../../../module/examin/entity/log_test_questions_entity';
import {
  CarLogBookCheckEntity,
  CheckRecordExitEntity,
  ExamineListData,
  ExamineListEntity,
} from '../../../module/examin/entity/registered_log_entities';
import {
  LineReminderEntity,
  NotifyDetailEntity,
  NotifyDetailWaybill,
  NotifyDetailWeathers,
  SafetyReminderEntity,
  WayBillInfoData,
  WayBillInfoDataWaybill,
  WayBillInfoEntity,
} from '../../../module/examin/entity/trip_notify_entities';
import { WayBillInfoDataWeathers } from '../../../module/examin/entity/way_bill_info_data_weathers';
import { WEATHER_ENTITIES } from '../../../module/examin/entity/weather_entity';
import { AccountHistoryEntity, AccountHistoryListData } from '../../../module/mine/entity/account_history_entity';
import { AccountWalletEntity } from '../../../module/mine/entity/account_wallet_entity';
import { MyCarListItemEntity } from '../../../module/mine/entity/my_car_list_item_entity';
import { UnregisterCarAnalysisResult, UnregisterCarEntity } from '../../../module/mine/entity/unregister_car_entity';
import { DynamicMonitorDetailEntity } from '../../../module/standingbook/dynamicmonitoring/entity/dynamic_monitor_detail_entity';
import {
  DynamicMonitorListData,
  DynamicMonitorListEntity,
} from '../../../module/standingbook/dynamicmonitoring/entity/dynamic_monitor_list_entity';
import {
  StandingbookEducationTrainingRecordsDetailListEntity,
  StandingbookEducationTrainingRecordsListData,
  StandingbookEducationTrainingRecordsListEntity,
} from '../../../module/standingbook/education/entity/education_training_entities';
import {
  EmergencyIssueDetailEntity,
  EmergencyIssueDetailItemList,
  EmergencyIssueListData,
  EmergencyIssueListEntity,
} from '../../../module/standingbook/emergencyissue/entity/emergency_issue_entities';
import { StandBookNoticeEntity } from '../../../module/standingbook/index/entity/stand_book_notice_entity';
import {
  PersonalLaborProtectionDetailEntity,
  PersonalLaborProtectionListData,
  PersonalLaborProtectionListEntity,
} from '../../../module/standingbook/personallaborprotection/entity/personal_labor_protection_entities';
import {
  DangerSafetyMeetingListData,
  DangerSafetyMeetingListEntity,
  SecurityCouncilDetailEntity,
  SecurityCouncilDetailPersonVoList,
  SecurityCouncilPeopleListData,
  SecurityCouncilPeopleListEntity,
  SecurityCouncilSignInEntity,
  SecurityCouncilSignInPersonVoList,
} from '../../../module/standingbook/securitycouncil/entity/security_council_entities';
import {
  SecurityInvestmentDetailEntity,
  SecurityInvestmentListData,
  SecurityInvestmentListEntity,
} from '../../../module/standingbook/securityinvestment/entity/security_investment_entities';
import {
  SecurityRiskDetectionDetailEntity,
  SecurityRiskDetectionListData,
  SecurityRiskDetectionListEntity,
} from '../../../module/standingbook/securityriskdetection/entity/security_risk_detection_entities';
import {
  TalkEducationTrackingDetailEntity,
  TalkEducationTrackingListData,
  TalkEducationTrackingListEntity,
  TalkEducationTrackingPeopleEntity,
  TalkEducationTrackingPeopleSignEntity,
} from '../../../module/standingbook/talkeducationtracking/entity/talk_education_tracking_entities';
import {
  CarCheckInfoEntity,
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyCarListEntity,
  SpecialVehicleSafetyCheckItemEntity,
  SpecialVehicleSafetyDetailEntity,
  SpecialVehicleSafetyListData,
  SpecialVehicleSafetyListEntity,
  SpecialVehicleSafetyPeopleListData,
  SpecialVehicleSafetyPeopleListEntity,
} from '../../../module/standingbook/vehiclesafety/entity/vehicle_safety_entities';
import { AddressListData, AddressListEntity } from '../../../module/station/address/entity/address_list_entity';
import { ReceiverGoodsEntity } from '../../../module/station/address/entity/receiver_goods_entity';
import { AlarmListData, AlarmListEntity } from '../../../module/station/management/entity/alarm_list_entity';
import {
  AlarmDetailTimelineInfoEntity,
  AlarmPageDetailAlarmInfo,
  AlarmPageDetailCarInfo,
  AlarmPageDetailDriverInfo,
  AlarmPageDetailEnterInfo,
  AlarmPageDetailEntity,
  AlarmPageDetailWaybillInfo,
  AlarmPageDetailWeightInfo,
} from '../../../module/station/management/entity/alarm_page_detail_entity';
import { AlarmProcessDetailEntity } from '../../../module/station/management/entity/alarm_process_detail_entity';
import {
  CarApproveItemData,
  CarApproveItemEntity,
} from '../../../module/station/management/entity/car_approve_item_entity';
import {
  CheckTypeItemEntity,
  InspectionCheckDailiesParams,
  InspectionCheckDaily,
  InspectionCheckEntity,
  InspectionItemData,
  InspectionItemEntity,
} from '../../../module/station/management/entity/station_check_entities';
import {
  AlarmProcessListData,
  AlarmProcessListEntity,
  RemoteCostEntity,
  StationListData,
  StationListEntity,
  StationWeightListData,
  StationWeightListEntity,
  UnlockApproveEntity,
} from '../../../module/station/management/entity/station_records';
import {
  ElectricityWorkDetailEntity,
  ElectricityWorkDetailParams,
  ElectricityWorkDetailSafetyMeasureOptionMap,
  ElectricityWorkListData,
  ElectricityWorkListDataParams,
  ElectricityWorkListEntity,
} from '../../../module/station/watertransport/electricitywork/entity/electricity_work_entities';
import {
  EpidemicPreventionDetailEntity,
  EpidemicPreventionDetailParams,
  EpidemicPreventionDetailPartUserVoList,
  EpidemicPreventionListData,
  EpidemicPreventionListEntity,
} from '../../../module/station/watertransport/epidemicprevention/entity/epidemic_prevention_entities';
import {
  HotWorkDetailEntity,
  HotWorkDetailMeasuresList,
  HotWorkListData,
  HotWorkListEntity,
} from '../../../module/station/watertransport/hotwork/entity/hot_work_entities';
import {
  SafetyCostsDetailEntity,
  SafetyCostsDetailParams,
  SafetyCostsDetailSafetyUseOptionList,
  SafetyCostsDetailSafetyUseOptionListParams,
} from '../../../module/station/watertransport/safetycosts/entity/safety_costs_detail_entity';
import {
  SafetyCostsListData,
  SafetyCostsListEntity,
} from '../../../module/station/watertransport/safetycosts/entity/safety_costs_list_entity';
import {
  SafetyEducationForEmployeeDetailEntity,
  SafetyEducationForEmployeeListData,
  SafetyEducationForEmployeeListEntity,
  SafetyEducationForEmployeeSignInEntity,
  SafetyEducationForEmployeeSignInWorkerList,
  SafetyEducationForEmployeeSubmitEntity,
} from '../../../module/station/watertransport/safetyeducation/entity/safety_education_entities';
import { WharfSafetyFacilityDetailEntity } from '../../../module/station/watertransport/wharfsafetyfacilities/entity/wharf_safety_facility_detail_entity';
import {
  WharfSafetyFacilityListData,
  WharfSafetyFacilityListEntity,
} from '../../../module/station/watertransport/wharfsafetyfacilities/entity/wharf_safety_facility_list_entity';
import {
  WeightLoggingCarEntity,
  WeightLoggingDetailEntity,
  WeightLoggingListData,
  WeightLoggingListEntity,
} from '../../../module/station/weight/entity/weight_logging_entity';
import {
  BannerEntity,
  IndustryLectureRoomData,
  IndustryLectureRoomEntity,
  NoticeNumEntity,
  PolicyNoticeDetailEntity,
  PolicyNoticeListData,
  PolicyNoticeListEntity,
} from '../../../module/tab_home/entity/home_content_entities';
import {
  RepairTrainExamEntity,
  RepairTrainExamExamRecordList,
} from '../../../module/test/entity/repair_train_exam_entity';
import {
  TestQuestionsCoursebankvolist,
  TestQuestionsCoursebankvolistCoursebankoptionvolist,
  TestQuestionsEntity,
} from '../../../module/test/entity/test_questions_entity';
import { ThreeCheckCarValidEntity } from '../../../module/threecheck/model/three_check_car_valid_entity';
import { ThreeCheckListEntity } from '../../../module/threecheck/model/three_check_list_entity';
import { ThreeCheckListPageEntity } from '../../../module/threecheck/model/three_check_list_page_entity';
import {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
  ThreeCheckLogBookCheckItemChildListPicList,
} from '../../../module/threecheck/model/three_check_log_book_check_item_entity';
import { ThreeCheckLogBookDetailEntity } from '../../../module/threecheck/model/three_check_log_book_detail_entity';
import { ThreeCheckLogBookEntity } from '../../../module/threecheck/model/three_check_logbook_entity';
import { ThreeCheckSaveInspectEntity } from '../../../module/threecheck/model/three_check_save_check_entity';
import {
  MessageListData,
  MessageListEntity,
  MessagePolicyEntity,
  MessagePolicyFileList,
} from '../../../module/user/entity/message_entities';
import { MyCertificatEntity } from '../../../module/user/entity/my_certificat_entity';
import { CarDamageItemDetailEntity } from '../../../module/vehicleRecord/carDamageRecord/model/car_damage_item_detail_entity';
import {
  CarDamageRecordListData,
  CarDamageRecordListEntity,
} from '../../../module/vehicleRecord/carDamageRecord/model/car_damage_record_list_entity';
import { MaintainItemDetailEntity } from '../../../module/vehicleRecord/maintainRecord/model/maintain_item_detail_entity';
import {
  MaintainRecordListData,
  MaintainRecordListEntity,
} from '../../../module/vehicleRecord/maintainRecord/model/maintain_record_list_entity';
import { MajorReplaceItemDetailEntity } from '../../../module/vehicleRecord/majorReplaceRecord/model/major_replace_item_detail_entity';
import {
  MajorReplaceRecordListData,
  MajorReplaceRecordListEntity,
} from '../../../module/vehicleRecord/majorReplaceRecord/model/major_replace_record_list_entity';
import { MileageItemDetailEntity } from '../../../module/vehicleRecord/mileageRecord/model/mileage_item_detail_entity';
import {
  MileageListData,
  MileageListEntity,
} from '../../../module/vehicleRecord/mileageRecord/model/mileage_list_entity';
import {
  WayBillDetailDriverdata,
  WayBillDetailEntity,
  WayBillDetailReceiveuser,
  WayBillDetailSenduser,
  WayBillDetailSuredata,
  WayBillDetailWeightdata,
  WayBillDriverSureEntity,
} from '../../../module/waybill/entity/way_bill_detail_entity';
import {
  WayBillItemEntity,
  WayBillListData,
  WayBillListEntity,
  WayBillStartEntity,
} from '../../../module/waybill/entity/way_bill_list_entity';
import { JsonConvert, type RegistryRow } from './json_convert';

export { JsonConvert, jsonConvert } from './json_convert';

/**
 * Each row pairs a lookup name with the class it stands for. The name is a string literal rather
 * than something read from the class, so renaming a class in code leaves its key as it was, and a
 * minifier that shortens class names does not affect it. The weather classes come from the single
 * WEATHER_ENTITIES object instead of separate imports, so 'WeatherEntity' resolves to
 * WEATHER_ENTITIES.WeatherEntity. Those property reads happen once, while this module loads, so
 * weather_entity must have filled that object by then. The readonly type stops changes at compile
 * time only; the array is not frozen at run time.
 */
export const ENTITY_REGISTRY: readonly RegistryRow[] = [
  ['AccountCarEntity', AccountCarEntity],
  ['AccountHistoryEntity', AccountHistoryEntity],
  ['AccountHistoryListData', AccountHistoryListData],
  ['AccountWalletEntity', AccountWalletEntity],
  ['AddressListEntity', AddressListEntity],
  ['AddressListData', AddressListData],
  ['AlarmDetailTimelineInfoEntity', AlarmDetailTimelineInfoEntity],
  ['AlarmListData', AlarmListData],
  ['AlarmListEntity', AlarmListEntity],
  ['AlarmPageDetailEntity', AlarmPageDetailEntity],
  ['AlarmPageDetailEnterInfo', AlarmPageDetailEnterInfo],
  ['AlarmPageDetailDriverInfo', AlarmPageDetailDriverInfo],
  ['AlarmPageDetailWeightInfo', AlarmPageDetailWeightInfo],
  ['AlarmPageDetailWaybillInfo', AlarmPageDetailWaybillInfo],
  ['AlarmPageDetailCarInfo', AlarmPageDetailCarInfo],
  ['AlarmPageDetailAlarmInfo', AlarmPageDetailAlarmInfo],
  ['AlarmProcessDetailEntity', AlarmProcessDetailEntity],
  ['AlarmProcessListData', AlarmProcessListData],
  ['AlarmProcessListEntity', AlarmProcessListEntity],
  ['BannerEntity', BannerEntity],
  ['BookLogCarSvaeEntity', BookLogCarSvaeEntity],
  ['BookLogDetailEntity', BookLogDetailEntity],
  ['CarApproveItemEntity', CarApproveItemEntity],
  ['CarApproveItemData', CarApproveItemData],
  ['CarListEntity', CarListEntity],
  ['CarListData', CarListData],
  ['CarLogBookCheckEntity', CarLogBookCheckEntity],
  ['CarLogBookListEntity', CarLogBookListEntity],
  ['CarLogBookListData', CarLogBookListData],
  ['CarLogBookListDataData', CarLogBookListDataData],
  ['CheckItemEntity', CheckItemEntity],
  ['CheckLogDetailEntity', CheckLogDetailEntity],
  ['CheckRecordExitEntity', CheckRecordExitEntity],
  ['CheckTypeItemEntity', CheckTypeItemEntity],
  ['CommonProblemEntity', CommonProblemEntity],
  ['CompanyItemEntity', CompanyItemEntity],
  ['CompanyListEntity', CompanyListEntity],
  ['CompanyListData', CompanyListData],
  ['CourseCompanyDetailEntity', CourseCompanyDetailEntity],
  ['CourseCompanyDetailVideolist', CourseCompanyDetailVideolist],
  ['CourseCompanyDetailVideolistSnapshotlist', CourseCompanyDetailVideolistSnapshotlist],
  ['CourseCompanyListEntity', CourseCompanyListEntity],
  ['CourseCompanyListData', CourseCompanyListData],
  ['CourseIndustryListEntity', CourseIndustryListEntity],
  ['CourseIndustryListData', CourseIndustryListData],
  ['DangerSafetyMeetingListEntity', DangerSafetyMeetingListEntity],
  ['DangerSafetyMeetingListData', DangerSafetyMeetingListData],
  ['DangerousTransportCheckItemEntity', DangerousTransportCheckItemEntity],
  ['DangerousTransportCheckItemChildList', DangerousTransportCheckItemChildList],
  ['DangerousTransportCheckItemChildListPicList', DangerousTransportCheckItemChildListPicList],
  ['DangerousTransportCheckRemindEntity', DangerousTransportCheckRemindEntity],
  ['DictEntity', DictEntity],
  ['DriverListEntity', DriverListEntity],
  ['DriverListData', DriverListData],
  ['DriverSignEntity', DriverSignEntity],
  ['DynamicMonitorDetailEntity', DynamicMonitorDetailEntity],
  ['DynamicMonitorListEntity', DynamicMonitorListEntity],
  ['DynamicMonitorListData', DynamicMonitorListData],
  ['ElectricityWorkDetailEntity', ElectricityWorkDetailEntity],
  ['ElectricityWorkDetailParams', ElectricityWorkDetailParams],
  ['ElectricityWorkDetailSafetyMeasureOptionMap', ElectricityWorkDetailSafetyMeasureOptionMap],
  ['ElectricityWorkListEntity', ElectricityWorkListEntity],
  ['ElectricityWorkListData', ElectricityWorkListData],
  ['ElectricityWorkListDataParams', ElectricityWorkListDataParams],
  ['EmergencyIssueDetailEntity', EmergencyIssueDetailEntity],
  ['EmergencyIssueDetailItemList', EmergencyIssueDetailItemList],
  ['EmergencyIssueListEntity', EmergencyIssueListEntity],
  ['EmergencyIssueListData', EmergencyIssueListData],
  ['EpidemicPreventionDetailEntity', EpidemicPreventionDetailEntity],
  ['EpidemicPreventionDetailParams', EpidemicPreventionDetailParams],
  ['EpidemicPreventionDetailPartUserVoList', EpidemicPreventionDetailPartUserVoList],
  ['EpidemicPreventionListEntity', EpidemicPreventionListEntity],
  ['EpidemicPreventionListData', EpidemicPreventionListData],
  ['ExamineListEntity', ExamineListEntity],
  ['ExamineListData', ExamineListData],
  ['HotWorkDetailEntity', HotWorkDetailEntity],
  ['HotWorkDetailMeasuresList', HotWorkDetailMeasuresList],
  ['HotWorkListEntity', HotWorkListEntity],
  ['HotWorkListData', HotWorkListData],
  ['ImageEntity', ImageEntity],
  ['IndustryLectureRoomEntity', IndustryLectureRoomEntity],
  ['IndustryLectureRoomData', IndustryLectureRoomData],
  ['InspectionCheckEntity', InspectionCheckEntity],
  ['InspectionCheckDaily', InspectionCheckDaily],
  ['InspectionCheckDailiesParams', InspectionCheckDailiesParams],
  ['InspectionItemEntity', InspectionItemEntity],
  ['InspectionItemData', InspectionItemData],
  ['LineReminderEntity', LineReminderEntity],
  ['LocationEntity', LocationEntity],
  ['LogApproveListItemEntity', LogApproveListItemEntity],
  ['LogApproveListItemData', LogApproveListItemData],
  ['LogBusRecordEntity', LogBusRecordEntity],
  ['LogMindDetailEntity', LogMindDetailEntity],
  ['LogMindDetailMentalHealthList', LogMindDetailMentalHealthList],
  ['LogMindDetailMentalHealthListOptionList', LogMindDetailMentalHealthListOptionList],
  ['LogMindDetailRecord', LogMindDetailRecord],
  ['LogTestDetailEntity', LogTestDetailEntity],
  ['LogTestDetailRecord', LogTestDetailRecord],
  ['LogTestDetailExamTestList', LogTestDetailExamTestList],
  ['LogTestDetailExamTestListTestBankList', LogTestDetailExamTestListTestBankList],
  ['LogTestDetailExamTestListTestBankListOptionList', LogTestDetailExamTestListTestBankListOptionList],
  ['LogTestQuestionsEntity', LogTestQuestionsEntity],
  ['LogTestQuestionsTestUserBankList', LogTestQuestionsTestUserBankList],
  ['LogTestQuestionsTestUserBankListTestUserOptionList', LogTestQuestionsTestUserBankListTestUserOptionList],
  ['MessageListEntity', MessageListEntity],
  ['MessageListData', MessageListData],
  ['MessagePolicyEntity', MessagePolicyEntity],
  ['MessagePolicyFileList', MessagePolicyFileList],
  ['MyCarDetailItemEntity', MyCarDetailItemEntity],
  ['MyCarListItemEntity', MyCarListItemEntity],
  ['MyCertificatEntity', MyCertificatEntity],
  ['NewVersionNoticeEntity', NewVersionNoticeEntity],
  ['NotifyDetailEntity', NotifyDetailEntity],
  ['NotifyDetailWaybill', NotifyDetailWaybill],
  ['NotifyDetailWeathers', NotifyDetailWeathers],
  ['OperateBookEntity', OperateBookEntity],
  ['PersonalLaborProtectionDetailEntity', PersonalLaborProtectionDetailEntity],
  ['PersonalLaborProtectionListEntity', PersonalLaborProtectionListEntity],
  ['PersonalLaborProtectionListData', PersonalLaborProtectionListData],
  ['PolicyNoticeDetailEntity', PolicyNoticeDetailEntity],
  ['PolicyNoticeListEntity', PolicyNoticeListEntity],
  ['PolicyNoticeListData', PolicyNoticeListData],
  ['ReceiverGoodsEntity', ReceiverGoodsEntity],
  ['RemoteCostEntity', RemoteCostEntity],
  ['RepairTrainChapterEntity', RepairTrainChapterEntity],
  ['RepairTrainExamEntity', RepairTrainExamEntity],
  ['RepairTrainExamExamRecordList', RepairTrainExamExamRecordList],
  ['SafetyCostsDetailEntity', SafetyCostsDetailEntity],
  ['SafetyCostsDetailParams', SafetyCostsDetailParams],
  ['SafetyCostsDetailSafetyUseOptionList', SafetyCostsDetailSafetyUseOptionList],
  ['SafetyCostsDetailSafetyUseOptionListParams', SafetyCostsDetailSafetyUseOptionListParams],
  ['SafetyCostsListEntity', SafetyCostsListEntity],
  ['SafetyCostsListData', SafetyCostsListData],
  ['SafetyEducationForEmployeeDetailEntity', SafetyEducationForEmployeeDetailEntity],
  ['SafetyEducationForEmployeeListEntity', SafetyEducationForEmployeeListEntity],
  ['SafetyEducationForEmployeeListData', SafetyEducationForEmployeeListData],
  ['SafetyEducationForEmployeeSignInEntity', SafetyEducationForEmployeeSignInEntity],
  ['SafetyEducationForEmployeeSignInWorkerList', SafetyEducationForEmployeeSignInWorkerList],
  ['SafetyEducationForEmployeeSubmitEntity', SafetyEducationForEmployeeSubmitEntity],
  ['SafetyReminderEntity', SafetyReminderEntity],
  ['SecurityCouncilDetailEntity', SecurityCouncilDetailEntity],
  ['SecurityCouncilDetailPersonVoList', SecurityCouncilDetailPersonVoList],
  ['SecurityCouncilPeopleListEntity', SecurityCouncilPeopleListEntity],
  ['SecurityCouncilPeopleListData', SecurityCouncilPeopleListData],
  ['SecurityCouncilSignInEntity', SecurityCouncilSignInEntity],
  ['SecurityCouncilSignInPersonVoList', SecurityCouncilSignInPersonVoList],
  ['SecurityInvestmentDetailEntity', SecurityInvestmentDetailEntity],
  ['SecurityInvestmentListEntity', SecurityInvestmentListEntity],
  ['SecurityInvestmentListData', SecurityInvestmentListData],
  ['SecurityRiskDetectionCheckItemEntity', SecurityRiskDetectionCheckItemEntity],
  ['SecurityRiskDetectionDetailEntity', SecurityRiskDetectionDetailEntity],
  ['SecurityRiskDetectionListEntity', SecurityRiskDetectionListEntity],
  ['SecurityRiskDetectionListData', SecurityRiskDetectionListData],
  ['SpecialTrainingChapterEntity', SpecialTrainingChapterEntity],
  ['SpecialTrainingCourseDetailEntity', SpecialTrainingCourseDetailEntity],
  ['SnapShotNode', SnapShotNode],
  ['SpecialTrainCourseEntity', SpecialTrainCourseEntity],
  ['SpecialTrainCourseChapter', SpecialTrainCourseChapter],
  ['SpecialTrainingCourseStartPraticeEntity', SpecialTrainingCourseStartPraticeEntity],
  ['SpecialTrainingCoursePraticeBankOptionList', SpecialTrainingCoursePraticeBankOptionList],
  ['SpecialTrainingDetailEntity', SpecialTrainingDetailEntity],
  ['SpecialTrainingListEntity', SpecialTrainingListEntity],
  ['SpecialTrainingListData', SpecialTrainingListData],
  ['SpecialTrainingRecordsEntity', SpecialTrainingRecordsEntity],
  ['SpecialTrainingRecordsParams', SpecialTrainingRecordsParams],
  ['SpecialTrainingTestCertificateEntity', SpecialTrainingTestCertificateEntity],
  ['SpecialTrainingTestEntity', SpecialTrainingTestEntity],
  ['SpecialTrainingTestRecordList', SpecialTrainingTestRecordList],
  ['SpecialTrainingTestRuleEntity', SpecialTrainingTestRuleEntity],
  ['SpecialTrainingVerifyEntity', SpecialTrainingVerifyEntity],
  ['SpecialTrainingBankvolist', SpecialTrainingBankvolist],
  ['SpecialTrainingBankvolistCoursebankoptionvolist', SpecialTrainingBankvolistCoursebankoptionvolist],
  ['SpecialVehicleSafetyCarListEntity', SpecialVehicleSafetyCarListEntity],
  ['SpecialVehicleSafetyCarListData', SpecialVehicleSafetyCarListData],
  ['SpecialVehicleSafetyCheckItemEntity', SpecialVehicleSafetyCheckItemEntity],
  ['SpecialVehicleSafetyDetailEntity', SpecialVehicleSafetyDetailEntity],
  ['SpecialVehicleSafetyListEntity', SpecialVehicleSafetyListEntity],
  ['SpecialVehicleSafetyListData', SpecialVehicleSafetyListData],
  ['SpecialVehicleSafetyPeopleListEntity', SpecialVehicleSafetyPeopleListEntity],
  ['SpecialVehicleSafetyPeopleListData', SpecialVehicleSafetyPeopleListData],
  ['StationListData', StationListData],
  ['StationListEntity', StationListEntity],
  ['StationWeightListData', StationWeightListData],
  ['StationWeightListEntity', StationWeightListEntity],
  ['TalkEducationTrackingDetailEntity', TalkEducationTrackingDetailEntity],
  ['TalkEducationTrackingListEntity', TalkEducationTrackingListEntity],
  ['TalkEducationTrackingListData', TalkEducationTrackingListData],
  ['TestQuestionsEntity', TestQuestionsEntity],
  ['TestQuestionsCoursebankvolist', TestQuestionsCoursebankvolist],
  ['TestQuestionsCoursebankvolistCoursebankoptionvolist', TestQuestionsCoursebankvolistCoursebankoptionvolist],
  ['TwoDimensionalCompanyListEntity', TwoDimensionalCompanyListEntity],
  ['TwoDimensionalCompanyListData', TwoDimensionalCompanyListData],
  ['TwoDimensionalDetectionListEntity', TwoDimensionalDetectionListEntity],
  ['TwoDimensionalDetectionListData', TwoDimensionalDetectionListData],
  ['TwoDimensionalDetectionRecordDetailEntity', TwoDimensionalDetectionRecordDetailEntity],
  ['UnlockApproveEntity', UnlockApproveEntity],
  ['UnregisterAlarmData', UnregisterAlarmData],
  ['UnregisterAlarmEntity', UnregisterAlarmEntity],
  ['UnregisterCarEntity', UnregisterCarEntity],
  ['UnregisterCarAnalysisResult', UnregisterCarAnalysisResult],
  ['UpdateItemEntity', UpdateItemEntity],
  ['UploadCheckEntity', UploadCheckEntity],
  ['UploadEntity', UploadEntity],
  ['UrlParamEntity', UrlParamEntity],
  ['UserEntity', UserEntity],
  ['WayBillDetailEntity', WayBillDetailEntity],
  ['WayBillDetailDriverdata', WayBillDetailDriverdata],
  ['WayBillDetailSuredata', WayBillDetailSuredata],
  ['WayBillDetailSenduser', WayBillDetailSenduser],
  ['WayBillDetailWeightdata', WayBillDetailWeightdata],
  ['WayBillDetailReceiveuser', WayBillDetailReceiveuser],
  ['WayBillDriverSureEntity', WayBillDriverSureEntity],
  ['WayBillInfoEntity', WayBillInfoEntity],
  ['WayBillInfoData', WayBillInfoData],
  ['WayBillInfoDataWaybill', WayBillInfoDataWaybill],
  ['WayBillInfoDataWeathers', WayBillInfoDataWeathers],
  ['WayBillItemEntity', WayBillItemEntity],
  ['WayBillListData', WayBillListData],
  ['WayBillListEntity', WayBillListEntity],
  ['WayBillStartEntity', WayBillStartEntity],
  ['WaybillBlankEntity', WaybillBlankEntity],
  ['WeatherEntity', WEATHER_ENTITIES.WeatherEntity],
  ['WeatherWeatherJosn', WEATHER_ENTITIES.WeatherWeatherJosn],
  ['WeatherWeatherJosnNow', WEATHER_ENTITIES.WeatherWeatherJosnNow],
  ['WeatherWeatherJosnNowAqiDetail', WEATHER_ENTITIES.WeatherWeatherJosnNowAqiDetail],
  ['WeatherWeatherJosnCityInfo', WEATHER_ENTITIES.WeatherWeatherJosnCityInfo],
  ['WeatherWeatherJosnF1', WEATHER_ENTITIES.WeatherWeatherJosnF1],
  ['WeatherWeatherJosnF1Index', WEATHER_ENTITIES.WeatherWeatherJosnF1Index],
  ['WeatherWeatherJosnF1IndexYh', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexYh],
  ['WeatherWeatherJosnF1IndexLs', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexLs],
  ['WeatherWeatherJosnF1IndexClothes', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexClothes],
  ['WeatherWeatherJosnF1IndexDy', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexDy],
  ['WeatherWeatherJosnF1IndexSports', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexSports],
  ['WeatherWeatherJosnF1IndexTravel', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexTravel],
  ['WeatherWeatherJosnF1IndexBeauty', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexBeauty],
  ['WeatherWeatherJosnF1IndexXq', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexXq],
  ['WeatherWeatherJosnF1IndexHc', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexHc],
  ['WeatherWeatherJosnF1IndexZs', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexZs],
  ['WeatherWeatherJosnF1IndexCold', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexCold],
  ['WeatherWeatherJosnF1IndexGj', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexGj],
  ['WeatherWeatherJosnF1IndexComfort', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexComfort],
  ['WeatherWeatherJosnF1IndexUv', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexUv],
  ['WeatherWeatherJosnF1IndexCl', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexCl],
  ['WeatherWeatherJosnF1IndexGlass', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexGlass],
  ['WeatherWeatherJosnF1IndexAqi', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexAqi],
  ['WeatherWeatherJosnF1IndexAc', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexAc],
  ['WeatherWeatherJosnF1IndexWashCar', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexWashCar],
  ['WeatherWeatherJosnF1IndexMf', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexMf],
  ['WeatherWeatherJosnF1IndexAg', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexAg],
  ['WeatherWeatherJosnF1IndexPj', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexPj],
  ['WeatherWeatherJosnF1IndexNl', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexNl],
  ['WeatherWeatherJosnF1IndexPk', WEATHER_ENTITIES.WeatherWeatherJosnF1IndexPk],
  ['WeatherWeatherJosnF3', WEATHER_ENTITIES.WeatherWeatherJosnF3],
  ['WeatherWeatherJosnF3Index', WEATHER_ENTITIES.WeatherWeatherJosnF3Index],
  ['WeatherWeatherJosnF3IndexYh', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexYh],
  ['WeatherWeatherJosnF3IndexLs', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexLs],
  ['WeatherWeatherJosnF3IndexClothes', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexClothes],
  ['WeatherWeatherJosnF3IndexDy', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexDy],
  ['WeatherWeatherJosnF3IndexSports', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexSports],
  ['WeatherWeatherJosnF3IndexTravel', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexTravel],
  ['WeatherWeatherJosnF3IndexBeauty', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexBeauty],
  ['WeatherWeatherJosnF3IndexXq', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexXq],
  ['WeatherWeatherJosnF3IndexHc', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexHc],
  ['WeatherWeatherJosnF3IndexZs', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexZs],
  ['WeatherWeatherJosnF3IndexCold', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexCold],
  ['WeatherWeatherJosnF3IndexGj', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexGj],
  ['WeatherWeatherJosnF3IndexComfort', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexComfort],
  ['WeatherWeatherJosnF3IndexUv', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexUv],
  ['WeatherWeatherJosnF3IndexCl', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexCl],
  ['WeatherWeatherJosnF3IndexGlass', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexGlass],
  ['WeatherWeatherJosnF3IndexAqi', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexAqi],
  ['WeatherWeatherJosnF3IndexAc', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexAc],
  ['WeatherWeatherJosnF3IndexWashCar', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexWashCar],
  ['WeatherWeatherJosnF3IndexMf', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexMf],
  ['WeatherWeatherJosnF3IndexAg', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexAg],
  ['WeatherWeatherJosnF3IndexPj', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexPj],
  ['WeatherWeatherJosnF3IndexNl', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexNl],
  ['WeatherWeatherJosnF3IndexPk', WEATHER_ENTITIES.WeatherWeatherJosnF3IndexPk],
  ['WeatherWeatherJosnF2', WEATHER_ENTITIES.WeatherWeatherJosnF2],
  ['WeatherWeatherJosnF2Index', WEATHER_ENTITIES.WeatherWeatherJosnF2Index],
  ['WeatherWeatherJosnF2IndexYh', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexYh],
  ['WeatherWeatherJosnF2IndexLs', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexLs],
  ['WeatherWeatherJosnF2IndexClothes', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexClothes],
  ['WeatherWeatherJosnF2IndexDy', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexDy],
  ['WeatherWeatherJosnF2IndexSports', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexSports],
  ['WeatherWeatherJosnF2IndexTravel', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexTravel],
  ['WeatherWeatherJosnF2IndexBeauty', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexBeauty],
  ['WeatherWeatherJosnF2IndexXq', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexXq],
  ['WeatherWeatherJosnF2IndexHc', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexHc],
  ['WeatherWeatherJosnF2IndexZs', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexZs],
  ['WeatherWeatherJosnF2IndexCold', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexCold],
  ['WeatherWeatherJosnF2IndexGj', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexGj],
  ['WeatherWeatherJosnF2IndexComfort', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexComfort],
  ['WeatherWeatherJosnF2IndexUv', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexUv],
  ['WeatherWeatherJosnF2IndexCl', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexCl],
  ['WeatherWeatherJosnF2IndexGlass', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexGlass],
  ['WeatherWeatherJosnF2IndexAqi', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexAqi],
  ['WeatherWeatherJosnF2IndexAc', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexAc],
  ['WeatherWeatherJosnF2IndexWashCar', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexWashCar],
  ['WeatherWeatherJosnF2IndexMf', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexMf],
  ['WeatherWeatherJosnF2IndexAg', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexAg],
  ['WeatherWeatherJosnF2IndexPj', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexPj],
  ['WeatherWeatherJosnF2IndexNl', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexNl],
  ['WeatherWeatherJosnF2IndexPk', WEATHER_ENTITIES.WeatherWeatherJosnF2IndexPk],
  ['WeightLoggingCarEntity', WeightLoggingCarEntity],
  ['WeightLoggingDetailEntity', WeightLoggingDetailEntity],
  ['WeightLoggingListEntity', WeightLoggingListEntity],
  ['WeightLoggingListData', WeightLoggingListData],
  ['WeixinParamEntity', WeixinParamEntity],
  ['WharfSafetyFacilityDetailEntity', WharfSafetyFacilityDetailEntity],
  ['WharfSafetyFacilityListEntity', WharfSafetyFacilityListEntity],
  ['WharfSafetyFacilityListData', WharfSafetyFacilityListData],
  ['StandingbookEducationTrainingRecordsDetailListEntity', StandingbookEducationTrainingRecordsDetailListEntity],
  ['StandingbookEducationTrainingRecordsListEntity', StandingbookEducationTrainingRecordsListEntity],
  ['StandingbookEducationTrainingRecordsListData', StandingbookEducationTrainingRecordsListData],
  ['StandBookNoticeEntity', StandBookNoticeEntity],
  ['CarCheckInfoEntity', CarCheckInfoEntity],
  ['TalkEducationTrackingPeopleEntity', TalkEducationTrackingPeopleEntity],
  ['TalkEducationTrackingPeopleSignEntity', TalkEducationTrackingPeopleSignEntity],
  ['NoticeNumEntity', NoticeNumEntity],
  ['ThreeCheckCarValidEntity', ThreeCheckCarValidEntity],
  ['ThreeCheckListEntity', ThreeCheckListEntity],
  ['ThreeCheckListPageEntity', ThreeCheckListPageEntity],
  ['ThreeBookLogBookCheckItemEntity', ThreeBookLogBookCheckItemEntity],
  ['ThreeCheckLogBookCheckItemChildList', ThreeCheckLogBookCheckItemChildList],
  ['ThreeCheckLogBookCheckItemChildListPicList', ThreeCheckLogBookCheckItemChildListPicList],
  ['ThreeCheckLogBookDetailEntity', ThreeCheckLogBookDetailEntity],
  ['ThreeCheckLogBookEntity', ThreeCheckLogBookEntity],
  ['ThreeCheckSaveInspectEntity', ThreeCheckSaveInspectEntity],
  ['CarDamageItemDetailEntity', CarDamageItemDetailEntity],
  ['CarDamageRecordListEntity', CarDamageRecordListEntity],
  ['CarDamageRecordListData', CarDamageRecordListData],
  ['MaintainItemDetailEntity', MaintainItemDetailEntity],
  ['MaintainRecordListEntity', MaintainRecordListEntity],
  ['MaintainRecordListData', MaintainRecordListData],
  ['MajorReplaceItemDetailEntity', MajorReplaceItemDetailEntity],
  ['MajorReplaceRecordListEntity', MajorReplaceRecordListEntity],
  ['MajorReplaceRecordListData', MajorReplaceRecordListData],
  ['MileageItemDetailEntity', MileageItemDetailEntity],
  ['MileageListEntity', MileageListEntity],
  ['MileageListData', MileageListData],
];

// Registration is a side effect of loading this module: code that imports JsonConvert straight
// from './json_convert' does not trigger this call, while importing it through the re-export above
// does. The dependency therefore runs one way here, with this module importing the converter and
// handing it the list. Passing an arrow function rather than the array means ENTITY_REGISTRY is
// read only when the function is called. Keep the call below the constant, because invoking the
// function before the constant is initialised would throw a ReferenceError.
JsonConvert.installRegistry(() => ENTITY_REGISTRY);
