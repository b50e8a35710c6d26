/*
 * Binds each inspection page to its name and its presenter, leaving the shared behaviour to the
 * base class. The name has visible effects: the views compare `page` to decide, for instance,
 * whether a missing plate reads "" on 'add' or "--" elsewhere.
 */
import {
  StandingBookSpecialVehicleSafetyAddPresenter,
  StandingBookSpecialVehicleSafetyDetailPresenter,
  StandingBookSpecialVehicleSafetyReviewPresenter,
} from '../presenter/vehicle_safety_presenters';
import { SpecialVehicleSafetyPageState } from './vehicle_safety_page_state';

export class StandingBookSpecialVehicleSafetyAddPageState extends SpecialVehicleSafetyPageState<StandingBookSpecialVehicleSafetyAddPresenter> {
  /**
   * As a readonly literal this has the type 'add' rather than string, so comparisons with a
   * misspelt page name can fail to compile.
   */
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
