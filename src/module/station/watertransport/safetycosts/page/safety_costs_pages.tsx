/*
 * Defines four page components that differ only in the state class they create. Each passes its
 * props to that state and hands the state to the same SafetyCostsSheetPage, so the drawing is
 * shared while the state decides who may sign, what can be edited and what is sent. A change to
 * one page's rules therefore belongs in its state class.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import type { LedgerDetailProps } from '../../../../standingbook/ledger/ledger_sign_detail_state';
import {
  StandingbookSafetyCostsCompanyPrincipalDetailState,
  StandingbookSafetyCostsDetailState,
  StandingbookSafetyCostsFinanceDetailState,
  StandingbookSafetyCostsOperateState,
} from './safety_costs_pages_state';
import { SafetyCostsSheetPage } from './safety_costs_sheet';

export function StandingbookSafetyCostsOperatePage(props: LedgerDetailProps) {
  // The state is given as a factory, so a render does not construct one by itself.
  const state = usePageState(() => new StandingbookSafetyCostsOperateState(props));
  return <SafetyCostsSheetPage state={state} />;
}

export function StandingbookSafetyCostsFinanceDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookSafetyCostsFinanceDetailState(props));
  return <SafetyCostsSheetPage state={state} />;
}

export function StandingbookSafetyCostsCompanyPrincipalDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookSafetyCostsCompanyPrincipalDetailState(props));
  return <SafetyCostsSheetPage state={state} />;
}

export function StandingbookSafetyCostsDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookSafetyCostsDetailState(props));
  return <SafetyCostsSheetPage state={state} />;
}
