import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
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

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The same day `months` months on, or the month's last day when it has no such day. */
function addMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const days = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), days));
}

/** Where a key moves the focused day of the grid (arrows, Home / End of the week, Page Up / Down a month). */
function movedDay(date: Date, key: string, shiftKey: boolean): Date | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(date, -1);
    case 'ArrowRight':
      return addDays(date, 1);
    case 'ArrowUp':
      return addDays(date, -7);
    case 'ArrowDown':
      return addDays(date, 7);
    case 'Home':
      return addDays(date, -date.getDay());
    case 'End':
      return addDays(date, 6 - date.getDay());
    case 'PageUp':
      return addMonths(date, shiftKey ? -12 : -1);
    case 'PageDown':
      return addMonths(date, shiftKey ? 12 : 1);
    default:
      return undefined;
  }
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
  const first = dateOnly(firstDate);
  // An empty range would leave nothing to pick: it shrinks to its first day.
  const lastDay = dateOnly(lastDate);
  const last = lastDay.getTime() < first.getTime() ? first : lastDay;
  const [selected, setSelected] = useState(() => clampDate(dateOnly(initialDate), first, last));
  const [shownMonth, setShownMonth] = useState(() => monthIndex(selected));
  const [yearMode, setYearMode] = useState(false);
  // The grid's one Tab stop, moved by the arrow keys; Enter or Space chooses it.
  const [focused, setFocused] = useState(selected);
  const grid = useRef<HTMLDivElement>(null);
  const keyMoved = useRef(false);
  useEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });
  const yearToggle = useRef<HTMLButtonElement>(null);
  const today = dateOnly(now());
  const texts = i18nObjInLocale(LocaleType.zh);

  const year = Math.floor(shownMonth / 12);
  const month = shownMonth % 12;
  const firstWeekday = new Date(year, month, 1).getDay();
  const daysInMonth = new Date(year, month + 1, 0).getDate();

  const inRange = (date: Date) => date >= first && date <= last;
  const inMonth = (date: Date) => monthIndex(date) === shownMonth && inRange(date);
  // The Tab stop of the month shown: the focused day, else the chosen one, else the month's first open day.
  const tabDay = inMonth(focused)
    ? focused
    : inMonth(selected)
      ? selected
      : clampDate(new Date(year, month, 1), first, last);

  const onDayKey = (event: KeyboardEvent<HTMLButtonElement>, date: Date) => {
    const next = movedDay(date, event.key, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    const day = clampDate(next, first, last);
    keyMoved.current = true;
    setFocused(day);
    setShownMonth(monthIndex(day));
  };

  const cells = [];
  for (let i = 0; i < firstWeekday; i++) {
    // biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table
    // biome-ignore lint/a11y/useFocusableInteractive: the day's button in the cell takes the focus
    cells.push(<div key={`pad-${i}`} role="gridcell" />);
  }
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month, day);
    const disabled = !inRange(date);
    const isSelected = sameDay(date, selected);
    const cls = [styles.day, isSelected ? styles.selected : '', sameDay(date, today) ? styles.today : ''].join(' ');
    cells.push(
      // biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table
      // biome-ignore lint/a11y/useFocusableInteractive: the day's button in the cell takes the focus
      <div key={day} role="gridcell" className={styles.cell} aria-selected={isSelected}>
        <button
          type="button"
          className={cls}
          disabled={disabled}
          tabIndex={sameDay(date, tabDay) ? 0 : -1}
          aria-pressed={isSelected}
          aria-label={`${month + 1}月${day}日`}
          onClick={() => {
            setSelected(date);
            setFocused(date);
          }}
          onKeyDown={(event) => onDayKey(event, date)}
        >
          <span>{day}</span>
        </button>
      </div>,
    );
  }
  // Rows of a week each, for the grid's readers; they lay out nothing of their own.
  const rows = [];
  for (let i = 0; i < cells.length; i += 7) {
    rows.push(
      // biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table
      // biome-ignore lint/a11y/useFocusableInteractive: a row is reached through its days
      <div key={i} role="row" className={styles.row}>
        {cells.slice(i, i + 7)}
      </div>,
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
          ref={yearToggle}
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
            autoFocus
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
              // The year grid goes: the focus goes back to the button that opened it.
              yearToggle.current?.focus();
            }}
          />
        ) : (
          <>
            {/* biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table */}
            <div className={styles.grid} role="grid" aria-label={`${year}年${month + 1}月`} ref={grid}>
              {/* biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table */}
              {/* biome-ignore lint/a11y/useFocusableInteractive: the weekday row is no control */}
              <div className={styles.weekdays} role="row">
                {WEEKDAYS.map((d) => (
                  // biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table
                  // biome-ignore lint/a11y/useFocusableInteractive: a weekday's name is no control
                  <span key={d} role="columnheader" aria-label={`周${d}`}>
                    {d}
                  </span>
                ))}
              </div>
              {/* biome-ignore lint/a11y/useSemanticElements: the calendar's grid lays out as seven columns, not as a table */}
              <div className={styles.days} role="rowgroup">
                {rows}
              </div>
            </div>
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
