import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../mvpold/list_pager';
import { pageOf } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { STATION_PAGE_SIZE } from '../../management/manage_api';
import { stationWorkerId } from '../../management/station_paging';
import type { WeightLoggingListData } from '../entity/weight_logging_entity';
import '../entity/weight_logging_entity';
import { WeightApi } from '../weight_api';

export interface ManageWeightLoggingView extends IMvpView {
  readonly pager: ListPager<WeightLoggingListData>;
}

export class ManageWeightLoggingPresenter extends BasePagePresenter<ManageWeightLoggingView> {
  getRecordList(search: string, startDate: string, endDate: string, pageNum: number): Promise<void> {
    const query: Record<string, unknown> = { pageNum, pageSize: STATION_PAGE_SIZE, startDate, endDate, search };
    const workerId = stationWorkerId();
    if (workerId !== undefined) query.workerId = workerId;
    return this.requestNetwork<'WeightLoggingListEntity'>(
      Method.get,
      WeightApi.recordList,
      (data) => this.view.pager.acceptPage(pageNum, pageOf(data)),
      { type: 'WeightLoggingListEntity', queryParameters: query, onError: () => this.view.pager.fail() },
    );
  }
}
