import { Application } from '../../../../common/application';
import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { ManageApi } from '../manage_api';
import { requestStationPage, type StationListView, stationQuery } from '../station_paging';

export type ReminderListView = StationListView<UnregisterAlarmData>;

/** The early-warning list: its level items and the one chosen decide the extra `alarmLevel`. */
export interface WarningManageView extends ReminderListView {
  readonly levels: readonly string[];
  readonly selectedLevel: string;
}

/** The position of a level among "全部", "黄色预警", "橙色预警", "红色预警", plus 6; none for "全部". */
export function alarmLevelParam(levels: readonly string[], selected: string): number | undefined {
  if (selected === '全部') return undefined;
  return levels.indexOf(selected) + 6;
}

/** A POST of a reminder action; true when the server accepted it. */
export async function postReminderAction(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  params: Record<string, unknown>,
): Promise<boolean> {
  let done = false;
  await presenter.requestNetwork<'String'>(
    Method.post,
    path,
    () => {
      done = true;
    },
    { type: 'String', params, isShow: true, onError: () => {} },
  );
  return done;
}

export const workerIdAsText = () => String(Application.currentUser?.workerId ?? '');

export class WarningManagePresenter extends BasePagePresenter<WarningManageView> {
  getAlarmProcessList(
    carNo: string,
    warnLevel: string,
    startDate: string,
    endDate: string,
    pageNum: number,
  ): Promise<void> {
    const query = stationQuery(pageNum, { startDate, endDate, carNo, warnLevel });
    const alarmLevel = alarmLevelParam(this.view.levels, this.view.selectedLevel);
    if (alarmLevel !== undefined) query.alarmLevel = alarmLevel;
    return requestStationPage(this, ManageApi.earlyWarningList, 'UnregisterAlarmEntity', pageNum, query);
  }

  /** 1 unloads ("卸驳载"), 2 passes ("通过"). */
  unLoadAction(id: number | undefined, handleStatus: 1 | 2): Promise<boolean> {
    return postReminderAction(this, ManageApi.earlyWarningHandling, { workerId: workerIdAsText(), id, handleStatus });
  }
}

export class AlarmManageDetailPresenter extends BasePagePresenter<ReminderListView> {
  /** The weighings behind one warning, appended to the page's rows; none when the load brought no list. */
  async getDetail(id: number): Promise<UnregisterAlarmData[] | undefined> {
    let rows: UnregisterAlarmData[] | undefined;
    await this.requestNetwork<'List<UnregisterAlarmData>'>(
      Method.get,
      ManageApi.earlyWarningRecords,
      (data) => {
        rows = data ?? undefined;
        if (rows && rows.length > 0) this.view.pager.provider.addAll(rows);
      },
      { type: 'List<UnregisterAlarmData>', queryParameters: { workerId: workerIdAsText(), id }, isShow: true },
    );
    return rows;
  }
}
