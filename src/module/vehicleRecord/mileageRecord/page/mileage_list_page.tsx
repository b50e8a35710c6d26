import { usePageState } from '../../../../mvpold/use_page_state';
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MileageRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MileageListData } from '../model/mileage_list_entity';
import { MileageListPresenter } from '../presenter/mileage_list_presenter';
import { MileageItem } from '../widget/mileage_item';

export class MileageListPageState extends RecordListPageState<MileageListData, MileageListPresenter> {
  readonly family = {
    addPath: VehicleRecordRouter.mileageRecordAddPage,
    detailPath: (row: MileageListData) => buildPath(VehicleRecordRouter.mileageRecordDetailPage, { id: row.id }),
    updateEvent: MileageRecordListUpdateEvent,
  };

  createPresenter(): MileageListPresenter {
    return new MileageListPresenter();
  }
}

/** The mileage records of the signed-in user. */
export function MileageListPage() {
  const state = usePageState(() => new MileageListPageState());
  return (
    <RecordListScaffold
      title="行驶里程列表"
      state={state}
      itemBuilder={(row) => (
        <MileageItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
