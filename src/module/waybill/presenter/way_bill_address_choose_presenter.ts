/*
 * Fetches the address list page by page for a chooser view and removes single addresses. List
 * results are not returned: they go straight into the pager owned by the view, on success as a
 * page and on failure as an error state. A removal reports only true or false and does not touch
 * the pager.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import { pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { AddressApi } from '../../station/address/address_api';
import type { AddressListData } from '../../station/address/entity/address_list_entity';
import { workerIdText } from './way_bill_receiver_presenter';

export interface WayBillAddressChooseView extends IMvpView {
  readonly pager: ListPager<AddressListData>;
}

export class WayBillAddressChoosePresenter extends BasePagePresenter<WayBillAddressChooseView> {
  getCourseTrainList(pageNum: number, search: string): Promise<void> {
    const query: Record<string, unknown> = { pageNum, pageSize: 20 };
    // An empty search leaves the parameter out altogether.
    if (search) query.search = search;
    query.workerId = Application.currentUser?.workerId;
    // Taken once before the request, so the success and failure callbacks update the same pager.
    const pager = this.view.pager;
    return this.requestNetwork<'AddressListEntity'>(
      Method.get,
      AddressApi.list,
      (data) => pager.acceptPage(pageNum, pageOf(data)),
      {
        type: 'AddressListEntity',
        queryParameters: query,
        onError: () => pager.fail({ noMore: true, networkState: true }),
      },
    );
  }

  async removeAddress(addressId: string): Promise<boolean> {
    // Stays false unless the success callback runs, so the caller can tell a refusal from a
    // removal.
    let ok = false;
    await this.requestNetwork(Method.post, AddressApi.remove, () => (ok = true), {
      params: { workerId: workerIdText(), addressId },
      isShow: true,
      onError: () => {},
    });
    return ok;
  }
}
