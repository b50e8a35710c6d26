// Every page of this module, in one chunk.
export { CompanyDetail } from './page/company_detail';
export { CompanyPage } from './page/company_page';
