/*
 * Backs the day list: it pages the rows into the view's pager, opens the log book of a chosen
 * check and has a vehicle validated. The paged load reports only through the pager, whereas the
 * other two return their entity or undefined to the caller. Whether the list goes on after a page
 * is decided by dayRowsHaveMore, kept as a plain function of the page number and the total.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { answerOf } from '../../examin/presenter/answer_of';
import type { ThreeCheckCarValidEntity } from '../model/three_check_car_valid_entity';
import type { ThreeCheckListEntity } from '../model/three_check_list_entity';
import type { ThreeCheckLogBookEntity } from '../model/three_check_logbook_entity';
import '../model/three_check_car_valid_entity';
import '../model/three_check_list_page_entity';
import '../model/three_check_logbook_entity';
import { type MouldType, PAGE_SIZE, ThreeCheckApi } from '../three_check_api';

export interface ThreeCheckListView extends IMvpView {
  readonly pager: ListPager<ThreeCheckListEntity>;
}

/** The footer after a page: page 1 always leaves it open; a later page closes it at the last page. */
export function dayRowsHaveMore(pageNo: number, totalPage: number | undefined): boolean {
  // Holds even when totalPage is 1 or absent; page 2 of 1 then gives 2 < 1, which closes the list.
  if (pageNo <= 1) return true;
  // An absent total closes the list on a later page. With a total of 3, page 2 gives true and page
  // 3 false.
  return totalPage !== undefined && pageNo < totalPage;
}

export class ThreeCheckListPresenter extends BasePagePresenter<ThreeCheckListView> {
  /**
   * The pager is looked up when the answer or failure arrives, not when the request starts; pageNo
   * stays the one this call asked for.
   */
  getLogList(pageNo: number): Promise<void> {
    return this.requestNetwork<'ThreeCheckListPageEntity'>(
      Method.post,
      ThreeCheckApi.list,
      (data) => this.view.pager.accept(pageOf(data), dayRowsHaveMore(pageNo, data?.totalPage), pageNo),
      {
        type: 'ThreeCheckListPageEntity',
        params: { pageNo, pageSize: PAGE_SIZE, type: Application.mCarType, workerId: workerIdText() },
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }

  /** Opens (or finds) a check's log book under the progress dialog. */
  async saveCarLogBook(checkMasterId: number, mouldType: MouldType): Promise<ThreeCheckLogBookEntity | undefined> {
    return answerOf(this, Method.post, ThreeCheckApi.saveCarLogBook, {
      type: 'ThreeCheckLogBookEntity',
      params: { workerId: workerIdText(), checkMasterId, mouldType },
      isShow: true,
    });
  }

  /** Has the server validate a vehicle for a new day. */
  async getCarValidInfo(carId: number): Promise<ThreeCheckCarValidEntity | undefined> {
    // Opens the dialog directly, in place of the isShow option that saveCarLogBook passes.
    this.view.showProgress();
    return answerOf(this, Method.post, ThreeCheckApi.carInfoValid, {
      type: 'ThreeCheckCarValidEntity',
      params: { workerId: workerIdText(), carId, source: 0 },
    });
  }
}
