/*
 * Loads the vehicle list one page at a time and hands each answer to the pager owned by the view.
 * The presenter keeps no list state of its own: rows, page number and the "more pages" flag all go
 * to the pager, and so does a failure. With totalPage 3, pages 1 and 2 pass true for that flag and
 * page 3 passes false.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { CarListData } from '../../examin/entity/car_list_entity';
import '../../examin/entity/car_list_entity';
import { PAGE_SIZE, ThreeCheckApi } from '../three_check_api';

export interface ThreeCheckCarListView extends IMvpView {
  readonly pager: ListPager<CarListData>;
}

export class ThreeCheckCarListPresenter extends BasePagePresenter<ThreeCheckCarListView> {
  /** One page of the driver's vehicles matching `search`; the list ends on the page equal to `totalPage`. */
  getCarList(pageNo: number, search = ''): Promise<void> {
    // Read once before the request, so the answer and the failure both reach the pager the load
    // started with.
    const pager = this.view.pager;
    return this.requestNetwork<'CarListEntity'>(
      Method.post,
      ThreeCheckApi.carList,
      (data) =>
        pager.accept(
          data ? { rows: data.data ?? [], totalPage: data.totalPage } : undefined,
          pageNo !== data?.totalPage,
          pageNo,
        ),
      {
        type: 'CarListEntity',
        params: { pageNo, pageSize: PAGE_SIZE, workerId: Application.currentUser?.workerId, carNo: search },
        onError: () => pager.fail({ noMore: true }),
      },
    );
  }
}
