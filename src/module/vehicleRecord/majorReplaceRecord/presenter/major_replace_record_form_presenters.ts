import { RecordFormPresenter } from '../../common/record_form_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';

export class MajorReplaceRecordAddPresenter extends RecordFormPresenter {}

export class MajorReplaceRecordDetailPresenter extends RecordFormPresenter {
  /** Reads the major-part replacement record (the name is the server road's own). */
  getCarDrivingDistanceDetail(id: string | undefined) {
    return this.getDetail(VehicleRecordApi.carProjectReplaceDetail, 'MajorReplaceItemDetailEntity', { id });
  }
}
