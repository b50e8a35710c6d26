/*
 * Points the shared list presenter at the mileage endpoints and names the entity its pages are
 * read as. Both methods only forward to inherited calls, so paging and deletion behave as the base
 * defines them.
 */
import { RecordListPresenter } from '../../common/record_list_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';
import type { MileageListData } from '../model/mileage_list_entity';

export class MileageListPresenter extends RecordListPresenter<MileageListData> {
  constructor() {
    super({
      listPath: VehicleRecordApi.carDrivingDistanceList,
      deletePath: VehicleRecordApi.deleteCarDrivingDistance,
      envelope: 'MileageListEntity',
    });
  }

  getCarDrivingDistanceList(pageNo: number, carNo: string): Promise<void> {
    return this.getList(pageNo, carNo);
  }

  deleteCarDrivingDistance(id: number | undefined): Promise<boolean> {
    return this.deleteRecord(id);
  }
}
