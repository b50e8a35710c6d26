import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useThemeData } from '../global/theme_context';
import { now } from '../util/clock';
import styles from './year_picker.module.css';
import { MIN_YEAR_COUNT, yearAtPosition, yearInitialScrollOffset, yearItemCount } from './year_picker_helpers';

export interface CYearPickerProps {
  /** Its year is the grid's first year. */
  firstDate: Date;
  /** Its year is the last year that can be picked. */
  lastDate: Date;
  /** Called with the tapped year at the selected date's month, day 1. */
  onChanged: (date: Date) => void;
  /** Its year is shown as selected. */
  selectedDate: Date;
  /** Takes the focus, on the selected year, when it opens (in place of what opened it). */
  autoFocus?: boolean;
}

// What the arrow keys and Home / End do to the focused year of a grid three years wide.
const YEAR_MOVES: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -3, ArrowDown: 3 };

/** A scrolling grid of years, three to a row; the page keeps the chosen year and rebuilds it. */
export function CYearPicker({ firstDate, lastDate, onChanged, selectedDate, autoFocus = false }: CYearPickerProps) {
  const theme = useThemeData();
  const grid = useRef<HTMLDivElement>(null);
  // Taken once, when the picker starts.
  const start = useRef<{ currentYear: number; offset: number } | null>(null);
  if (!start.current) {
    start.current = {
      currentYear: now().getFullYear(),
      offset: yearInitialScrollOffset(firstDate, lastDate, selectedDate),
    };
  }
  const { currentYear, offset } = start.current;

  const onSurface = theme.palette.onSurface;
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  const selectedYear = selectedDate.getFullYear();
  const clampYear = (year: number) => Math.min(lastYear, Math.max(firstYear, year));
  // A listbox: one Tab stop, the focused year, which the keys move; Enter or Space chooses it.
  const [focusedYear, setFocusedYear] = useState(() => clampYear(selectedYear));
  // Another year chosen (a tap, or the page) takes the Tab stop with it.
  const [chosen, setChosen] = useState(selectedYear);
  if (chosen !== selectedYear) {
    setChosen(selectedYear);
    setFocusedYear(clampYear(selectedYear));
  }
  const tabYear = clampYear(focusedYear);
  const keyMoved = useRef(false);

  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    el.scrollTop = Math.max(0, offset);
    if (autoFocus) el.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  }, [offset, autoFocus]);

  useEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = YEAR_MOVES[event.key];
    const next =
      move !== undefined
        ? tabYear + move
        : event.key === 'Home'
          ? firstYear
          : event.key === 'End'
            ? lastYear
            : undefined;
    if (next === undefined) return;
    event.preventDefault();
    keyMoved.current = true;
    setFocusedYear(clampYear(next));
  };
  const month = selectedDate.getMonth();
  const cells = Math.max(yearItemCount(firstDate, lastDate), MIN_YEAR_COUNT);

  const items = [];
  for (let i = 0; i < cells; i++) {
    const year = yearAtPosition(firstDate, lastDate, i);
    const isSelected = year === selectedYear;
    const isCurrent = year === currentYear;
    const isDisabled = year < firstYear || year > lastYear;
    const color = isSelected
      ? '#FFFFFF'
      : isDisabled
        ? `rgba(${onSurface}, 0.38)`
        : isCurrent
          ? 'var(--primary, #4688FA)'
          : `rgba(${onSurface}, 0.87)`;
    const decoration = isSelected ? styles.selected : isCurrent && !isDisabled ? styles.current : '';
    const label = (
      <span className={`${styles.year} ${decoration}`} style={{ color }}>
        {year}
      </span>
    );
    items.push(
      isDisabled ? (
        <div key={`off-${year}`} className={styles.cell} aria-hidden data-year={year}>
          {label}
        </div>
      ) : (
        <button
          key={year}
          type="button"
          role="option"
          className={styles.cell}
          aria-selected={isSelected}
          tabIndex={year === tabYear ? 0 : -1}
          data-year={year}
          onClick={() => {
            const date = new Date(2000, month, 1);
            date.setFullYear(year);
            onChanged(date);
          }}
        >
          {label}
        </button>
      ),
    );
  }

  return (
    <div className={styles.picker}>
      <div className={styles.divider} />
      <div ref={grid} className={styles.grid} role="listbox" aria-label="选择年份" onKeyDown={onKeyDown}>
        {items}
      </div>
      <div className={styles.divider} />
    </div>
  );
}
