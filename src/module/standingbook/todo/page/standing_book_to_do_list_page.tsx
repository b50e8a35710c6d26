import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { Log } from '../../../../util/log';
import { UnInstallItem } from '../../../station/management/widgets/reminder_items';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { StandingBookTodoListPresenter } from '../presenter/standing_book_todo_list_presenter';
import { TODO_TYPES } from '../todo_api';

export class StandingBookToDoListPageState extends LedgerListPageState<
  UnregisterAlarmData,
  StandingBookTodoListPresenter
> {
  createPresenter(): StandingBookTodoListPresenter {
    return new StandingBookTodoListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return TODO_TYPES;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(pageNo);
  }

  /** "填写报告" has no report page here: the tap is only logged. */
  onConfirm(index: number): void {
    Log.track(`onConfirm ${index}`);
  }
}

/** The unloading-overtime reminders of the weighing service, from the first of the month to today. */
export function StandingBookToDoListPage() {
  const state = usePageState(() => new StandingBookToDoListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="待办事项"
      itemBuilder={(item, index) => <UnInstallItem data={item} index={index} onTap={(i) => state.onConfirm(i)} />}
    />
  );
}
