// The pages of the three vehicle checks, loaded together in one chunk.
export { ThreeCheckCarListPage } from './page/three_check_car_list_page';
export { ThreeCheckDriverNotifyDetailPage } from './page/three_check_driver_notify_detail_page';
export { ThreeCheckDriverNotifyPage } from './page/three_check_driver_notify_page';
export { ThreeCheckListPage } from './page/three_check_list_page';
export { ThreeCheckLogBookCheckItemListPage } from './page/three_check_log_book_check_item_list_page';
export { ThreeCheckLogBookDetail } from './page/three_check_log_book_detail';
