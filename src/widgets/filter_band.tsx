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
  /** The dropdown at the right of the filter row; none leaves the caption out as well. */
  dropdown?: ReactNode;
  /** The dropdown's width in design units; by default it is as wide as its longest option. */
  dropdownWidth?: number;
  /** The space after the dropdown at the row's right end, in design units. */
  endGap?: number;
  /** Under the filter row (a total line). */
  children?: ReactNode;
}

/** The row's space at its right end unless a list says otherwise. */
export const FILTER_BAND_END_GAP = 8;

/**
 * The white band over a filtered list: the search bar, then one row with the date range at the left and the
 * captioned dropdown at the right. Where both do not fit (below 375 wide), the dropdown wraps to a line of
 * its own at the right; a date never breaks. The band names its dropdown width and end gap in data
 * attributes, so that the layout checks can hold the drawn band to them.
 */
export function FilterBand({
  search,
  dates,
  label,
  dropdown,
  dropdownWidth,
  endGap = FILTER_BAND_END_GAP,
  children,
}: FilterBandProps) {
  return (
    <div className={styles.band} data-filter-band="" data-end-gap={endGap} data-dropdown-width={dropdownWidth}>
      {search}
      {(dates !== undefined || dropdown !== undefined) && (
        <div className={styles.row} style={{ '--end-gap': endGap } as CSSProperties}>
          {dates !== undefined && (
            <div className={styles.dates} data-filter-part="dates">
              {dates}
            </div>
          )}
          {dropdown !== undefined && (
            <div className={styles.filter} data-filter-part="filter">
              {/* The dropdown is named by the caption: read there, not twice. */}
              {label !== undefined && <span aria-hidden>{label}</span>}
              <DropdownCaption.Provider value={label}>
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
          )}
        </div>
      )}
      {children}
    </div>
  );
}
