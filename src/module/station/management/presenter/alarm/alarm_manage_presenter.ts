/*
 * Requests pages of the alarm list for a view that owns a pager. The rows go to that pager through
 * `requestStationPage`, so the returned promise carries no data.
 */
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { AlarmListData } from '../../entity/alarm_list_entity';
import '../../entity/alarm_list_entity';
import { ManageApi } from '../../manage_api';
import { requestStationPage, type StationListView, stationQuery } from '../../station_paging';

export type AlarmManageView = StationListView<AlarmListData>;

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
    // `pageNum` is passed twice: inside the query for the server, and separately so that the pager
    // knows which page the answer belongs to.
    return requestStationPage(
      this,
      ManageApi.alarmList,
      'AlarmListEntity',
      pageNum,
      stationQuery(pageNum, { startDate, endDate, carNo, alarmLevel }),
    );
  }
}
