import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../../mvpold/list_pager';
import { pageOf } from '../../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import type { AlarmListData } from '../../entity/alarm_list_entity';
import '../../entity/alarm_list_entity';
import { ManageApi, STATION_PAGE_SIZE } from '../../manage_api';
import { stationWorkerId } from '../../station_paging';

export interface AlarmManageView extends IMvpView {
  readonly pager: ListPager<AlarmListData>;
}

export class AlarmManagePresenter extends BasePagePresenter<AlarmManageView> {
  /** One page of alarms; the answer is applied as the page it asked for. */
  getAlarmProcessList(
    carNo: string,
    alarmLevel: string,
    startDate: string,
    endDate: string,
    pageNum: number,
  ): Promise<void> {
    console.log(`alarmLevel=${alarmLevel}`);
    const query: Record<string, unknown> = {
      pageNum,
      pageSize: STATION_PAGE_SIZE,
      startDate,
      endDate,
      carNo,
      alarmLevel,
    };
    const workerId = stationWorkerId();
    if (workerId !== undefined) query.workerId = workerId;
    return this.requestNetwork<'AlarmListEntity'>(
      Method.get,
      ManageApi.alarmList,
      (data) => this.view.pager.acceptPage(pageNum, pageOf(data)),
      { type: 'AlarmListEntity', queryParameters: query, onError: () => this.view.pager.fail() },
    );
  }
}
