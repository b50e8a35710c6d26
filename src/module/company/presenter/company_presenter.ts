/*
 * Requests one page of the enterprise directory and gives the outcome, rows or failure, to the
 * view's pager instead of returning it.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { withWorkerId } from '../../../net/request_params';
import type { CompanyListData } from '../entity/company_list_entity';
import '../entity/company_list_entity';
import { CompanyApi } from '../company_api';

export const COMPANY_PAGE_SIZE = 20;

export interface CompanyView extends IMvpView {
  readonly pager: ListPager<CompanyListData>;
}

export class CompanyPresenter extends BasePagePresenter<CompanyView> {
  /** Always the first page: the directory has no pull-up loading. */
  async searchCompanyList(pageNo: number, search: string): Promise<void> {
    // withWorkerId adds the signed-in user's workerId; a guest's body goes out without that key.
    const params = withWorkerId({ pageNo, pageSize: COMPANY_PAGE_SIZE, search });
    const pager = this.view.pager;
    // On failure the pager is told that there is no more to load and that the network state
    // applies; rows from an earlier load stay.
    await this.requestNetwork<'CompanyListEntity'>(
      Method.post,
      CompanyApi.enterpriseList,
      // One page only: the footer's mark is left as it is.
      (data) => pager.accept(pageOf(data), null),
      { type: 'CompanyListEntity', params, onError: () => pager.fail({ noMore: true, networkState: true }) },
    );
  }
}
