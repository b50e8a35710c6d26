import { usePageState } from '../../../../mvpold/use_page_state';
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { CarDamageRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { CarDamageRecordListData } from '../model/car_damage_record_list_entity';
import { CarDamageRecordListPresenter } from '../presenter/car_damage_record_list_presenter';
import { CarDamageRecordItem } from '../widget/car_damage_record_item';

export class CarDamageRecordListPageState extends RecordListPageState<
  CarDamageRecordListData,
  CarDamageRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.carDamageRecordAddPage,
    detailPath: (row: CarDamageRecordListData) =>
      buildPath(VehicleRecordRouter.carDamageRecordDetailPage, { id: row.id }),
    updateEvent: CarDamageRecordListUpdateEvent,
  };

  createPresenter(): CarDamageRecordListPresenter {
    return new CarDamageRecordListPresenter();
  }
}

/** The damage and accident records of the signed-in user. */
export function CarDamageRecordListPage() {
  const state = usePageState(() => new CarDamageRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆机损事故记录"
      state={state}
      itemBuilder={(row) => (
        <CarDamageRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
