// Every page of this module, in one chunk.
export { AlarmDetailPage } from './page/alarm/alarm_detail_page';
export { AlarmManagePage } from './page/alarm/alarm_manage_page';
export { AlarmProcessDetailPage } from './page/alarm/alarm_process_detail_page';
export { CarApproveDetailPage } from './page/car/car_approve_detail_page';
export { CarApproveListPage } from './page/car/car_approve_list_page';
export { AlarmManageDetailPage } from './page/reminder/alarm_manage_detail_page';
export { NoRegisterMindPage } from './page/reminder/no_register_mind_page';
export { SendUnInstallReportPage } from './page/reminder/send_un_install_report_page';
export { UninstallMindPage } from './page/reminder/uninstall_mind_page';
export { WarningManagePage } from './page/reminder/warning_manage_page';
export { DailyCheckPage } from './page/standingbook/daily_check_page';
export { DangerCheckListPage } from './page/standingbook/danger_check_list_page';
export { SpecialCheckPage } from './page/standingbook/targeted_check_page';
