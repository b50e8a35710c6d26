import { usePageState } from '../../../mvpold/use_page_state';
import { DetailScaffold, PictureOrHtml } from '../widgets/detail_scaffold';
import type { DetailPageProps } from './info_detail_state';
import { OperateBookDetailPageState } from './operate_book_detail_page_state';

/** One chapter of the operation manual, as HTML or as its picture. */
export function OperateBookDetailPage(props: DetailPageProps) {
  const state = usePageState(() => new OperateBookDetailPageState(props));
  return (
    <DetailScaffold load={state}>{state.detail ? <PictureOrHtml detail={state.detail} /> : undefined}</DetailScaffold>
  );
}
