import { usePageState } from '../../../mvpold/use_page_state';
import { MultimediaDetailView } from '../widgets/multimedia_detail_view';
import { IndustryLectureRoomMultimediaDetailPageState } from './industry_lecture_room_multimedia_detail_page_state';
import type { DetailPageProps } from './info_detail_state';

/** One lecture-room item as a video with its title and release time, or as HTML. */
export function IndustryLectureRoomMultimediaDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new IndustryLectureRoomMultimediaDetailPageState(props));
  return <MultimediaDetailView state={state} />;
}
