/*
 * Draws the bottom sheet in which up to three wheels edit one picker model. The model is mutable
 * and lives on the route, outside React state: a turning wheel writes its index straight into it,
 * and the sheet renders again only when a wheel comes to rest. That render recomputes the column
 * keys, so wheels that depend on a changed one are mounted anew on the model's current indexes.
 * Done closes the route with the model's final time and then calls `onConfirm`.
 */
import { type ReactNode, useReducer } from 'react';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import styles from './date_picker.module.css';
import type { DatePickerRoute, DatePickerTheme } from './date_picker_state';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { PickerWheel } from './picker_wheel';

type Wheel = 'left' | 'middle' | 'right';

interface PickerSheetProps {
  theme: DatePickerTheme;
  testId: string;
  /**
   * Must close the route itself; unlike cancel, the done button does nothing beyond this call.
   */
  onDone: () => void;
  /** The wheel columns. */
  children: ReactNode;
}

/** The bottom sheet of the pickers: the cancel and done bar over the wheels; cancel closes with nothing. */
export function PickerSheet({ theme, testId, onDone, children }: PickerSheetProps) {
  const close = useCloseRoute();
  const texts = i18nObjInLocale(LocaleType.zh);
  // The height is the title bar plus the wheels, 44 + 210 = 254px with the present theme, and the
  // device's bottom inset on top, counted as 0px where there is none.
  return (
    <div
      className={styles.sheet}
      style={{
        background: theme.backgroundColor,
        height: `calc(${theme.titleBarHeight + theme.columnHeight}px + env(safe-area-inset-bottom, 0px))`,
      }}
      data-testid={testId}
    >
      <div
        className={styles.titleBar}
        style={{ height: theme.titleBarHeight, background: theme.titleBarColor ?? theme.backgroundColor }}
      >
        <button
          type="button"
          className={`${styles.action} ${styles.cancel}`}
          style={theme.cancelTextStyle}
          onClick={() => close()}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.done}`}
          style={theme.doneTextStyle}
          onClick={onDone}
        >
          {texts.done}
        </button>
      </div>
      {children}
    </div>
  );
}

interface PickerColumnProps {
  theme: DatePickerTheme;
  /** The column's share of the width. */
  flex: number;
  /** Rendered as `data-wheel`. */
  wheel?: string;
  itemAt: (index: number) => string | null;
  initialIndex: number;
  onSelectedItemChanged: (index: number) => void;
  onScrollEnd?: (index: number) => void;
  /** The wheel's accessible name. */
  label: string;
}

/** One wheel column of a picker sheet. */
export function PickerColumn({ theme, flex, wheel, label, ...wheelProps }: PickerColumnProps) {
  // The wheel is 16 pixels lower than its box: 210 - 16 = 194, a little over five rows of 36.
  return (
    <div className={styles.column} style={{ flex }} data-wheel={wheel}>
      <div className={styles.columnBox} style={{ height: theme.columnHeight }}>
        <PickerWheel
          {...wheelProps}
          itemExtent={theme.rowHeight}
          height={theme.columnHeight - 16}
          itemStyle={theme.itemTextStyle}
          aria-label={label}
        />
      </div>
    </div>
  );
}

export function DatePickerComponent({ route }: { route: DatePickerRoute }) {
  const model = route.pickerModel;
  const theme = route.theme;
  const close = useCloseRoute();
  // A wheel at rest rebuilds the sheet: columns whose keys changed come back on the model's indexes.
  const [, refreshScrollOffset] = useReducer((n: number) => n + 1, 0);
  const proportions = model.layoutProportions();

  const onDone = () => {
    // The close comes first, but code awaiting the picker's promise resumes only after this
    // handler ends, so `onConfirm` is heard before it.
    close(route.confirmedValue());
    const value = route.confirmedValue();
    // Without a final time the sheet still closes, with undefined, and the callback stays silent.
    if (value) route.onConfirm(value);
  };

  // `position` picks both the weight and the label; `key` decides when the wheel is thrown away
  // and mounted again.
  const column = (wheel: Wheel, key: number, position: number) => {
    const weight = proportions[position];
    // A weight below 1 leaves the wheel out, as the month picker does with its days. The empty div
    // carries no `data-wheel`.
    if (weight < 1) return <div key={`${wheel}-none`} />;
    const itemAt =
      wheel === 'left'
        ? (i: number) => model.leftStringAtIndex(i)
        : wheel === 'middle'
          ? (i: number) => model.middleStringAtIndex(i)
          : (i: number) => model.rightStringAtIndex(i);
    const select =
      wheel === 'left'
        ? (i: number) => model.setLeftIndex(i)
        : wheel === 'middle'
          ? (i: number) => model.setMiddleIndex(i)
          : (i: number) => model.setRightIndex(i);
    const index =
      wheel === 'left'
        ? model.currentLeftIndex()
        : wheel === 'middle'
          ? model.currentMiddleIndex()
          : model.currentRightIndex();
    // `refreshScrollOffset` is handed the resting index but ignores it; its counter serves only to
    // force a render.
    return (
      <PickerColumn
        key={`${wheel}-${key}`}
        theme={theme}
        flex={weight}
        wheel={wheel}
        itemAt={itemAt}
        initialIndex={index}
        onSelectedItemChanged={select}
        onScrollEnd={refreshScrollOffset}
        label={route.wheelLabels[position]}
      />
    );
  };

  // Read on each render, since they form the keys. With left 3 and middle 5 the keys are 3, 3 and
  // 503: a new left index remounts all three wheels, a new middle index only the right one, and a
  // new right index none.
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();
  return (
    <PickerSheet theme={theme} testId="date-picker-sheet" onDone={onDone}>
      <div className={styles.columns}>
        {column('left', left, 0)}
        <span className={styles.divider} style={theme.itemTextStyle}>
          {model.leftDivider()}
        </span>
        {column('middle', left, 1)}
        <span className={styles.divider} style={theme.itemTextStyle}>
          {model.rightDivider()}
        </span>
        {column('right', middle * 100 + left, 2)}
      </div>
    </PickerSheet>
  );
}
