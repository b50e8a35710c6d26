import type React from 'react';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { LoadAssetImage } from '../../../widgets/load_image';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { WayBillSearchBar } from '../../waybill/widgets/way_bill_search_bar';
import type { CarListData } from '../entity/car_list_entity';
import { loadRecentCars, storeRecentCars } from '../recent_cars';

// The vehicle choice "选择车辆" of the log book and of the three checks: a plate search over the paged
// vehicles, the recently used ones as chips, one vehicle chosen by its `carId`.

interface CarPages extends BasePagePresenter<IMvpView> {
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
  readonly pager = new ListPager<CarListData>((pageNo) => this.presenter.getCarList(pageNo, this.search));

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
    NavigatorUtils.goBackWithParams(this.recentCars[index]);
  }

  clearRecent(): void {
    storeRecentCars([]);
    this.setState(() => (this.recentCars = []));
  }
}

/**
 * The page's style sheet: the header takes its "recent", "recentHead", "iconButton", "chips", "chip",
 * "chipOn" and "divider".
 */
export type CarChoiceClasses = Readonly<Record<string, string>>;

/** Sizes the log book scales with the screen; without them the style sheet's own apply. */
export interface CarChoiceSizes {
  recentPadding: string;
  title: number;
  icon: number;
  chip: number;
}

/** The search bar and, while there are any, the recent vehicles with the icon that forgets them. */
export function CarChoiceHeader({
  state,
  classes,
  sizes,
  hintText,
}: {
  state: CarChoiceState<unknown, CarPages>;
  classes: CarChoiceClasses;
  sizes?: CarChoiceSizes;
  hintText?: string;
}) {
  const recent = state.recentCars;
  const icon = sizes?.icon ?? 20;
  return (
    <div>
      <WayBillSearchBar
        hintText={hintText}
        controller={state.textController}
        onSearch={(text) => state.onSearch(text)}
      />
      {recent.length > 0 && (
        <div className={classes.recent} style={sizes && { padding: sizes.recentPadding }}>
          <div className={classes.recentHead}>
            <span style={sizes && { fontSize: sizes.title }}>最近使用</span>
            <button
              type="button"
              className={classes.iconButton}
              aria-label="清空最近使用"
              onClick={() => state.clearRecent()}
            >
              <LoadAssetImage image="icon/ic_delete" width={icon} height={icon} color="#999999" />
            </button>
          </div>
          <div className={classes.chips}>
            {recent.map((car, i) => (
              <button
                key={car.carId ?? `plate-${car.carNo}`}
                type="button"
                className={i === state.selectedRecent ? `${classes.chip} ${classes.chipOn}` : classes.chip}
                style={sizes && { fontSize: sizes.chip }}
                onClick={() => state.chooseRecent(i)}
              >
                {car.carNo ?? ''}
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={classes.divider} />
    </div>
  );
}

/** One listed vehicle: its plate and the radio that chooses it. */
export function CarRow({
  state,
  car,
  name,
  className,
  style,
}: {
  state: CarChoiceState<unknown, CarPages>;
  car: CarListData;
  name: string;
  className: string;
  style?: React.CSSProperties;
}) {
  return (
    <label className={className} style={style}>
      <span>{car.carNo ?? ''}</span>
      <input
        type="radio"
        name={name}
        aria-label={car.carNo ?? ''}
        checked={car.carId !== undefined && car.carId === state.selectedCarId}
        onChange={() => state.select(car)}
      />
    </label>
  );
}
