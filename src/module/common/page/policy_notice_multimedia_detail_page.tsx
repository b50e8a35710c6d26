import { usePageState } from '../../../mvpold/use_page_state';
import { MultimediaDetailView } from '../widgets/multimedia_detail_view';
import type { DetailPageProps } from './info_detail_state';
import { PolicyNoticeMultimediaDetailPageState } from './policy_notice_multimedia_detail_page_state';

/** One policy notice as a video with its title and release time, or as HTML. */
export function PolicyNoticeMultimediaDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new PolicyNoticeMultimediaDetailPageState(props));
  return <MultimediaDetailView state={state} />;
}
