/*
 * Joins the shared video page state to the policy notice address and function code;
 * `getPolicyNoticeDetail` runs `load`.
 */
import { FunCode, InfoApi } from '../info_api';
import { MultimediaDetailPageState } from './multimedia_detail_page_state';

export class PolicyNoticeMultimediaDetailPageState extends MultimediaDetailPageState {
  protected readonly infoBase = InfoApi.policyInfo;
  protected readonly funCode = FunCode.policy;

  getPolicyNoticeDetail(): Promise<void> {
    return this.load();
  }
}
