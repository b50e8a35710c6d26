import type { Dayjs } from 'dayjs';
import type { CSSProperties } from 'react';
import { showModalBottomSheet } from '../../routers/dialogs';
import type { PickerTimeInput } from './date_format';
import { type BasePickerModel, DatePickerModel, DateTimePickerModel, MonthPickerModel } from './date_model';
import { DatePickerComponent } from './date_picker';
import { LocaleType } from './i18n_model';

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
export class DatePickerRoute {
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
