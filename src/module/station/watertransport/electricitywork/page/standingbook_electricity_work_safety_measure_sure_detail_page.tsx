import { usePageState } from '../../../../../mvpold/use_page_state';
import { PermitForm } from '../../permit/permit_form';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPage } from '../../permit/permit_page_widgets';
import { StandingbookElectricityWorkSafetyMeasureSureDetailState } from './standingbook_electricity_work_safety_measure_sure_detail_state';

/** Every step of a permit is signed here. */
export function StandingbookElectricityWorkSafetyMeasureSureDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkSafetyMeasureSureDetailState(props));
  return (
    <PermitPage
      state={state}
      Form={PermitForm}
      measure={(r) => state.measureView(r)}
      sections={(r) => state.sectionViews(r)}
    />
  );
}
