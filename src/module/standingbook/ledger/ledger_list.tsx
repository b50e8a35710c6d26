/*
 * Turns a ledger's settings into a working list page: they go into a `SimpleLedgerListState`,
 * which drives `LedgerListPage` and is also handed to the row builder.
 */
import type { ReactNode } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { LedgerListPage, type LedgerListPageProps } from './ledger_list_page';
import { type LedgerListRow, type LedgerListSettings, SimpleLedgerListState } from './ledger_list_state';

/**
 * `state` is left out because the page makes its own; `itemBuilder` is replaced by one that gets
 * this state, so a row can call `openDetail` or `onButton`.
 */
export interface SimpleLedgerListPageProps<Row extends LedgerListRow>
  extends Omit<LedgerListPageProps<Row>, 'state' | 'itemBuilder'> {
  ledger: LedgerListSettings<Row>;
  itemBuilder: (item: Row, state: SimpleLedgerListState<Row>) => ReactNode;
}

/** A ledger list page made of its settings: the kit's list page over a `SimpleLedgerListState`. */
export function SimpleLedgerListPage<Row extends LedgerListRow>({
  ledger,
  itemBuilder,
  ...page
}: SimpleLedgerListPageProps<Row>) {
  const state = usePageState(() => new SimpleLedgerListState<Row>({ ledger }));
  return <LedgerListPage {...page} state={state} itemBuilder={(item) => itemBuilder(item, state)} />;
}
