/*
 * Builds the state from the route's props and gives it to the scaffold as `load`. The
 * picture-or-HTML child is created only once `detail` is set; until then the scaffold receives
 * undefined as its content.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import { IndustryLectureRoomHtmlDetailPageState } from './industry_lecture_room_html_detail_page_state';
import type { DetailPageProps } from './info_detail_state';

/** One lecture-room item as HTML, or as its picture. */
export function IndustryLectureRoomHtmlDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new IndustryLectureRoomHtmlDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
