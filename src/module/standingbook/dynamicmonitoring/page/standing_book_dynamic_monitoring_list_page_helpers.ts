import { Application } from '../../../../common/application';
import { LEDGER_PAGE_SIZE } from '../../ledger/ledger_list_page_state';
import type { LedgerQuery } from '../../ledger/ledger_list_state';

export const MONITOR_OPTIONS = ['全部', '待处置', '已处置'] as const;

export const SIGN_OPTIONS = ['全部', '未签字', '已签字'] as const;

/** "全部" sends "", the first choice "1", any other "2". */
function optionCode(option: string, first: string): string {
  if (option === '全部') return '';
  return option === first ? '1' : '2';
}

/** The list query: monitors filter by handling, everybody else by signing; `workerId` last, as an integer. */
export function abnormalTrackingListParams({
  pageNo,
  startDate,
  endDate,
  option,
  search,
}: LedgerQuery): Record<string, unknown> {
  const params: Record<string, unknown> = { pageNo, pageSize: LEDGER_PAGE_SIZE, startDate, endDate, searchStr: search };
  if (Application.hasMonitorPermission()) {
    params.handleStatus = optionCode(option, '待处置');
  } else {
    params.handleStatus = '';
    params.signStatus = optionCode(option, '未签字');
  }
  params.workerId = Application.currentUser?.workerId;
  return params;
}
