/*
 * Supplies the form presenters of the maintenance pages; the detail one adds the request for a
 * stored record.
 */
import { RecordFormPresenter } from '../../common/record_form_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';

export class MaintainRecordAddPresenter extends RecordFormPresenter {}

export class MaintainRecordDetailPresenter extends RecordFormPresenter {
  /**
   * Both values may be undefined and are passed on as they are.
   */
  getMaintenanceAndRepairDetail(id: string | undefined, source: string | undefined) {
    return this.getDetail(VehicleRecordApi.maintenanceAndRepairDetail, 'MaintainItemDetailEntity', { id, source });
  }
}
