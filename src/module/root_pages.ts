// The root's own pages, loaded in one chunk while the splash page waits.
export { MainPage } from './main/main_page';
export { WebPage, WebViewPage } from './web/web_view_page';
