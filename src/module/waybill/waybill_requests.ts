import { Application } from '../../common/application';
import { getAhead } from '../../net/ahead_requests';
import { Query } from '../../routers/query';
import type { QueryParams } from '../../routers/route_tree';
import { monthToToday } from '../../util/clock';
import { WayBillApi } from './waybill_api';

/** Rows of one page of the waybill list. */
export const WAYBILL_PAGE_SIZE = 20;

/** The merge filter's choices, in menu order. */
export const MERGE_FILTER_OPTIONS = ['全部', '合并', '未合并'] as const;
export type MergeFilter = (typeof MERGE_FILTER_OPTIONS)[number];

/** Tab titles and the `waybillStatus` each sends (the codes do not follow the tab order). */
export const WAYBILL_TABS: readonly { title: string; status?: number }[] = [
  { title: '全部' },
  { title: '已确认', status: 2 },
  { title: '未确认', status: 1 },
  { title: '未称重', status: 3 },
];

export interface ListFilters {
  tab: number;
  mergeFilter: MergeFilter;
  startDate: string;
  endDate: string;
}

/** The list request's query, in the server's order; which user key goes depends on the role. */
export function listQuery(pageNum: number, search: string, f: ListFilters): Record<string, unknown> {
  const user = Application.currentUser;
  const query: Record<string, unknown> = { pageNum, pageSize: WAYBILL_PAGE_SIZE };
  if (f.mergeFilter === '未合并') query.isMerge = 0;
  const status = WAYBILL_TABS[f.tab]?.status;
  if (status !== undefined) query.waybillStatus = status;
  query.type = user?.loginType;
  if (search) query.search = search;
  if (f.startDate) query.startDate = f.startDate;
  if (f.endDate) query.endDate = f.endDate;
  if (Application.isStation()) query.workerId = user?.workerId;
  else query.idCard = user?.idCard;
  return query;
}

/** The filters the list opens with: every tab and merge state, this month up to today. */
export function initialListFilters(): ListFilters {
  return { tab: 0, mergeFilter: '全部', ...monthToToday() };
}

/** The list's first page, sent as the list is pushed. */
export function fetchWayBillListAhead(): void {
  getAhead(WayBillApi.list, listQuery(1, '', initialListFilters()));
}

/** The read of one waybill in full. */
export const wayBillViewQuery = (waybillNum: string): Record<string, unknown> => ({ waybillNum });

/** A waybill page's read, sent as the page is pushed. */
export function fetchWayBillDetailAhead(params: QueryParams): void {
  const waybillNum = new Query(params).opt('waybillNum');
  if (waybillNum) getAhead(WayBillApi.view, wayBillViewQuery(waybillNum));
}
