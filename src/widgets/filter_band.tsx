import type { ReactNode } from 'react';
import styles from './filter_band.module.css';

export interface FilterBandProps {
  /** The search bar over the filter row; none leaves it out. */
  search?: ReactNode;
  /** The date range at the left of the filter row. */
  dates?: ReactNode;
  /** The caption before the dropdown ("类型:"). */
  label?: string;
  /** The dropdown at the right of the filter row; none leaves the caption out as well. */
  dropdown?: ReactNode;
  /** Under the filter row (a total line). */
  children?: ReactNode;
}

/**
 * The white band over a filtered list: the search bar, then one row with the date range at the left and the
 * captioned dropdown at the right. Where both do not fit (below 375 wide), the dropdown wraps to a line of
 * its own at the right; a date never breaks.
 */
export function FilterBand({ search, dates, label, dropdown, children }: FilterBandProps) {
  return (
    <div className={styles.band} data-filter-band="">
      {search}
      {(dates !== undefined || dropdown !== undefined) && (
        <div className={styles.row}>
          {dates !== undefined && (
            <div className={styles.dates} data-filter-part="dates">
              {dates}
            </div>
          )}
          {dropdown !== undefined && (
            <div className={styles.filter} data-filter-part="filter">
              {label !== undefined && <span>{label}</span>}
              {dropdown}
            </div>
          )}
        </div>
      )}
      {children}
    </div>
  );
}
