// Every page of this module, in one chunk.
export { AboutPage } from './page/about_page';
export { AccountManagerPage } from './page/account_manager_page';
export { SettingPage } from './page/setting_page';
export { ThemePage } from './page/theme_page';
