import { usePageState } from '../../../mvpold/use_page_state';
import { FunCode, InfoApi } from '../info_api';
import { MultimediaDetailView } from '../widgets/multimedia_detail_view';
import type { DetailPageProps } from './info_detail_state';
import { MultimediaDetailPageState } from './multimedia_detail_page_state';

export class IndustryLectureRoomMultimediaDetailPageState extends MultimediaDetailPageState {
  protected readonly infoBase = InfoApi.classRoomInfo;
  protected readonly funCode = FunCode.policy;

  getIndustryLectureRoomDetail(): Promise<void> {
    return this.load();
  }
}

/** One lecture-room item as a video with its title and release time, or as HTML. */
export function IndustryLectureRoomMultimediaDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new IndustryLectureRoomMultimediaDetailPageState(props));
  return <MultimediaDetailView state={state} />;
}
