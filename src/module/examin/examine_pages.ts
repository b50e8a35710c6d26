// Every page of this module, in one chunk.
export { AddBusRecordPage } from './page/add_bus_record_page';
export { CarListPage } from './page/car_list_page';
export { CarSelectpage } from './page/car_select_page';
export { LogBookPage } from './page/log_book_page';
export { LogDetail } from './page/log_detail';
