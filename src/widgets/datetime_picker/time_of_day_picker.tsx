import { useRef } from 'react';
import { showModalBottomSheet } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host';
import { DatePickerTheme } from './date_picker';
import styles from './date_picker.module.css';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { PickerWheel } from './picker_wheel';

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
  const texts = i18nObjInLocale(LocaleType.zh);
  const value = useRef<TimeOfDay>({ ...initial });
  const wheel = (label: string, itemAt: (i: number) => string | null, index: number, key: keyof TimeOfDay) => (
    <div className={styles.column} style={{ flex: 1 }}>
      <div className={styles.columnBox} style={{ height: theme.columnHeight }}>
        <PickerWheel
          itemAt={itemAt}
          initialIndex={index}
          itemExtent={theme.rowHeight}
          height={theme.columnHeight - 16}
          itemStyle={theme.itemTextStyle}
          onSelectedItemChanged={(i) => {
            value.current = { ...value.current, [key]: i };
          }}
          aria-label={label}
        />
      </div>
    </div>
  );
  return (
    <div
      className={styles.sheet}
      style={{
        background: theme.backgroundColor,
        height: `calc(${theme.titleBarHeight + theme.columnHeight}px + env(safe-area-inset-bottom, 0px))`,
      }}
      data-testid="time-picker-sheet"
    >
      <div className={styles.titleBar} style={{ height: theme.titleBarHeight, background: theme.backgroundColor }}>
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
          onClick={() => close({ ...value.current })}
        >
          {texts.done}
        </button>
      </div>
      <div className={styles.columns}>
        {wheel('时', hours, initial.hour, 'hour')}
        <span className={styles.divider} style={theme.itemTextStyle}>
          :
        </span>
        {wheel('分', minutes, initial.minute, 'minute')}
      </div>
    </div>
  );
}

/** The hour-and-minute sheet; resolves with the confirmed time, or undefined when it was cancelled. */
export function showTimeOfDayPicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showModalBottomSheet<TimeOfDay>(<TimeOfDaySheet initial={initial} />, {
    name: 'timePicker',
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}
