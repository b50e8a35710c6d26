// The root's own pages, loaded in one chunk while the splash page waits.
export { MainPage } from './main/main_page';
export { preloadMainImages } from './main/main_pictures';
export { WebPage, WebViewPage } from './web/web_view_page';
