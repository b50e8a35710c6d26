/*
 * Gives the two mileage forms their presenters: the entry one adds nothing to the shared
 * presenter, the detail one adds the request for a stored record.
 */
import { RecordFormPresenter } from '../../common/record_form_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';

export class MileageRecordAddPresenter extends RecordFormPresenter {}

export class MileageRecordDetailPresenter extends RecordFormPresenter {
  getCarDrivingDistanceDetail(id: string | undefined) {
    return this.getDetail(VehicleRecordApi.carDrivingDistanceDetail, 'MileageItemDetailEntity', { id });
  }
}
