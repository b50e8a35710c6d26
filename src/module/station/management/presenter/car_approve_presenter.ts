/*
 * Serves a car approval list and the detail page behind it with two presenters. The list presenter
 * hands its answer or failure to the view's pager and returns no rows, while the detail presenter
 * returns results straight to the caller. The detail methods share one pattern: a local starts at
 * the failure value, the success callback overwrites it, and it is returned after the await. A
 * failure reported through `onError` therefore reaches the caller as undefined, an empty list or
 * false.
 */
import { Application } from '../../../../common/application';
import type { MyCarDetailItemEntity } from '../../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../../entity/small_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../../mvpold/list_pager';
import { pageOf } from '../../../../mvpold/list_pager';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { Log } from '../../../../util/log';
import type { CarApproveItemData } from '../entity/car_approve_item_entity';
import '../entity/car_approve_item_entity';
import { ManageApi, STATION_PAGE_SIZE } from '../manage_api';

export interface CarApproveListView extends IMvpView {
  readonly pager: ListPager<CarApproveItemData>;
  readonly searchText: string;
}

export class CarApproveListPresenter extends BasePagePresenter<CarApproveListView> {
  /**
   * The search text is read from the view when the request is built, so a refresh uses the current
   * text. With nobody signed in, `workerId` goes out as an empty string, because `?? ''` keeps
   * `String` from producing "undefined".
   */
  getLogList(pageNo: number): Promise<void> {
    return this.requestNetwork<'CarApproveItemEntity'>(
      Method.get,
      ManageApi.carByVin,
      // One page only: the list offers no pull-up, so nothing is left to load.
      (data) => this.view.pager.acceptPage(pageNo, pageOf(data), false),
      {
        type: 'CarApproveItemEntity',
        queryParameters: {
          pageNo,
          pageSize: STATION_PAGE_SIZE,
          vin: this.view.searchText,
          workerId: String(Application.currentUser?.workerId ?? ''),
        },
        // `acceptPage` runs only on success, so without this call the pager would not be told that
        // the load failed.
        onError: () => this.view.pager.fail(),
      },
    );
  }
}

export class CarApproveDetailPresenter extends BasePagePresenter<IMvpView> {
  async getDetail(carId: number): Promise<MyCarDetailItemEntity | undefined> {
    let record: MyCarDetailItemEntity | undefined;
    await this.requestNetwork<'MyCarDetailItemEntity'>(
      Method.get,
      ManageApi.carById,
      (data) => {
        record = data ?? undefined;
      },
      { type: 'MyCarDetailItemEntity', queryParameters: { carId }, isShow: true, onError: () => {} },
    );
    return record;
  }

  /**
   * A failed request gives the same empty list as an answer without data, so the caller cannot
   * tell the two apart.
   */
  async getDict(dictType: string): Promise<DictEntity[]> {
    let list: DictEntity[] = [];
    await this.requestNetwork<'List<DictEntity>'>(
      Method.get,
      ManageApi.dict,
      (data) => {
        list = data ?? [];
      },
      { type: 'List<DictEntity>', queryParameters: { dictType }, onError: (_code, msg) => Log.track(msg) },
    );
    return list;
  }

  /** 1 passes, 0 fails; true when the server accepted the decision. */
  async carApprove(carId: number, status: 0 | 1, validReason: string): Promise<boolean> {
    let done = false;
    // The answer is not used: read untyped, so an unexpected record cannot turn a decision into a failure.
    await this.requestNetwork(
      Method.post,
      ManageApi.carAudit,
      () => {
        done = true;
      },
      { params: { carId, status, validReason }, isShow: true, onError: () => {} },
    );
    return done;
  }
}
