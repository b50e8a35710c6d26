import { usePageState } from '../../../../mvpold/use_page_state';
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MaintainRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MaintainRecordListData } from '../model/maintain_record_list_entity';
import { MaintainRecordListPresenter } from '../presenter/maintain_record_list_presenter';
import { MaintainRecordItem } from '../widget/maintain_record_item';

export class MaintainRecordListPageState extends RecordListPageState<
  MaintainRecordListData,
  MaintainRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.maintainRecordAddPage,
    detailPath: (row: MaintainRecordListData) =>
      buildPath(VehicleRecordRouter.maintainRecordDetailPage, { id: row.id, source: row.source }),
    updateEvent: MaintainRecordListUpdateEvent,
  };

  createPresenter(): MaintainRecordListPresenter {
    return new MaintainRecordListPresenter();
  }
}

/** The maintenance and repair records of the signed-in user. */
export function MaintainRecordListPage() {
  const state = usePageState(() => new MaintainRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆维修记录"
      state={state}
      itemBuilder={(row) => (
        <MaintainRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
