/*
 * Lists two kinds of reminders and posts the user's decisions on them. List requests go through
 * `requestStationPage`, which feeds the view's pager, while actions go through
 * `postReminderAction` and resolve to a boolean. The report presenter also loads a single reminder
 * and returns it to its caller.
 */
import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { encodeComponent } from '../../../../routers/navigator_utils';
import { Log } from '../../../../util/log';
import { ManageApi } from '../manage_api';
import { requestStationPage, stationQuery } from '../station_paging';
import { postReminderAction, type ReminderListView, workerIdAsText } from './warning_manage_presenter';

export class UninstallMindPresenter extends BasePagePresenter<ReminderListView> {
  /**
   * The parameters match `LevelListPresenter`, so a `LevelListState` can call this with its plate
   * text, level code and dates. The level code is sent as `warnLevel`, and is an empty string when
   * no level is chosen.
   */
  getAlarmProcessList(
    carNo: string,
    warnLevel: string,
    startDate: string,
    endDate: string,
    pageNum: number,
  ): Promise<void> {
    return requestStationPage(
      this,
      ManageApi.overtimeList,
      'UnregisterAlarmEntity',
      pageNum,
      stationQuery(pageNum, { startDate, endDate, carNo, warnLevel }),
    );
  }
}

/** The reminder's path: its id travels encoded in the query of the path itself. */
export const overtimeByIdPath = (id: string) => `${ManageApi.overtimeById}?id=${encodeComponent(id)}`;

export class SendUninstallReportPresenter extends BasePagePresenter<IMvpView> {
  async getDetail(id: string): Promise<UnregisterAlarmData | undefined> {
    let record: UnregisterAlarmData | undefined;
    await this.requestNetwork<'UnregisterAlarmData'>(
      Method.get,
      overtimeByIdPath(id),
      (data) => {
        record = data ?? undefined;
        // Only a record that arrived is logged, since `toJson` cannot be called on undefined.
        if (record) Log.track(JSON.stringify(record.toJson()));
      },
      { type: 'UnregisterAlarmData', isShow: true, onError: () => {} },
    );
    return record;
  }

  /**
   * The worker id goes out as text, and as "" when nobody is signed in, unlike the numeric id that
   * `stationQuery` adds to list requests.
   */
  sendReport(id: number | undefined, timeoutReason: string): Promise<boolean> {
    return postReminderAction(this, ManageApi.overtimeHandling, { workerId: workerIdAsText(), id, timeoutReason });
  }
}

export class NoRegisterMindPresenter extends BasePagePresenter<ReminderListView> {
  /**
   * The order differs from the list method above: dates first, search text last, with no plate or
   * level. It therefore does not fit `LevelListPresenter`.
   */
  getAlarmProcessList(startDate: string, endDate: string, pageNum: number, search: string): Promise<void> {
    const query = stationQuery(pageNum, { startDate, endDate });
    // An empty search leaves the key out of the query instead of sending an empty value.
    if (search !== '') query.search = search;
    return requestStationPage(this, ManageApi.noRegisterList, 'UnregisterAlarmEntity', pageNum, query);
  }

  /** 1 done, 2 ignored. */
  action(id: number | undefined, handleStatus: 1 | 2): Promise<boolean> {
    return postReminderAction(this, ManageApi.noRegisterHandling, { workerId: workerIdAsText(), handleStatus, id });
  }
}
