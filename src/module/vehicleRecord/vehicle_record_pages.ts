// Every page of the vehicle records, in one chunk.
export { CarDamageRecordListPage } from './carDamageRecord/page/car_damage_record_list_page';
export { VehicleRecordListPage } from './index/vehicle_record_list_page';
export { MaintainRecordListPage } from './maintainRecord/page/maintain_record_list_page';
export { MajorReplaceRecordListPage } from './majorReplaceRecord/page/major_replace_record_list_page';
export { MileageListPage } from './mileageRecord/page/mileage_list_page';
