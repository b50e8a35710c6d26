import { Application } from '../../../common/application';
import { LEDGER_PAGE_SIZE } from '../ledger/ledger_list_page_state';

/** Endpoints of the ledger to-do list (ledger and weighing back end). */
export const TodoApi = {
  unloadingOvertimeList: 'weightApp/earlyWarning/selectCarUnloadingOvertimeList',
};

export const TODO_TYPES = ['全部', '安全会议记录', '动态监控'] as const;

/** The query: the page, and the worker only for station and authority users. */
export function todoQuery(pageNum: number): Record<string, unknown> {
  const query: Record<string, unknown> = { pageNum, pageSize: LEDGER_PAGE_SIZE };
  if (Application.isStation() || Application.isGov()) query.workerId = Application.currentUser?.workerId;
  return query;
}
