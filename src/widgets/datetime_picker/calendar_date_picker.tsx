import { useState } from 'react';
import { useCloseRoute, useDialogCancel } from '../../routers/navigator_host_helpers';
import { now } from '../../util/clock';
import { CYearPicker } from '../year_picker';
import styles from './calendar_date_picker.module.css';
import type { CalendarDatePickerOptions } from './calendar_date_picker_helpers';
import { i18nObjInLocale, LocaleType } from './i18n_model';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The selected day as the header writes it, e.g. "3月5日周二". */
function headline(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日周${WEEKDAYS[date.getDay()]}`;
}

/** The calendar dialog: one month at a time, a year grid behind the month title, "取消" and "确定". */
export function CalendarDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  helpText = '选择日期',
}: CalendarDatePickerOptions) {
  const close = useCloseRoute();
  useDialogCancel(() => close());
  const first = dateOnly(firstDate);
  // An empty range would leave nothing to pick: it shrinks to its first day.
  const lastDay = dateOnly(lastDate);
  const last = lastDay.getTime() < first.getTime() ? first : lastDay;
  const [selected, setSelected] = useState(() => clampDate(dateOnly(initialDate), first, last));
  const [shownMonth, setShownMonth] = useState(() => monthIndex(selected));
  const [yearMode, setYearMode] = useState(false);
  const today = dateOnly(now());
  const texts = i18nObjInLocale(LocaleType.zh);

  const year = Math.floor(shownMonth / 12);
  const month = shownMonth % 12;
  const firstWeekday = new Date(year, month, 1).getDay();
  const daysInMonth = new Date(year, month + 1, 0).getDate();

  const cells = [];
  for (let i = 0; i < firstWeekday; i++) cells.push(<div key={`pad-${i}`} />);
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month, day);
    const disabled = date < first || date > last;
    const isSelected = sameDay(date, selected);
    const cls = [styles.day, isSelected ? styles.selected : '', sameDay(date, today) ? styles.today : ''].join(' ');
    cells.push(
      <button
        key={day}
        type="button"
        className={cls}
        disabled={disabled}
        aria-pressed={isSelected}
        aria-label={`${month + 1}月${day}日`}
        onClick={() => setSelected(date)}
      >
        <span>{day}</span>
      </button>,
    );
  }

  return (
    <div className={`${styles.dialog} ${yearMode ? styles.yearMode : ''}`} data-testid="calendar-date-picker">
      <div className={styles.header}>
        <p className={styles.helpText} data-dialog-title>
          {helpText}
        </p>
        <h2 className={styles.headline}>{headline(selected)}</h2>
      </div>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.yearToggle}
          // The name starts with what the button shows, as a reader's user speaks it.
          aria-label={`${year}年${month + 1}月，选择年份`}
          onClick={() => setYearMode((m) => !m)}
        >
          {year}年{month + 1}月
        </button>
        <span className={styles.spacer} />
        {!yearMode && (
          <>
            <button
              type="button"
              className={styles.navButton}
              aria-label="上个月"
              disabled={shownMonth <= monthIndex(first)}
              onClick={() => setShownMonth((m) => m - 1)}
            >
              ‹
            </button>
            <button
              type="button"
              className={styles.navButton}
              aria-label="下个月"
              disabled={shownMonth >= monthIndex(last)}
              onClick={() => setShownMonth((m) => m + 1)}
            >
              ›
            </button>
          </>
        )}
      </div>
      <div className={styles.body}>
        {yearMode ? (
          <CYearPicker
            firstDate={first}
            lastDate={last}
            selectedDate={new Date(year, month, 1)}
            onChanged={(date) => {
              const next = clampDate(
                new Date(date.getFullYear(), month, 1),
                new Date(first.getFullYear(), first.getMonth(), 1),
                last,
              );
              setShownMonth(monthIndex(next));
              setYearMode(false);
            }}
          />
        ) : (
          <>
            <div className={styles.weekdays} aria-hidden>
              {WEEKDAYS.map((d) => (
                <span key={d}>{d}</span>
              ))}
            </div>
            <div className={styles.days}>{cells}</div>
          </>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.action} onClick={() => close(selected)}>
          {texts.done}
        </button>
      </div>
    </div>
  );
}
