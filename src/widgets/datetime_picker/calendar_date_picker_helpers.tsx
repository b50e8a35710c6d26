import { showDialog } from '../../routers/dialogs';
import { CalendarDatePickerDialog } from './calendar_date_picker';

export interface CalendarDatePickerOptions {
  /** The day selected when the picker opens; moved into the range when it lies outside. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The line above the selected day, e.g. "选择起始日期". */
  helpText?: string;
}

/** Opens the calendar dialog; resolves with the chosen day (00:00 local), or undefined when dismissed. */
export function showCalendarDatePicker(options: CalendarDatePickerOptions): Promise<Date | undefined> {
  return showDialog<Date>(<CalendarDatePickerDialog {...options} />, { name: 'calendarDatePicker' });
}
