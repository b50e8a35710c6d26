import { usePageState } from '../../../../../mvpold/use_page_state';
import { PermitListPage } from '../../permit/permit_list_page';
import { EpidemicPreventionItem } from '../widgets/epidemic_prevention_item';
import { StandingBookEpidemicPreventionListPageState } from './standing_book_epidemic_prevention_list_page_state';

/** The epidemic-prevention inspections of the signed-in user; no search. */
export function StandingBookEpidemicPreventionListPage() {
  const state = usePageState(() => new StandingBookEpidemicPreventionListPageState({}));
  return (
    <PermitListPage
      state={state}
      title="疫情防控监督检查(自查)表"
      statusForAll
      row={(item, open) => <EpidemicPreventionItem data={item} onTap={open} onButton={open} />}
      widgetKey="epidemic-list"
    />
  );
}
