// Every page of this module, in one chunk.
export { LogBookPage } from './page/log_book_page';
