/*
 * Draws rows that show the two ends of a range as boxes and let the user pick one end at a time. A
 * tap passes the index of the end to a picker: the month wheels for `DateRangeWidget`, the
 * calendar dialog for the two day rows, which share `useDayRange`. A confirmed date is turned into
 * text, kept by `useRangeTexts` and reported through `onChanged` with the same index. What was
 * picked is shown only while the props equal those it was picked over, so new props from the page
 * replace it.
 */
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { useThemeData } from '../global/theme_context';
import { NavigatorUtils } from '../routers/navigator_utils';
import { now } from '../util/clock';
import { Log } from '../util/log';
import styles from './date_range_widget.module.css';
import { dayPickerBounds } from './date_range_widget_helpers';
import { showCalendarDatePicker } from './datetime_picker/calendar_date_picker_helpers';
import { formatDate } from './datetime_picker/date_format';
import { DatePicker } from './datetime_picker/date_picker_state';

export interface DateRangeProps {
  /** 0 and the new start text, or 1 and the new end text. */
  onChanged: (index: number, text: string) => void;
  /**
   * Plain text, not necessarily a date: a placeholder such as "开始月份" is shown as it stands, and
   * for the day rows it sets no bound.
   */
  startTime: string;
  endTime: string;
}

/** The two texts shown: the props, or what was picked since they last changed. */
function useRangeTexts(startTime: string, endTime: string) {
  // `from` holds the props at the time of the pick, `texts` what to show in their place.
  const [picked, setPicked] = useState<{ from: [string, string]; texts: [string, string] } | null>(null);
  // With props 2024-03-07 and a pick of 2024-03-05, the pick shows while the prop stays
  // 2024-03-07; once the page passes another start or end, the props show again. Comparing while
  // rendering needs no effect to copy props into state.
  const fresh = picked && picked.from[0] === startTime && picked.from[1] === endTime;
  const texts: [string, string] = fresh ? picked.texts : [startTime, endTime];
  const write = (index: number, text: string) => {
    // A copy, because `texts` may be the very array held in state; it also carries over an earlier
    // pick of the other end.
    const next: [string, string] = [...texts];
    next[index] = text;
    setPicked({ from: [startTime, endTime], texts: next });
  };
  return [texts, write] as const;
}

function Row({
  label,
  grow,
  hUnits,
  texts,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Adds the `grow` style to the label.
   */
  grow: boolean;
  /**
   * Chooses between the `hRow` and `wRow` styles for the whole row.
   */
  hUnits: boolean;
  texts: [string, string];
  icon?: ReactNode;
  onTap: (index: number) => void;
}) {
  const theme = useThemeData();
  const box = (index: number) => (
    <button
      type="button"
      className={styles.box}
      onClick={() => onTap(index)}
      data-box={index === 0 ? 'start' : 'end'}
      // Two bare dates do not say which end each one is.
      aria-label={`${index === 0 ? '开始日期' : '结束日期'} ${texts[index]}`.trim()}
    >
      <span>{texts[index]}</span>
      {icon && (
        <>
          <span className={styles.gap} />
          {icon}
        </>
      )}
    </button>
  );
  return (
    <div
      className={`${styles.row} ${hUnits ? styles.hRow : styles.wRow} ${theme.brightness === 'dark' ? styles.dark : ''}`}
    >
      <span className={`${styles.label} ${grow ? styles.grow : ''}`}>{label}</span>
      <span className={styles.gap} />
      {box(0)}
      <span className={styles.gap} />
      <span>--</span>
      <span className={styles.gap} />
      {box(1)}
    </div>
  );
}

/** A month range, "yyyy-MM -- yyyy-MM", picked with the month wheel picker; any order is accepted. */
export function DateRangeWidget({ onChanged, startTime, endTime }: DateRangeProps) {
  const [texts, write] = useRangeTexts(startTime, endTime);
  const onTap = (index: number) => {
    // Read once per tap, so the starting month and the limit 20 years on come from the same
    // moment.
    const today = now();
    void DatePicker.showMonthPicker({
      currentTime: today,
      minTime: new Date(1970, 0, 1),
      maxTime: new Date(today.getFullYear() + 20, today.getMonth(), today.getDate()),
      onConfirm: (date) => {
        Log.track(`date=${dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS')}`);
        // Here "mm" gives the month in two digits: a date in March 2025 becomes "2025-03".
        const text = formatDate(date, ['yyyy', '-', 'mm']);
        write(index, text);
        onChanged(index, text);
        NavigatorUtils.unfocus();
      },
    });
  };
  return <Row label="日期：" grow={false} hUnits={false} texts={texts} onTap={onTap} />;
}

// The picking logic of both day rows.
function useDayRange({ onChanged, startTime, endTime }: DateRangeProps) {
  const [texts, write] = useRangeTexts(startTime, endTime);
  const onTap = async (index: number) => {
    // Bounds come from the texts shown, not the props, so a start just picked already limits the
    // end even if the page has not passed it back.
    const { firstDate, lastDate } = dayPickerBounds(index, texts[0], texts[1]);
    const date = await showCalendarDatePicker({
      initialDate: now(),
      firstDate,
      lastDate,
      helpText: index === 0 ? '选择起始日期' : '选择结束日期',
    });
    // Cancelling or tapping the barrier gives undefined: the texts stay and the page is not told.
    if (!date) return;
    const text = formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']);
    onChanged(index, text);
    write(index, text);
  };
  // `void` drops the promise, since `Row` expects a callback that returns nothing.
  return { texts, onTap: (index: number) => void onTap(index) };
}

/** "日期区间：" with two day boxes at the right end, each with a calendar icon. */
export function TimeRangPickerWidget(props: DateRangeProps) {
  const { texts, onTap } = useDayRange(props);
  return (
    <Row
      label="日期区间："
      grow
      hUnits
      texts={texts}
      icon={<CalendarOutline className={styles.icon} aria-hidden />}
      onTap={onTap}
    />
  );
}

/** "日期：" followed by two day boxes. */
export function TimeSearcherWidget(props: DateRangeProps) {
  const { texts, onTap } = useDayRange(props);
  return <Row label="日期：" grow={false} hUnits={false} texts={texts} onTap={onTap} />;
}
