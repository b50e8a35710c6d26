import { showModalBottomSheet } from '../../routers/dialogs';
import { TimeOfDaySheet } from './time_of_day_picker';

/** A time of day as the hour-and-minute sheet hands it over. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The hour-and-minute sheet; resolves with the confirmed time, or undefined when it was cancelled. */
export function showTimeOfDayPicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showModalBottomSheet<TimeOfDay>(<TimeOfDaySheet initial={initial} />, {
    name: 'timePicker',
    label: '选择时间',
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
