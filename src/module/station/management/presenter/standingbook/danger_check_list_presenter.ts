/*
 * Supplies the inspection list page with its type choices and its rows. The types are returned to
 * the caller, whereas a page of rows goes to the view's pager through `requestStationPage`. Both
 * methods send a request only while a user is signed in.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import { Log } from '../../../../../util/log';
import type { CheckTypeItemEntity, InspectionItemData } from '../../entity/station_check_entities';
import '../../entity/station_check_entities';
import { ManageApi, STATION_PAGE_SIZE } from '../../manage_api';
import { requestStationPage, type StationListView } from '../../station_paging';

export interface DangerCheckListView extends StationListView<InspectionItemData> {
  /** The list's filters as the request sends them. */
  listQuery(): Record<string, unknown>;
}

export class DangerCheckListPresenter extends BasePagePresenter<DangerCheckListView> {
  /** The server's inspection types; nothing while nobody is signed in or when the request failed. */
  async getCheckType(): Promise<CheckTypeItemEntity[] | undefined> {
    if (!Application.currentUser) return undefined;
    let types: CheckTypeItemEntity[] | undefined;
    await this.requestNetwork<'List<CheckTypeItemEntity>'>(
      Method.get,
      ManageApi.checkType,
      (data) => {
        types = data ?? undefined;
      },
      { type: 'List<CheckTypeItemEntity>', onError: (code, msg) => Log.track(`${code},${msg}`) },
    );
    return types;
  }

  getCheckList(pageNum: number): Promise<void> {
    const user = Application.currentUser;
    if (!user) return Promise.resolve();
    // The view's filters are spread first, so the paging keys and `workerId` written after them
    // win if `listQuery` returns the same names. The query is built here rather than with
    // `stationQuery`, so the id is sent for whichever user is signed in, not just station and
    // authority users.
    return requestStationPage(this, ManageApi.inspectionList, 'InspectionItemEntity', pageNum, {
      ...this.view.listQuery(),
      pageNum,
      pageSize: STATION_PAGE_SIZE,
      workerId: user.workerId,
    });
  }
}
