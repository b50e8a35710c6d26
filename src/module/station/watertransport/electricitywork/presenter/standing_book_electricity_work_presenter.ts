import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import { Method } from '../../../../../net/dio_utils';
import { StateType } from '../../../../../widgets/state_layout';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerListView,
} from '../../../../standingbook/ledger/ledger_list_page_state';
import { ElectricityWorkApi } from '../electricity_work_api';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import '../entity/electricity_work_entities';

/** "全部" sends "", "未完成" "2", any other label (that is "已完成") "9". */
export function electricityStatusCode(label: string): string {
  if (label === '全部') return '';
  return label === '未完成' ? '2' : '9';
}

export class StandingBookElectricityWorkPresenter extends BasePagePresenter<LedgerListView<ElectricityWorkListData>> {
  /** One page of permits; resolves once its answer has been handled. */
  getWharfsafetyfacilityList(
    pageNum: number,
    searchStr: string,
    startTime: string,
    endTime: string,
    status: string,
  ): Promise<void> {
    return this.requestNetwork<'ElectricityWorkListEntity'>(
      Method.get,
      ElectricityWorkApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'ElectricityWorkListEntity',
        queryParameters: {
          pageNum,
          pageSize: LEDGER_PAGE_SIZE,
          searchStr,
          startTime,
          endTime,
          status: electricityStatusCode(status),
          workerId: Application.currentUser?.workerId,
        },
        // A failed page stops pull-up until the next refresh; the rows shown stay.
        onError: () => this.view.pager.fail({ noMore: true, state: StateType.empty }),
      },
    );
  }
}
