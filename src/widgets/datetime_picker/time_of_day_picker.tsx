import { useRef } from 'react';
import { showModalBottomSheet } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host';
import { DatePickerTheme, PickerColumn, PickerSheet } from './date_picker';
import styles from './date_picker.module.css';

/** A time of day as the hour-and-minute sheet hands it over. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const wheelOf = (count: number) => (i: number) => (i >= 0 && i < count ? twoDigits(i) : null);
const hours = wheelOf(24);
const minutes = wheelOf(60);

function TimeOfDaySheet({ initial }: { initial: TimeOfDay }) {
  const close = useCloseRoute();
  const theme = new DatePickerTheme();
  const value = useRef<TimeOfDay>({ ...initial });
  const wheel = (label: string, itemAt: (i: number) => string | null, index: number, key: keyof TimeOfDay) => (
    <PickerColumn
      theme={theme}
      flex={1}
      itemAt={itemAt}
      initialIndex={index}
      onSelectedItemChanged={(i) => {
        value.current = { ...value.current, [key]: i };
      }}
      label={label}
    />
  );
  return (
    <PickerSheet theme={theme} testId="time-picker-sheet" onDone={() => close({ ...value.current })}>
      <div className={styles.columns}>
        {wheel('时', hours, initial.hour, 'hour')}
        <span className={styles.divider} style={theme.itemTextStyle}>
          :
        </span>
        {wheel('分', minutes, initial.minute, 'minute')}
      </div>
    </PickerSheet>
  );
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
