import { usePageState } from '../../../mvpold/use_page_state';
import { FunCode, InfoApi } from '../info_api';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import { HtmlDetailPageState } from './html_detail_page_state';
import type { DetailPageProps } from './info_detail_state';

export class PolicyNoticeHtmlDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.policyInfo;
  protected readonly funCode = FunCode.policy;

  getPolicyNoticeHtmlDetail(): Promise<void> {
    return this.load();
  }
}

/** One policy notice as HTML, or as its picture. */
export function PolicyNoticeHtmlDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new PolicyNoticeHtmlDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
