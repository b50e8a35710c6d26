/*
 * Gives the common record list what is particular to damage records: the add path, the detail path
 * built from a row, the update event and the presenter.
 */
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { CarDamageRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { CarDamageRecordListData } from '../model/car_damage_record_list_entity';
import { CarDamageRecordListPresenter } from '../presenter/car_damage_record_list_presenter';

export class CarDamageRecordListPageState extends RecordListPageState<
  CarDamageRecordListData,
  CarDamageRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.carDamageRecordAddPage,
    // The row's id travels in the path, and the detail state reads it back as its id prop.
    detailPath: (row: CarDamageRecordListData) =>
      buildPath(VehicleRecordRouter.carDamageRecordDetailPage, { id: row.id }),
    updateEvent: CarDamageRecordListUpdateEvent,
  };

  createPresenter(): CarDamageRecordListPresenter {
    return new CarDamageRecordListPresenter();
  }
}
