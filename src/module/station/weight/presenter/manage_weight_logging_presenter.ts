/*
 * Requests one page of weighing records, narrowed by search text and date range, through the
 * paging helper shared by station lists. The presenter passes itself along and returns no rows, so
 * callers await completion rather than a result.
 */
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { requestStationPage, type StationListView, stationQuery } from '../../management/station_paging';
import type { WeightLoggingListData } from '../entity/weight_logging_entity';
import '../entity/weight_logging_entity';
import { WeightApi } from '../weight_api';

export type ManageWeightLoggingView = StationListView<WeightLoggingListData>;

export class ManageWeightLoggingPresenter extends BasePagePresenter<ManageWeightLoggingView> {
  getRecordList(search: string, startDate: string, endDate: string, pageNum: number): Promise<void> {
    return requestStationPage(
      this,
      WeightApi.recordList,
      'WeightLoggingListEntity',
      pageNum,
      stationQuery(pageNum, { startDate, endDate, search }),
    );
  }
}
