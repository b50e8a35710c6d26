// Every page of this module, in one chunk.
export { AlarmDetailPage } from './page/alarm/alarm_detail_page';
export { AlarmManagePage } from './page/alarm/alarm_manage_page';
export { AlarmProcessDetailPage } from './page/alarm/alarm_process_detail_page';
