import type { Dayjs } from 'dayjs';
import { type CSSProperties, type ReactNode, useReducer } from 'react';
import { showModalBottomSheet } from '../../routers/dialogs';
import { useCloseRoute, useDialogCancel } from '../../routers/navigator_host';
import type { PickerTimeInput } from './date_format';
import { type BasePickerModel, DatePickerModel, DateTimePickerModel, MonthPickerModel } from './date_model';
import styles from './date_picker.module.css';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { PickerWheel } from './picker_wheel';

/** The sheet's fixed look. */
export class DatePickerTheme {
  readonly cancelTextStyle: CSSProperties = { color: 'rgba(0, 0, 0, 0.54)', fontSize: 16 };
  readonly doneTextStyle: CSSProperties = { color: '#2196F3', fontSize: 16 };
  readonly itemTextStyle: CSSProperties = { color: '#000046', fontSize: 18 };
  readonly backgroundColor = '#FFFFFF';
  /** Unset: the title bar takes the background colour. */
  readonly titleBarColor: string | undefined = undefined;
  readonly columnHeight = 210;
  readonly titleBarHeight = 44;
  readonly rowHeight = 36;
}

/** Called with the chosen date-time when the done button is tapped. */
export type DateConfirmCallback = (time: Date) => void;

export interface DatePickerOptions {
  /** Absent: the present moment. */
  currentTime?: PickerTimeInput;
  /** Absent: 31 December 2049, 00:00. */
  maxTime?: PickerTimeInput;
  /** Absent: 1 January 1970, 00:00. */
  minTime?: PickerTimeInput;
  onConfirm: DateConfirmCallback;
}

export interface BoundedPickerOptions {
  currentTime: PickerTimeInput;
  maxTime: PickerTimeInput;
  minTime: PickerTimeInput;
  onConfirm: DateConfirmCallback;
}

// The sheet's route: always with its title actions, always in Chinese, never telling of changes.
class DatePickerRoute {
  readonly showTitleActions = true;
  readonly onChanged: ((time: Date) => void) | undefined = undefined;
  readonly onCancel: (() => void) | undefined = undefined;
  readonly locale = LocaleType.zh;
  readonly theme = new DatePickerTheme();
  readonly barrierColor = 'rgba(0, 0, 0, 0.54)';

  constructor(
    readonly onConfirm: DateConfirmCallback,
    readonly pickerModel: BasePickerModel,
    readonly wheelLabels: readonly [string, string, string],
    /** The sheet's name for assistive technology. */
    readonly label: string,
  ) {}

  /** Pushes the sheet; resolves with the confirmed value, or undefined when it was closed without one. */
  push(): Promise<Date | undefined> {
    return showModalBottomSheet<Date>(<DatePickerComponent route={this} />, {
      name: 'datePicker',
      label: this.label,
      barrierDismissible: true,
      barrierColor: this.barrierColor,
    });
  }

  /** The value the done button hands over. */
  confirmedValue(): Date | undefined {
    const time: Dayjs | null = this.pickerModel.finalTime();
    return time ? time.toDate() : undefined;
  }
}

/** The bottom-sheet wheel pickers for a date, a date with a time, or a month. */
export class DatePicker {
  /** Year, month and day wheels. */
  static showDatePicker({ currentTime, maxTime, minTime, onConfirm }: DatePickerOptions): Promise<Date | undefined> {
    const model = new DatePickerModel({ currentTime, maxTime, minTime, locale: LocaleType.zh });
    return new DatePickerRoute(onConfirm, model, ['年', '月', '日'], '选择日期').push();
  }

  /** Day, hour and minute wheels. */
  static showDateTimePicker({
    currentTime,
    maxTime,
    minTime,
    onConfirm,
  }: BoundedPickerOptions): Promise<Date | undefined> {
    const model = new DateTimePickerModel({ currentTime, maxTime, minTime });
    return new DatePickerRoute(onConfirm, model, ['日期', '时', '分'], '选择日期和时间').push();
  }

  /** Year and month wheels; the confirmed value keeps the current time's day (cut to the month). */
  static showMonthPicker({
    currentTime,
    maxTime,
    minTime,
    onConfirm,
  }: BoundedPickerOptions): Promise<Date | undefined> {
    const model = new MonthPickerModel({ currentTime, maxTime, minTime });
    return new DatePickerRoute(onConfirm, model, ['年', '月', '日'], '选择月份').push();
  }
}

type Wheel = 'left' | 'middle' | 'right';

interface PickerSheetProps {
  theme: DatePickerTheme;
  testId: string;
  onDone: () => void;
  /** The wheel columns. */
  children: ReactNode;
}

/** The bottom sheet of the pickers: the cancel and done bar over the wheels; cancel closes with nothing. */
export function PickerSheet({ theme, testId, onDone, children }: PickerSheetProps) {
  const close = useCloseRoute();
  useDialogCancel(() => close());
  const texts = i18nObjInLocale(LocaleType.zh);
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

function DatePickerComponent({ route }: { route: DatePickerRoute }) {
  const model = route.pickerModel;
  const theme = route.theme;
  const close = useCloseRoute();
  // A wheel at rest rebuilds the sheet: columns whose keys changed come back on the model's indexes.
  const [, refreshScrollOffset] = useReducer((n: number) => n + 1, 0);
  const proportions = model.layoutProportions();

  const onDone = () => {
    close(route.confirmedValue());
    const value = route.confirmedValue();
    if (value) route.onConfirm(value);
  };

  const column = (wheel: Wheel, key: number, position: number) => {
    const weight = proportions[position];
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
