// Every page of this module, in one chunk.
export { AddBusRecordPage } from './page/add_bus_record_page';
export { ApproveListPage } from './page/approve_list_page';
export { BusRunCheckPage } from './page/bus_run_check_page';
export { CarListPage } from './page/car_list_page';
export { CarSelectpage } from './page/car_select_page';
export { CheckLogDetailPage } from './page/check_log_detail_page';
export { ApproveCheckDetailPage, CheckTestDetailPage, DriverNotifyDetailPage } from './page/check_record_pages';
export { LogBookDangerousTransportCheckPage } from './page/dangerous_check_page';
export { LogBookDangerousTransportDetail } from './page/dangerous_detail';
export { DriverNotifyPage } from './page/driver_notify_page';
export { ExamineTestPage } from './page/examine_test_page';
export { LogBookPage } from './page/log_book_page';
export { LogDetail } from './page/log_detail';
export { VideoPlayPage } from './page/video_play_page';
