import { usePageState } from '../../../mvpold/use_page_state';
import { FunCode, InfoApi } from '../info_api';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import { HtmlDetailPageState } from './html_detail_page_state';
import type { DetailPageProps } from './info_detail_state';

export class OperateBookDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.helpChapterInfo;
  protected readonly funCode = FunCode.help;

  getPolicyDetail(): Promise<void> {
    return this.load();
  }
}

/** One chapter of the operation manual, as HTML or as its picture. */
export function OperateBookDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new OperateBookDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
