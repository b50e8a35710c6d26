import { Application } from '../../../../common/application';
import { getAhead } from '../../../../net/ahead_requests';
import { recordAhead } from '../../../../routers/record_ahead';
import { monthToToday } from '../../../../util/clock';
import { LEDGER_PAGE_SIZE } from '../../../standingbook/ledger/ledger_paging';
import { ElectricityWorkApi } from './electricity_work_api';

/** "全部" sends "", "未完成" "2", any other label (that is "已完成") "9". */
export function electricityStatusCode(label: string): string {
  if (label === '全部') return '';
  return label === '未完成' ? '2' : '9';
}

/** The query of one page of permits, in the server's order. */
export function electricityListQuery(
  pageNum: number,
  searchStr: string,
  startTime: string,
  endTime: string,
  status: string,
): Record<string, unknown> {
  return {
    pageNum,
    pageSize: LEDGER_PAGE_SIZE,
    searchStr,
    startTime,
    endTime,
    status: electricityStatusCode(status),
    workerId: Application.currentUser?.workerId,
  };
}

/** The read of one permit: its id in the path and in the query. */
export const permitInfoUrl = (id: string | undefined): string =>
  `${ElectricityWorkApi.info}/${encodeURIComponent(id ?? '')}`;

/** The list's first page as it opens (no search, this month, every status), sent as the list is pushed. */
export function fetchPermitListAhead(): void {
  const { startDate, endDate } = monthToToday();
  getAhead(ElectricityWorkApi.list, electricityListQuery(1, '', startDate, endDate, '全部'));
}

/** A permit page's read, sent as the page is pushed. */
export const permitRecordAhead = recordAhead(permitInfoUrl);
