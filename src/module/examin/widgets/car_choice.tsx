import type React from 'react';
import { keyed } from '../../../util/unique_keys';
import { LoadAssetImage } from '../../../widgets/load_image';
import { WayBillSearchBar } from '../../waybill/widgets/way_bill_search_bar';
import type { CarListData } from '../entity/car_list_entity';
import type { CarChoiceState, CarPages } from './car_choice_state';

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
            {keyed(recent, (car) => car.carId ?? `plate-${car.carNo}`).map(([key, car], i) => (
              <button
                key={key}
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
      {/* The radio says the plate: it is not read twice. */}
      <span aria-hidden>{car.carNo ?? ''}</span>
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
