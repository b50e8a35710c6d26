/*
 * Loads the pages of the vehicle chooser and the people chooser. Each presenter posts the page
 * number, page size, signed-in worker and search text, then passes the answer to one shared
 * function that feeds the view's pager. A failed request goes to the same pager, so the list's
 * state is kept in one place.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { PagingEnvelope } from '../../../../mvpold/list_pager';
import { Method } from '../../../../net/dio_utils';
import type { PagedView } from '../../education/presenter/education_training_presenters';
import { acceptLedgerPage } from '../../ledger/ledger_list_page_state';
import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import { PAGE_SIZE, SpecialVehicleSafetyApi, searchTypeOf } from '../vehicle_safety_api';

/** A chooser's page, by the ledger lists' rule; an empty first page also ends the list. */
function acceptChooserPage<T>(view: PagedView<T>, pageNo: number, data: PagingEnvelope<T> | undefined): void {
  acceptLedgerPage(view.pager, data, pageNo);
  // Must come after the ledger rule so that its false is the last word. Page 1 with [] or without
  // `data` ends the list; an empty page 2, or no envelope at all, is left as the ledger rule set
  // it.
  if (data && pageNo === 1 && (data.data ?? []).length === 0) view.pager.provider.setHasMore(false);
}

export class StandingBookSpecialVehicleSafetyCarChoosePresenter extends BasePagePresenter<
  PagedView<SpecialVehicleSafetyCarListData>
> {
  getCarList(pageNo: number, carNo: string, isGua: string | undefined): Promise<void> {
    const params: Record<string, unknown> = {
      pageNo,
      pageSize: PAGE_SIZE,
      workerId: Application.currentUser?.workerId,
      carNo,
    };
    // Undefined and "" both leave the key out of the request instead of sending an empty filter.
    if (isGua) params.isGua = isGua;
    return this.requestNetwork<'SpecialVehicleSafetyCarListEntity'>(
      Method.post,
      SpecialVehicleSafetyApi.carList,
      (data) => acceptChooserPage(this.view, pageNo, data),
      {
        type: 'SpecialVehicleSafetyCarListEntity',
        params,
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}

export class StandingBookSpecialVehicleSafetyPeopleChoosePresenter extends BasePagePresenter<
  PagedView<SpecialVehicleSafetyPeopleListData>
> {
  /**
   * `type` is translated on the way out: '2' is sent as '3', undefined as '', and other values
   * unchanged.
   */
  getWorkerList(pageNo: number, search: string, type: string | undefined): Promise<void> {
    return this.requestNetwork<'SpecialVehicleSafetyPeopleListEntity'>(
      Method.post,
      SpecialVehicleSafetyApi.workerList,
      (data) => acceptChooserPage(this.view, pageNo, data),
      {
        type: 'SpecialVehicleSafetyPeopleListEntity',
        params: {
          pageNo,
          pageSize: PAGE_SIZE,
          workerId: Application.currentUser?.workerId,
          search,
          searchType: searchTypeOf(type),
        },
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
