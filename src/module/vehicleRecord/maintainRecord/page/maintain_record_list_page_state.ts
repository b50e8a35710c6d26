/*
 * Sets up the common list state for maintenance records with their add route, detail route, update
 * event and presenter.
 */
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { MaintainRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MaintainRecordListData } from '../model/maintain_record_list_entity';
import { MaintainRecordListPresenter } from '../presenter/maintain_record_list_presenter';

export class MaintainRecordListPageState extends RecordListPageState<
  MaintainRecordListData,
  MaintainRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.maintainRecordAddPage,
    // The source travels with the id because the detail page passes both to its request: a row
    // with id 7 and source "2" opens the detail route with exactly those two parameters.
    detailPath: (row: MaintainRecordListData) =>
      buildPath(VehicleRecordRouter.maintainRecordDetailPage, { id: row.id, source: row.source }),
    updateEvent: MaintainRecordListUpdateEvent,
  };

  createPresenter(): MaintainRecordListPresenter {
    return new MaintainRecordListPresenter();
  }
}
