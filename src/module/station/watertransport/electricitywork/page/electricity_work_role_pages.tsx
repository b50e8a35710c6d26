/*
 * Draws the four signing pages of an electricity work permit. Each exported page builds its own
 * state object from the route props through usePageState and hands it to one shared frame, which
 * feeds the state's measure and section views to the permit form. The pages differ only in their
 * state class, so which section takes a signature, and which save it goes to, is decided there.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPage } from '../../permit/permit_page_widgets';
import type { ElectricityWorkDetailPresenter } from '../presenter/electricity_work_detail_presenters';
import { ElectricityWorkForm, type MeasureSectionView } from '../widgets/electricity_work_form';
import {
  type Permit,
  type PermitRolePageState,
  StandingbookElectricityWorkAceeptPersonDetailState,
  StandingbookElectricityWorkDetailState,
  StandingbookElectricityWorkJobGuardianDetailState,
  StandingbookElectricityWorkSafetyPersonDetailState,
} from './electricity_work_role_pages_state';

/** The frame and form of a signer's page. */
function RolePage({
  state,
}: {
  /**
   * The measure method is asked for separately because the abstract base state offers only
   * measureView; each concrete state adds measure and decides there whether the confirmation box
   * can be tapped.
   */
  state: PermitRolePageState<ElectricityWorkDetailPresenter> & { measure(r: Permit): MeasureSectionView };
}) {
  return (
    <PermitPage
      state={state}
      Form={ElectricityWorkForm}
      measure={(r) => state.measure(r)}
      sections={(r) => state.sectionViews(r)}
    />
  );
}

export function StandingbookElectricityWorkDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkDetailState(props));
  return <RolePage state={state} />;
}

export function StandingbookElectricityWorkSafetyPersonDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkSafetyPersonDetailState(props));
  return <RolePage state={state} />;
}

export function StandingbookElectricityWorkAceeptPersonDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkAceeptPersonDetailState(props));
  return <RolePage state={state} />;
}

export function StandingbookElectricityWorkJobGuardianDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkJobGuardianDetailState(props));
  return <RolePage state={state} />;
}
