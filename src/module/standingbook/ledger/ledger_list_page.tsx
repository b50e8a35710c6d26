import type { Key, ReactNode } from 'react';
import { Application } from '../../../common/application';
import { w } from '../../../res/screen_util';
import { DateRangeWidget, TimeSearcherWidget } from '../../../widgets/date_range_widget';
import {
  DROPDOWN_ALL,
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../widgets/dropdown/dropdown_view';
import { FilterBand, type FilterPlace } from '../../../widgets/filter_band';
import { ListScaffold } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import { Authority } from '../../authority/authority';
import styles from './ledger.module.css';
import { type LedgerListPageState, showsStatusFilter } from './ledger_list_page_state';

export interface LedgerListPageProps<Row> {
  state: LedgerListPageState<Row, any, any>;
  title: string;
  /** The search box's hint; none leaves the search box out. */
  searchHint?: string;
  /** The caption before the status dropdown. */
  statusLabel?: string;
  /** The status dropdown's name where `statusLabel` is empty, so that it is not named by its value. */
  statusName?: string;
  /** `true` offers the status filter to every user, also to station users who may start but not confirm. */
  statusForAll?: boolean;
  /** `false` leaves the date range out (the status filter then stands alone). */
  dateRange?: boolean;
  /** A month range ("yyyy-MM") in place of the day range. */
  monthRange?: boolean;
  /** The status dropdown's width in design units; by default as wide as its longest option. */
  dropdownWidth?: number;
  /** The space after the status dropdown at the filter row's right end, in design units (8 by default). */
  endGap?: number;
  /** Where the status dropdown stands: at the row's right end (by default), after the dates, beside the search. */
  filterAt?: FilterPlace;
  /** A band between the filters and the list (a total line). */
  extra?: ReactNode;
  itemBuilder: (item: Row, index: number) => ReactNode;
  /** By default the row's place and its `id`. */
  itemKey?: (item: Row, index: number) => Key;
  /** Actions at the right end of the title bar ("新增"). */
  rightActions?: ReactNode;
  widgetKey?: string;
}

/** The status dropdown of a ledger list: "全部" until a choice is made. */
export function LedgerStatusDropdown({
  options,
  onChange,
}: {
  options: readonly string[];
  onChange: (option: string) => void;
}) {
  return (
    <DropdownView<string>
      items={options}
      itemBuilder={(i, selected) => <ItemMenuString text={options[i]} selected={selected} />}
      selectedItemBuilder={(i, open) => <ItemMenuHeader text={options[i]} selected={open} />}
      hintBuilder={() => <HintWidgetBuilder text={DROPDOWN_ALL} />}
      onChange={onChange}
      maxHeight={w(32) * options.length}
    />
  );
}

const placeAndId = (item: unknown, index: number): Key => `${index}:${(item as { id?: unknown }).id}`;

/**
 * A ledger's list page: title bar; for a guest the sign-in placeholder; otherwise the search band, the
 * date range with the status filter, and the paged rows.
 */
export function LedgerListPage<Row>({
  state,
  title,
  searchHint,
  statusLabel = '类型:',
  statusName,
  statusForAll = false,
  dateRange = true,
  monthRange = false,
  dropdownWidth,
  endGap,
  filterAt,
  extra,
  itemBuilder,
  itemKey = placeAndId,
  rightActions,
  widgetKey,
}: LedgerListPageProps<Row>) {
  if (!Application.currentUser) {
    return (
      <PageScaffold title={title} scroll={false} widgetKey={widgetKey}>
        <Authority />
      </PageScaffold>
    );
  }
  const header = (
    <FilterBand
      search={
        searchHint === undefined ? undefined : (
          <SearchBar hintText={searchHint} controller={state.searchController} onSearch={state.onSearch} />
        )
      }
      dates={
        !dateRange ? undefined : monthRange ? (
          <DateRangeWidget startTime={state.startDate} endTime={state.endDate} onChanged={state.onDateChanged} />
        ) : (
          <TimeSearcherWidget startTime={state.startDate} endTime={state.endDate} onChanged={state.onDateChanged} />
        )
      }
      label={statusLabel}
      name={statusName}
      dropdownWidth={dropdownWidth}
      endGap={endGap}
      filterAt={filterAt}
      dropdown={
        statusForAll || showsStatusFilter() ? (
          <LedgerStatusDropdown options={state.options} onChange={state._onChange} />
        ) : undefined
      }
    >
      {extra}
    </FilterBand>
  );
  return (
    <ListScaffold
      title={title}
      appBarProps={rightActions === undefined ? undefined : { rightActions }}
      header={header}
      pager={state.pager}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      className={styles.list}
      widgetKey={widgetKey}
    />
  );
}
