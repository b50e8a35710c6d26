import { usePageState } from '../../../../mvpold/use_page_state';
import { useOwnRoute } from '../../ledger_route';
import {
  StandingBookSpecialVehicleSafetyAddPresenter,
  StandingBookSpecialVehicleSafetyDetailPresenter,
  StandingBookSpecialVehicleSafetyReviewPresenter,
} from '../presenter/vehicle_safety_presenters';
import { InspectionFrame } from '../widgets/check_views';
import { type SpecialVehicleSafetyPageProps, SpecialVehicleSafetyPageState } from './vehicle_safety_page_state';

export class StandingBookSpecialVehicleSafetyAddPageState extends SpecialVehicleSafetyPageState<StandingBookSpecialVehicleSafetyAddPresenter> {
  readonly page = 'add';
  createPresenter(): StandingBookSpecialVehicleSafetyAddPresenter {
    return new StandingBookSpecialVehicleSafetyAddPresenter();
  }
}

export class StandingBookSpecialVehicleSafetyReviewPageState extends SpecialVehicleSafetyPageState<StandingBookSpecialVehicleSafetyReviewPresenter> {
  readonly page = 'review';
  createPresenter(): StandingBookSpecialVehicleSafetyReviewPresenter {
    return new StandingBookSpecialVehicleSafetyReviewPresenter();
  }
}

export class StandingBookSpecialVehicleSafetyDetailPageState extends SpecialVehicleSafetyPageState<StandingBookSpecialVehicleSafetyDetailPresenter> {
  readonly page = 'detail';
  createPresenter(): StandingBookSpecialVehicleSafetyDetailPresenter {
    return new StandingBookSpecialVehicleSafetyDetailPresenter();
  }
}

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
