import type { ReactNode } from 'react';
import { LedgerListPage, type LedgerListPageProps } from '../../../standingbook/ledger/ledger_list_page';
import type { PermitListPageState } from './permit_list_page_state';

type ListProps<Row> = Omit<LedgerListPageProps<Row>, 'state' | 'itemBuilder' | 'itemKey'>;

/** A permit list page: rows keyed by their place and id, each handed the opening of its page. */
export function PermitListPage<Row extends { id?: unknown }>({
  state,
  row,
  ...props
}: ListProps<Row> & {
  state: PermitListPageState<Row, any>;
  row: (item: Row, open: () => void) => ReactNode;
}) {
  return (
    <LedgerListPage
      // The permit lists' status filter follows their date range.
      filterAt="afterDates"
      {...props}
      state={state}
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => row(item, () => state.open(item))}
    />
  );
}
