// The map location chooser, in a chunk of its own.
export { ChooseLocationGDPage } from './choose_location_gd_page';
export { DevLocationPage } from './dev_location_page';
