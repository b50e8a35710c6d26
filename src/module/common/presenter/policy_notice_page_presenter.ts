import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { PolicyNoticeListData } from '../../tab_home/entity/home_content_entities';
import { contentOptions, FunCode, InfoApi, policyListQuery } from '../info_api';

export interface PolicyNoticeView extends IMvpView {
  readonly pager: ListPager<PolicyNoticeListData>;
}

export class PolicyNoticePagePresenter extends BasePagePresenter<PolicyNoticeView> {
  /** Requests one page of the selected tab and puts it into the page's list. */
  getPolicyList(tabIndex: number, theme: string, pageNo: number): Promise<void> {
    return this.requestNetwork<'PolicyNoticeListEntity'>(
      Method.get,
      InfoApi.policyList,
      (data) => this.view.pager.accept(pageOf(data)),
      {
        type: 'PolicyNoticeListEntity',
        queryParameters: policyListQuery(tabIndex, theme, pageNo),
        options: contentOptions(FunCode.policy),
        // A failed page ends paging; the next pull-down starts again.
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
