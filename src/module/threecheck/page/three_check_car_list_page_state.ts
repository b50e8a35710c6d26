/*
 * Holds the vehicle choice and returns the chosen vehicle to the route that opened the page.
 * Loading starts after the first frame, and the page closes only through `confirm` once something
 * is chosen.
 */
import { closeOwnRoute } from '../../../routers/own_route';
import { Toast } from '../../../util/toast';
import { rememberCar } from '../../examin/recent_cars';
import { CarChoiceState } from '../../examin/widgets/car_choice_state';
import { ThreeCheckCarListPresenter, type ThreeCheckCarListView } from '../presenter/three_check_car_list_presenter';

/** The vehicle for a new day of checks: recent vehicles, a plate search and the driver's vehicles. */
export class ThreeCheckCarListPageState
  extends CarChoiceState<object, ThreeCheckCarListPresenter>
  implements ThreeCheckCarListView
{
  createPresenter(): ThreeCheckCarListPresenter {
    return new ThreeCheckCarListPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      this.pager.start();
      this.loadRecent();
      this.setState();
    });
  }

  confirm(): void {
    const car = this.chosen();
    if (!car) {
      Toast.show('请选择车辆');
      return;
    }
    // Remembered before closing, so the vehicle is among the recent ones on the next visit.
    this.recentCars = rememberCar(this.recentCars, car);
    closeOwnRoute(this, car);
  }
}
