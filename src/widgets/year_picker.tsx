import { useLayoutEffect, useRef } from 'react';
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
}

/** A scrolling grid of years, three to a row; the page keeps the chosen year and rebuilds it. */
export function CYearPicker({ firstDate, lastDate, onChanged, selectedDate }: CYearPickerProps) {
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

  useLayoutEffect(() => {
    if (grid.current) grid.current.scrollTop = Math.max(0, offset);
  }, [offset]);

  const onSurface = theme.palette.onSurface;
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  const selectedYear = selectedDate.getFullYear();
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
          className={styles.cell}
          aria-pressed={isSelected}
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
      <div ref={grid} className={styles.grid}>
        {items}
      </div>
      <div className={styles.divider} />
    </div>
  );
}
