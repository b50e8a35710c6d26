/*
 * Points the common list presenter at the damage records; the two named methods only forward to
 * getList and deleteRecord.
 */
import { RecordListPresenter } from '../../common/record_list_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';
import type { CarDamageRecordListData } from '../model/car_damage_record_list_entity';

export class CarDamageRecordListPresenter extends RecordListPresenter<CarDamageRecordListData> {
  constructor() {
    // The envelope is a name, not a class: it must equal the one given to defineEntity.
    super({
      listPath: VehicleRecordApi.carJssgList,
      deletePath: VehicleRecordApi.deleteCarJssg,
      envelope: 'CarDamageRecordListEntity',
    });
  }

  getCarJssgList(pageNo: number, carNo: string): Promise<void> {
    return this.getList(pageNo, carNo);
  }

  deleteCarJssg(id: number | undefined): Promise<boolean> {
    return this.deleteRecord(id);
  }
}
