/*
 * Two looping-free wheels, hours and minutes, write into one shared ref while they turn, and
 * confirming closes the route with a copy of that ref.
 */
import { useRef } from 'react';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { PickerColumn, PickerSheet } from './date_picker';
import styles from './date_picker.module.css';
import { DatePickerTheme } from './date_picker_state';
import type { TimeOfDay } from './time_of_day_picker_helpers';

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * An index equals the number it shows; null outside the range is what ends the wheel. With a count
 * of 24, index 9 gives "09", while -1 and 24 give null.
 */
const wheelOf = (count: number) => (i: number) => (i >= 0 && i < count ? twoDigits(i) : null);
const hours = wheelOf(24);
const minutes = wheelOf(60);

export function TimeOfDaySheet({ initial }: { initial: TimeOfDay }) {
  const close = useCloseRoute();
  const theme = new DatePickerTheme();
  // A ref, since nothing drawn here depends on the value: turning a wheel causes no render of the
  // sheet. The copy leaves the caller's object untouched.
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
