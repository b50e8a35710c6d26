import { buildPath } from '../../../../../routers/query';
import { type LedgerQuery, stationLedgerParams } from '../../../../standingbook/ledger/ledger_list_state';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';

export const SAFETY_COSTS_OPTIONS = ['全部', '未完成', '已完成'] as const;

/** A sheet waiting for a signature opens on the sign page, any other read-only; the user's step plays no part. */
export function safetyCostsOpenRoute(item: Pick<SafetyCostsListData, 'id' | 'status'>): string {
  const page =
    item.status === '2' || item.status === '3'
      ? R.standingbookSafetyCostsOperatePage
      : R.standingbookSafetyCostsDetailPage;
  return buildPath(page, { id: item.id });
}

/** "全部" sends "", "未完成" "2", any other option "4". */
export function safetyCostsStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '未完成' ? '2' : '4';
}

/** The list query, in the server's order (the search is the name of who drew the sheet up); `workerId` last. */
export function safetyCostsListParams(query: LedgerQuery): Record<string, unknown> {
  return stationLedgerParams(query.pageNo, {
    createTableUserName: query.search,
    status: safetyCostsStatusCode(query.option),
  });
}
