/*
 * Binds the two hot-work permit pages, read-only and operate, to the shared permit page. Each
 * creates its own state, and `HotWorkPage` passes that state's `measure` and `sections` results to
 * the hot-work form, so what differs between the pages is decided in the states.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPage } from '../../permit/permit_page_widgets';
import type { StandingbookHotWorkDetailPresenter } from '../presenter/hot_work_detail_presenters';
import { type HotMeasureSectionView, type HotSectionView, HotWorkForm } from '../widgets/hot_work_form';
import {
  type HotWorkPageState,
  type Permit,
  StandingbookHotWorkDetailState,
  StandingbookHotWorkOperateState,
} from './hot_work_pages_state';

/** A hot-work page: the hot-work form of the state's measure and sections. */
function HotWorkPage({
  state,
}: {
  /**
   * The common base state declares neither method, so both are demanded here; a further page state
   * must supply them to be shown.
   */
  state: HotWorkPageState<StandingbookHotWorkDetailPresenter> & {
    measure(r: Permit): HotMeasureSectionView;
    sections(r: Permit): HotSectionView[];
  };
}) {
  return (
    <PermitPage
      state={state}
      Form={HotWorkForm}
      measure={(r) => state.measure(r)}
      sections={(r) => state.sections(r)}
    />
  );
}

export function StandingbookHotWorkDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookHotWorkDetailState(props));
  return <HotWorkPage state={state} />;
}

export function StandingbookHotWorkOperatePage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookHotWorkOperateState(props));
  return <HotWorkPage state={state} />;
}
