// The permit and inspection pages of the water-transport module, loaded together in one chunk.
export { StandingBookElectricityWorkListPage } from './electricitywork/page/standing_book_electricity_work_list_page';
