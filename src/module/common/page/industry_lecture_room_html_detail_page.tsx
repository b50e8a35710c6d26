import { usePageState } from '../../../mvpold/use_page_state';
import { FunCode, InfoApi } from '../info_api';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import { HtmlDetailPageState } from './html_detail_page_state';
import type { DetailPageProps } from './info_detail_state';

export class IndustryLectureRoomHtmlDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.classRoomInfo;
  // The lecture room's details are asked for under the policy family, its list under its own.
  protected readonly funCode = FunCode.policy;

  getIndustryLectureRoomHtmlDetail(): Promise<void> {
    return this.load();
  }
}

/** One lecture-room item as HTML, or as its picture. */
export function IndustryLectureRoomHtmlDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new IndustryLectureRoomHtmlDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
