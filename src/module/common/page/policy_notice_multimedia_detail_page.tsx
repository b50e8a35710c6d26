import { usePageState } from '../../../mvpold/use_page_state';
import { FunCode, InfoApi } from '../info_api';
import { MultimediaDetailView } from '../widgets/multimedia_detail_view';
import type { DetailPageProps } from './info_detail_state';
import { MultimediaDetailPageState } from './multimedia_detail_page_state';

export class PolicyNoticeMultimediaDetailPageState extends MultimediaDetailPageState {
  protected readonly infoBase = InfoApi.policyInfo;
  protected readonly funCode = FunCode.policy;

  getPolicyNoticeDetail(): Promise<void> {
    return this.load();
  }
}

/** One policy notice as a video with its title and release time, or as HTML. */
export function PolicyNoticeMultimediaDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new PolicyNoticeMultimediaDetailPageState(props));
  return <MultimediaDetailView state={state} />;
}
