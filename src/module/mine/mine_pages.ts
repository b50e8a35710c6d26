// Every page of this module, in one chunk.
export { AccountHistory } from './page/account_history';
export { AccountWalletPage } from './page/account_wallet_page';
export { BindCarDetailPage } from './page/bind_car_detail_page';
export { BindCarPage } from './page/bind_car_page';
export { BindUnRegisterCarPage } from './page/bind_un_register_car_page';
export { MyCarDetailPage } from './page/my_car_detail_page';
export { MyCarListPage } from './page/my_car_list_page';
export { MyCertificatPage } from './page/my_certificat_page';
