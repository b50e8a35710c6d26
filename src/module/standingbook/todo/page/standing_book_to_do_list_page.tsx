import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { UnInstallItem } from '../../../station/management/widgets/reminder_items';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import type { LedgerListSettings } from '../../ledger/ledger_list_state';
import { TODO_TYPES, TodoApi, todoQuery } from '../todo_api';
import { StandingBookToDoListPageState } from './standing_book_to_do_list_page_state';

const LEDGER: LedgerListSettings<UnregisterAlarmData> = {
  entity: 'UnregisterAlarmEntity',
  url: TodoApi.unloadingOvertimeList,
  method: 'get',
  // The dates and the type of the filter row are not sent: the server lists every reminder.
  params: (query) => todoQuery(query.pageNo),
  failure: { noMore: true, networkState: true },
  options: () => TODO_TYPES,
};

/** The unloading-overtime reminders of the weighing service, from the first of the month to today. */
export function StandingBookToDoListPage() {
  const state = usePageState(() => new StandingBookToDoListPageState({ ledger: LEDGER }));
  return (
    <LedgerListPage
      state={state}
      title="待办事项"
      endGap={0}
      itemBuilder={(item, index) => <UnInstallItem data={item} index={index} onTap={(i) => state.onConfirm(i)} />}
    />
  );
}
