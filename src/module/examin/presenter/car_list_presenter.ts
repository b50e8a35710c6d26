/*
 * Loads pages of vehicles into the view's pager, from one of two endpoints chosen by the view's
 * violation flag. The pager gets the requested page number and the server's page total, and works
 * out from them whether more follows.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { CarListData } from '../entity/car_list_entity';
import { LOG_PAGE_SIZE, VehicleApi } from '../examine_api';
import '../entity/car_list_entity';

export interface CarListView extends IMvpView {
  readonly pager: ListPager<CarListData>;
  readonly isViolation: boolean;
}

export class CarListPresenter extends BasePagePresenter<CarListView> {
  async getCarList(pageNo: number, search = ''): Promise<void> {
    // Taken before the request so that success and failure reach the same pager.
    const pager = this.view.pager;
    await this.requestNetwork<'CarListEntity'>(
      Method.post,
      this.view.isViolation ? VehicleApi.violationCars : VehicleApi.workerCars,
      // The list ends on the page that equals `totalPage`.
      (data) =>
        pager.accept(data ? { rows: data.data ?? [], currentPage: pageNo, totalPage: data.totalPage } : undefined),
      {
        type: 'CarListEntity',
        params: { pageNo, pageSize: LOG_PAGE_SIZE, workerId: Application.currentUser?.workerId, carNo: search },
        // Without this the pager would not hear that its page failed.
        onError: () => pager.fail(),
      },
    );
  }
}
