import { usePageState } from '../../../../../mvpold/use_page_state';
import type { PermitDetailPresenter } from '../../permit/permit_detail_presenter';
import { type MeasureSectionView, PermitForm } from '../../permit/permit_form';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPage } from '../../permit/permit_page_widgets';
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
  state: PermitRolePageState<PermitDetailPresenter> & { measure(r: Permit): MeasureSectionView };
}) {
  return (
    <PermitPage
      state={state}
      Form={PermitForm}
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
