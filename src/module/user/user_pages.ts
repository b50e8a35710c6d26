// The pages of the user module, loaded together in one chunk.
export { CompanyMessageDetailPage } from './page/company_message_detail_page';
export { MessagePage } from './page/message_page';
export { SystemMessageDetailPage } from './page/system_message_detail_page';
