import { usePageState } from '../../../../mvpold/use_page_state';
import { useOwnRoute } from '../../../../routers/own_route';
import { InspectionFrame } from '../widgets/check_views';
import type { SpecialVehicleSafetyPageProps } from './vehicle_safety_page_state';
import {
  StandingBookSpecialVehicleSafetyAddPageState,
  StandingBookSpecialVehicleSafetyDetailPageState,
  StandingBookSpecialVehicleSafetyReviewPageState,
} from './vehicle_safety_pages_state';

/** A new inspection, or a stored one still being checked: driver and inspector sign. */
export function StandingBookSpecialVehicleSafetyAddPage(props: SpecialVehicleSafetyPageProps) {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyAddPageState(props), props);
  useOwnRoute(state);
  return <InspectionFrame state={state} />;
}

/** An inspection under review: its named reviewer reviews and signs. */
export function StandingBookSpecialVehicleSafetyReviewPage(props: SpecialVehicleSafetyPageProps) {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyReviewPageState(props), props);
  useOwnRoute(state);
  return <InspectionFrame state={state} />;
}

/** A finished inspection, read-only. */
export function StandingBookSpecialVehicleSafetyDetailPage(props: SpecialVehicleSafetyPageProps) {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyDetailPageState(props), props);
  useOwnRoute(state);
  return <InspectionFrame state={state} />;
}
