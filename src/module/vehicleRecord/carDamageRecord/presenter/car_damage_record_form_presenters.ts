/*
 * Provides the presenters of the two damage forms; the detail one adds a fetch by id, typed by
 * entity name.
 */
import { RecordFormPresenter } from '../../common/record_form_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';

export class CarDamageRecordAddPresenter extends RecordFormPresenter {}

export class CarDamageRecordDetailPresenter extends RecordFormPresenter {
  getCarJssgDetail(id: string | undefined) {
    return this.getDetail(VehicleRecordApi.carJssgDetail, 'CarDamageItemDetailEntity', { id });
  }
}
