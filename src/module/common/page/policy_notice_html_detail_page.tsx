/*
 * The state is made from the route's props and serves twice: as `load` for the scaffold, and as
 * the source of `detail`, without which no content is built.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import type { DetailPageProps } from './info_detail_state';
import { PolicyNoticeHtmlDetailPageState } from './policy_notice_html_detail_page_state';

/** One policy notice as HTML, or as its picture. */
export function PolicyNoticeHtmlDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new PolicyNoticeHtmlDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
