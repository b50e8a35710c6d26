import { type LedgerQuery, stationLedgerParams } from '../../../../standingbook/ledger/ledger_list_state';

export const WHARF_STATUS_OPTIONS = ['全部', '未完成', '已完成'] as const;

/** "全部" sends "", "未完成" "1", any other option "2". */
export function wharfStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '未完成' ? '1' : '2';
}

/** The list query, in the server's order; `workerId` last, as an integer. */
export function wharfListParams({ pageNo, search, startDate, endDate, option }: LedgerQuery): Record<string, unknown> {
  return stationLedgerParams(pageNo, {
    searchStr: search,
    startTime: startDate,
    endTime: endDate,
    status: wharfStatusCode(option),
  });
}
