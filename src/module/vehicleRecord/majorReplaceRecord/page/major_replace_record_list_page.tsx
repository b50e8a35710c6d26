import { usePageState } from '../../../../mvpold/use_page_state';
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MajorReplaceRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MajorReplaceRecordListData } from '../model/major_replace_record_list_entity';
import { MajorReplaceRecordListPresenter } from '../presenter/major_replace_record_list_presenter';
import { MajorReplaceRecordItem } from '../widget/major_replace_record_item';

export class MajorReplaceRecordListPageState extends RecordListPageState<
  MajorReplaceRecordListData,
  MajorReplaceRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.majorReplaceRecordAddPage,
    detailPath: (row: MajorReplaceRecordListData) =>
      buildPath(VehicleRecordRouter.majorReplaceRecordDetailPage, { id: row.id }),
    updateEvent: MajorReplaceRecordListUpdateEvent,
  };

  createPresenter(): MajorReplaceRecordListPresenter {
    return new MajorReplaceRecordListPresenter();
  }
}

/** The major-part replacements of the signed-in user. */
export function MajorReplaceRecordListPage() {
  const state = usePageState(() => new MajorReplaceRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆主要部件更换记录"
      state={state}
      itemBuilder={(row) => (
        <MajorReplaceRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
