import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager, type ListPagerOptions } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { closeOwnRoute } from '../../../routers/own_route';
import { Log } from '../../../util/log';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { CarListData } from '../entity/car_list_entity';
import { loadRecentCars, storeRecentCars } from '../recent_cars';

// The vehicle choice "选择车辆" of the log book and of the three checks: a plate search over the paged
// vehicles, the recently used ones as chips, one vehicle chosen by its `carId`.

export interface CarPages extends BasePagePresenter<IMvpView> {
  getCarList(pageNo: number, search: string): Promise<void>;
}

export abstract class CarChoiceState<P, R extends CarPages> extends BasePageState<P, R> {
  search = '';
  /** The chosen vehicle, by `carId`: a search or reload keeps it chosen while it is still listed. */
  selectedCarId: number | undefined = undefined;
  selectedRecent = -1;
  recentCars: CarListData[] = [];
  readonly textController = new TextEditingController();
  // Every page carries the current search, so that pull-up continues the filtered list.
  readonly pager = new ListPager<CarListData>(
    (pageNo) => this.presenter.getCarList(pageNo, this.search),
    this.pagerOptions(),
  );

  /** Read as the base's fields are made: constants only, a subclass's own fields are not set yet. */
  protected pagerOptions(): ListPagerOptions {
    return {};
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  /** The stored recent vehicles, most recent last. */
  protected loadRecent(): void {
    this.recentCars = loadRecentCars();
    const first = this.recentCars[0];
    Log.track(`recentCars ${this.recentCars.length} ${first ? JSON.stringify(first.toJson()) : ''}`);
  }

  onSearch(text: string): void {
    this.search = text;
    this.pager.refresh();
  }

  select(car: CarListData): void {
    this.setState(() => (this.selectedCarId = car.carId));
  }

  /** The chosen vehicle if it is still listed. */
  chosen(): CarListData | undefined {
    if (this.selectedCarId === undefined) return undefined;
    return this.pager.rows.find((car) => car.carId === this.selectedCarId);
  }

  chooseRecent(index: number): void {
    this.selectedRecent = index;
    Log.track(`recentSelect ${index}`);
    closeOwnRoute(this, this.recentCars[index]);
  }

  clearRecent(): void {
    storeRecentCars([]);
    this.setState(() => (this.recentCars = []));
  }
}
