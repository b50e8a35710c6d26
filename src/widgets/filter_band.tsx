import type { CSSProperties, ReactNode } from 'react';
import { DropdownCaption } from './dropdown/dropdown_caption';
import styles from './filter_band.module.css';

export interface FilterBandProps {
  /** The search bar over the filter row; none leaves it out. */
  search?: ReactNode;
  /** The date range at the left of the filter row. */
  dates?: ReactNode;
  /** The caption before the dropdown ("类型:"). */
  label?: string;
  /** The dropdown's name where the band shows no caption for it ("状态"): never its value alone. */
  name?: string;
  /** The dropdown at the right of the filter row; none leaves the caption out as well. */
  dropdown?: ReactNode;
  /** The dropdown's width in design units; by default it is as wide as its longest option. */
  dropdownWidth?: number;
  /** The space after the dropdown at the row's right end, in design units. */
  endGap?: number;
  /**
   * Where the captioned dropdown stands: `end`, at the filter row's right end; `afterDates`, right after the
   * date range; `besideSearch`, in one strip with the search bar, which takes the width the dropdown leaves.
   */
  filterAt?: FilterPlace;
  /** Under the filter row (a total line). */
  children?: ReactNode;
}

export type FilterPlace = 'end' | 'afterDates' | 'besideSearch';

/** The row's space at its right end unless a list says otherwise. */
export const FILTER_BAND_END_GAP = 8;

/**
 * The white band over a filtered list: the search bar, then one row with the date range at the left and the
 * captioned dropdown at the right (or right after the dates, or beside the search bar: `filterAt`). Where
 * both do not fit (below 375 wide), the dropdown wraps to a line of its own; a date never breaks. The band
 * names its dropdown width, end gap and the dropdown's place in data attributes, so that the layout checks
 * can hold the drawn band to them.
 */
export function FilterBand({
  search,
  dates,
  label,
  name,
  dropdown,
  dropdownWidth,
  endGap = FILTER_BAND_END_GAP,
  filterAt = 'end',
  children,
}: FilterBandProps) {
  const filter = dropdown !== undefined && (
    <div className={styles.filter} data-filter-part="filter">
      {/* The dropdown is named by the caption: read there, not twice. */}
      {label !== undefined && label !== '' && <span aria-hidden>{label}</span>}
      <DropdownCaption.Provider value={label || name || undefined}>
        {dropdownWidth === undefined ? (
          dropdown
        ) : (
          <span
            className={styles.sized}
            style={{ '--dropdown-width': dropdownWidth } as CSSProperties}
            data-filter-part="dropdown"
          >
            {dropdown}
          </span>
        )}
      </DropdownCaption.Provider>
    </div>
  );
  const gap = { '--end-gap': endGap } as CSSProperties;
  // Beside the search bar there is no date row: the strip is the row, and a date range would stand under it.
  const strip = filterAt === 'besideSearch' && search !== undefined && dropdown !== undefined;
  const rowClass = filterAt === 'afterDates' ? `${styles.row} ${styles.following}` : styles.row;
  return (
    <div
      className={strip ? `${styles.band} ${styles.stripBand}` : styles.band}
      data-filter-band=""
      data-filter-at={filterAt}
      // After the dates the space at the row's end is whatever they leave: there is no gap to keep.
      data-end-gap={filterAt === 'afterDates' ? undefined : endGap}
      data-dropdown-width={dropdownWidth}
    >
      {strip ? (
        <div className={styles.strip} style={gap}>
          <div className={styles.search} data-filter-part="search">
            {search}
          </div>
          {filter}
        </div>
      ) : (
        search
      )}
      {((!strip && dropdown !== undefined) || dates !== undefined) && (
        <div className={rowClass} style={gap}>
          {dates !== undefined && (
            <div className={styles.dates} data-filter-part="dates">
              {dates}
            </div>
          )}
          {!strip && filter}
        </div>
      )}
      {children}
    </div>
  );
}
