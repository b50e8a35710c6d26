/*
 * Binds the shared record list state to mileage rows: where adding goes, where a row opens, which
 * event belongs to the family and which presenter is used.
 */
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { MileageRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MileageListData } from '../model/mileage_list_entity';
import { MileageListPresenter } from '../presenter/mileage_list_presenter';

export class MileageListPageState extends RecordListPageState<MileageListData, MileageListPresenter> {
  readonly family = {
    addPath: VehicleRecordRouter.mileageRecordAddPage,
    // The key must stay `id`, because the detail route reads the record's id from the query under
    // that name.
    detailPath: (row: MileageListData) => buildPath(VehicleRecordRouter.mileageRecordDetailPage, { id: row.id }),
    updateEvent: MileageRecordListUpdateEvent,
  };

  createPresenter(): MileageListPresenter {
    return new MileageListPresenter();
  }
}
