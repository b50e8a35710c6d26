/*
 * Holds what is specific to policy notices on top of the shared list state: the tab labels, the
 * presenter, the page request and the opening of a row. A request reads the selected tab and the
 * search text at the moment it is made, and the presenter hands the answer to the pager.
 */
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { PolicyNoticeListData } from '../../tab_home/entity/home_content_entities';
import { CommonRouter } from '../common_router';
import { InfoApi } from '../info_api';
import { openContentFile, policyOpenAction } from '../open_rules';
import { PolicyNoticePagePresenter } from '../presenter/policy_notice_page_presenter';
import { InfoListPageState } from './info_list_page_state';

export const POLICY_TABS = ['全部', '法律法规', '行业通知', '政策文件'] as const;

export class PolicyNoticePageState extends InfoListPageState<PolicyNoticeListData, PolicyNoticePagePresenter> {
  readonly tabs = POLICY_TABS;

  createPresenter(): PolicyNoticePagePresenter {
    return new PolicyNoticePagePresenter();
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getPolicyList(this.selectedIndex, this.textController.text, pageNo);
  }

  openNotice(item: PolicyNoticeListData): void {
    // Used by the two page routes only; the file branch passes the id itself. A notice without an
    // id still navigates, with `?id=`.
    const query = `?id=${item.id ?? ''}`;
    switch (policyOpenAction(item.type)) {
      case 'multimedia':
        NavigatorUtils.push(CommonRouter.policyNoticeMultimediaDetailPage + query);
        break;
      case 'file':
        void openContentFile(InfoApi.policyInfo, item.id);
        break;
      default:
        NavigatorUtils.push(CommonRouter.policyNoticeHtmlDetailPage + query);
    }
  }
}
