import type { BaseListProvider } from '../../../mvpold/base_list_provider';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { PolicyNoticeListData } from '../../tab_home/entity/home_content_entities';
import { contentOptions, FunCode, InfoApi, policyListQuery } from '../info_api';
import { applyPageAnswer, applyPageFailure } from '../paged_list';

export interface PolicyNoticeView extends IMvpView {
  readonly provider: BaseListProvider<PolicyNoticeListData>;
}

export class PolicyNoticePagePresenter extends BasePagePresenter<PolicyNoticeView> {
  /** Requests one page of the selected tab and puts it into the page's list. */
  getPolicyList(tabIndex: number, theme: string, pageNo: number): Promise<void> {
    return this.requestNetwork<'PolicyNoticeListEntity'>(
      Method.get,
      InfoApi.policyList,
      (data) => applyPageAnswer(this.view.provider, pageNo, data),
      {
        type: 'PolicyNoticeListEntity',
        queryParameters: policyListQuery(tabIndex, theme, pageNo),
        options: contentOptions(FunCode.policy),
        onError: () => applyPageFailure(this.view.provider),
      },
    );
  }
}
