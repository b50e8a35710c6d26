/*
 * Sends the waybill list page's requests and turns each answer into something the page can use.
 * The list read feeds the view's pager and records which mode its rows came from. The other calls
 * wait for the request, then return a local variable that only the success callback changes, so a
 * request that ends without success yields false, undefined or an empty list. The colour change
 * relies on the mode recorded by an earlier list read.
 */
import { Application } from '../../../common/application';
import type { DictEntity, UrlParamEntity } from '../../../entity/small_entities';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import { pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { WayBillListData, WayBillStartEntity } from '../entity/way_bill_list_entity';
import '../entity/way_bill_list_entity';
import { WayBillApi } from '../waybill_api';
import { type ListFilters, listQuery } from '../waybill_requests';

export interface WayBillListView extends IMvpView {
  readonly pager: ListPager<WayBillListData>;
  readonly filters: ListFilters;
  /**
   * The mode the next read will use; it can differ from `shownMergeMode` while older rows are
   * still on screen.
   */
  readonly isMergeMode: boolean;
  /** The rows on screen were read in merge mode (set with every answer). */
  shownMergeMode: boolean;
}

export class WayBillListPresenter extends BasePagePresenter<WayBillListView> {
  /**
   * Gives an empty string, not "undefined", when nobody is signed in or the user has no worker id.
   */
  private workerIdText(): string {
    return String(Application.currentUser?.workerId ?? '');
  }

  /**
   * The mode is read once, before the request goes out. If the user switches mode while it runs,
   * the answer is still labelled with the mode that chose its endpoint.
   */
  getCourseTrainList(pageNum: number, search: string): Promise<void> {
    const view = this.view;
    const merged = view.isMergeMode;
    const path = merged ? WayBillApi.mergeList : WayBillApi.list;
    return this.requestNetwork<'WayBillListEntity'>(
      Method.get,
      path,
      (data) => {
        // Rows keep the mode they were read in until the next first page replaces them.
        if (data && pageNum === 1) view.shownMergeMode = merged;
        // Runs after the mode is recorded, so whatever the pager triggers already sees the flag
        // that matches these rows.
        view.pager.acceptPage(pageNum, pageOf(data));
      },
      {
        type: 'WayBillListEntity',
        queryParameters: listQuery(pageNum, search, view.filters),
        // No further page until the next refresh.
        onError: () => view.pager.fail({ noMore: true }),
      },
    );
  }

  /**
   * Undefined means either a failed request or a success that carried no data; the caller cannot
   * tell them apart.
   */
  async lauchBill(): Promise<WayBillStartEntity | undefined> {
    let result: WayBillStartEntity | undefined;
    await this.requestNetwork<'WayBillStartEntity'>(Method.post, WayBillApi.launch, (data) => (result = data), {
      type: 'WayBillStartEntity',
      params: { workerId: this.workerIdText(), stationId: String(Application.currentUser?.coid ?? '') },
      isShow: true,
      onError: () => {},
    });
    return result;
  }

  async getDict(): Promise<DictEntity[]> {
    let result: DictEntity[] = [];
    await this.requestNetwork<'List<DictEntity>'>(Method.get, WayBillApi.dict, (data) => (result = data ?? []), {
      type: 'List<DictEntity>',
      queryParameters: { dictType: 'car_color' },
      onError: () => {},
    });
    // The type argument is not checked at run time, so a payload that is not a list is replaced by
    // an empty one.
    return Array.isArray(result) ? result : [];
  }

  /**
   * `type` follows the mode of the rows on screen, not the mode now selected, because `number`
   * belongs to a shown row. With single waybills still displayed after a switch to merge mode, it
   * sends "0".
   */
  async modifyCarColor(number: string, carColor: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork<'String'>(Method.post, WayBillApi.editCarColor, () => (ok = true), {
      type: 'String',
      params: {
        workerId: this.workerIdText(),
        waybillNum: number,
        carColor,
        type: this.view.shownMergeMode ? '1' : '0',
      },
      onError: () => {},
    });
    return ok;
  }

  async removeMergeBill(mergeOrderNo: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(Method.post, WayBillApi.removeMerge, () => (ok = true), {
      params: { mergeOrderNo },
      isShow: true,
      onError: () => {},
    });
    return ok;
  }

  /**
   * An absent or empty `number` leaves `waybillNum` out of the request altogether. An empty
   * address in the answer becomes undefined, so one check covers every case without a code.
   */
  async getQrcode(type: '3' | '4', number: string | undefined): Promise<string | undefined> {
    let url: string | undefined;
    const params: Record<string, unknown> = { workerId: this.workerIdText(), type };
    if (number) params.waybillNum = number;
    await this.requestNetwork<'UrlParamEntity'>(
      Method.post,
      WayBillApi.qrCodeUrl,
      (data: UrlParamEntity | undefined) => (url = data?.url || undefined),
      { type: 'UrlParamEntity', params, onError: () => {} },
    );
    return url;
  }

  /**
   * The ids travel in the query string although the request is a POST.
   */
  async deleteWayBill(waybillNum: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork<'WayBillStartEntity'>(Method.post, WayBillApi.delete, () => (ok = true), {
      type: 'WayBillStartEntity',
      queryParameters: { workerId: this.workerIdText(), waybillNum },
      onError: () => {},
    });
    return ok;
  }
}
