import { Application } from '../../../../common/application';
import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { acceptLedgerPage, LEDGER_PAGE_SIZE, type LedgerListView } from '../../ledger/ledger_list_page_state';
import { TodoApi } from '../todo_api';

/** The query: the page, and the worker only for station and authority users. */
export function todoQuery(pageNum: number): Record<string, unknown> {
  const query: Record<string, unknown> = { pageNum, pageSize: LEDGER_PAGE_SIZE };
  if (Application.isStation() || Application.isGov()) query.workerId = Application.currentUser?.workerId;
  return query;
}

export class StandingBookTodoListPresenter extends BasePagePresenter<LedgerListView<UnregisterAlarmData>> {
  /** The dates and the type of the filter row are not sent: the server lists every reminder. */
  getAlarmProcessList(pageNum: number): Promise<void> {
    return this.requestNetwork<'UnregisterAlarmEntity'>(
      Method.get,
      TodoApi.unloadingOvertimeList,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'UnregisterAlarmEntity',
        queryParameters: todoQuery(pageNum),
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
