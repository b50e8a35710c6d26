/*
 * Adds the confirm step and the two modes of the vehicle list to the shared choice logic in
 * `CarChoiceState`. Outside violation mode it loads the recent vehicles, ties confirming to the
 * log book's status and records the confirmed vehicle as recent; violation mode skips all three.
 * Confirming closes the page's own route with the chosen vehicle as its result.
 */
import { bookLogDetailProvider } from '../../../global/providers';
import type { ListPagerOptions } from '../../../mvpold/list_pager';
import { closeOwnRoute } from '../../../routers/own_route';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CarListPresenter, type CarListView } from '../presenter/car_list_presenter';
import { rememberCar } from '../recent_cars';
import { CarChoiceState } from '../widgets/car_choice_state';

export interface CarListPageProps {
  isViolation: boolean;
}

export class CarListPageState extends CarChoiceState<CarListPageProps, CarListPresenter> implements CarListView {
  /**
   * Keeps this value in violation mode. Otherwise the constructor replaces it once, and a later
   * status change does not reach it.
   */
  confirmEnabled = true;

  constructor(props: CarListPageProps) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time.
    if (!props.isViolation) {
      this.confirmEnabled = bookLogDetailProvider.detail.status === '0';
      this.loadRecent();
    }
  }

  get isViolation(): boolean {
    return this.props.isViolation;
  }

  createPresenter(): CarListPresenter {
    return new CarListPresenter();
  }

  protected override pagerOptions(): ListPagerOptions {
    return { startsOnMount: true };
  }

  initState(): void {
    super.initState();
    this.pager.start();
  }

  confirm(): void {
    const car = this.chosen();
    if (!car) {
      Toast.show('请选择车辆');
      return;
    }
    if (!this.isViolation) {
      // Used only for the log line; `rememberCar` is called whether or not the vehicle was already
      // listed.
      const known = this.recentCars.some((c) => c.carId === car.carId);
      Log.track(`containFlag ${known}`);
      this.recentCars = rememberCar(this.recentCars, car);
    }
    closeOwnRoute(this, car);
  }
}
