/*
 * Sets up the common list state for major-part replacements with their add route, detail route,
 * update event and presenter.
 */
import { buildPath } from '../../../../routers/query';
import { RecordListPageState } from '../../common/record_list_page_state';
import { MajorReplaceRecordListUpdateEvent } from '../../vehicle_record_events';
import { VehicleRecordRouter } from '../../vehicle_record_router';
import type { MajorReplaceRecordListData } from '../model/major_replace_record_list_entity';
import { MajorReplaceRecordListPresenter } from '../presenter/major_replace_record_list_presenter';

export class MajorReplaceRecordListPageState extends RecordListPageState<
  MajorReplaceRecordListData,
  MajorReplaceRecordListPresenter
> {
  readonly family = {
    addPath: VehicleRecordRouter.majorReplaceRecordAddPage,
    // The id alone identifies the record here, because the detail page's request takes no source:
    // a row with id 7 opens the detail route with just that parameter.
    detailPath: (row: MajorReplaceRecordListData) =>
      buildPath(VehicleRecordRouter.majorReplaceRecordDetailPage, { id: row.id }),
    updateEvent: MajorReplaceRecordListUpdateEvent,
  };

  createPresenter(): MajorReplaceRecordListPresenter {
    return new MajorReplaceRecordListPresenter();
  }
}
