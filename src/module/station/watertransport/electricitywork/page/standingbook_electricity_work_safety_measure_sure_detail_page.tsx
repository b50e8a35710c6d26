/*
 * Joins the step-sign state to the shared permit page. The state is built from the props, and the
 * page calls back into it with a record to get the measures block and the step sections, so no
 * signing rule lives here.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPage } from '../../permit/permit_page_widgets';
import { ElectricityWorkForm } from '../widgets/electricity_work_form';
import { StandingbookElectricityWorkSafetyMeasureSureDetailState } from './standingbook_electricity_work_safety_measure_sure_detail_state';

/** Every step of a permit is signed here. */
export function StandingbookElectricityWorkSafetyMeasureSureDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookElectricityWorkSafetyMeasureSureDetailState(props));
  return (
    <PermitPage
      state={state}
      Form={ElectricityWorkForm}
      measure={(r) => state.measureView(r)}
      sections={(r) => state.sectionViews(r)}
    />
  );
}
