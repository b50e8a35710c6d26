// Every page of the vehicle records, in one chunk.
export { CarDamageRecordAddPage } from './carDamageRecord/page/car_damage_record_add_page';
export { CarDamageRecordDetailPage } from './carDamageRecord/page/car_damage_record_detail_page';
export { CarDamageRecordListPage } from './carDamageRecord/page/car_damage_record_list_page';
export { VehicleRecordListPage } from './index/vehicle_record_list_page';
export { MaintainRecordAddPage } from './maintainRecord/page/maintain_record_add_page';
export { MaintainRecordDetailPage } from './maintainRecord/page/maintain_record_detail_page';
export { MaintainRecordListPage } from './maintainRecord/page/maintain_record_list_page';
export { MajorReplaceRecordAddPage } from './majorReplaceRecord/page/major_replace_record_add_page';
export { MajorReplaceRecordDetailPage } from './majorReplaceRecord/page/major_replace_record_detail_page';
export { MajorReplaceRecordListPage } from './majorReplaceRecord/page/major_replace_record_list_page';
export { MileageListPage } from './mileageRecord/page/mileage_list_page';
export { MileageRecordAddPage } from './mileageRecord/page/mileage_record_add_page';
export { MileageRecordDetailPage } from './mileageRecord/page/mileage_record_detail_page';
