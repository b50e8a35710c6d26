/*
 * Points the shared HTML detail state at the policy notice address, under the policy function
 * code.
 */
import { FunCode, InfoApi } from '../info_api';
import { HtmlDetailPageState } from './html_detail_page_state';

export class PolicyNoticeHtmlDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.policyInfo;
  protected readonly funCode = FunCode.policy;

  getPolicyNoticeHtmlDetail(): Promise<void> {
    return this.load();
  }
}
