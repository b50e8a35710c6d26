/*
 * Binds the common list presenter to the maintenance list and delete paths; its two named methods
 * only forward to getList and deleteRecord.
 */
import { RecordListPresenter } from '../../common/record_list_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';
import type { MaintainRecordListData } from '../model/maintain_record_list_entity';

export class MaintainRecordListPresenter extends RecordListPresenter<MaintainRecordListData> {
  constructor() {
    // The envelope is given as text, so it must stay equal to the name that
    // MaintainRecordListEntity is defined under.
    super({
      listPath: VehicleRecordApi.maintenanceAndRepairList,
      deletePath: VehicleRecordApi.deleteMaintenanceAndRepair,
      envelope: 'MaintainRecordListEntity',
    });
  }

  getMaintenanceAndRepairList(pageNo: number, carNo: string): Promise<void> {
    return this.getList(pageNo, carNo);
  }

  deleteMaintenanceAndRepair(id: number | undefined): Promise<boolean> {
    return this.deleteRecord(id);
  }
}
