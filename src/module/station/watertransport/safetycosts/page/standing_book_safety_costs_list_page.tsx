import { buildPath } from '../../../../../routers/query';
import {
  type LedgerListSettings,
  type LedgerQuery,
  SimpleLedgerListPage,
  stationLedgerParams,
} from '../../../../standingbook/ledger/ledger_list';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';
import '../entity/safety_costs_list_entity';
import { SafetyCostsApi } from '../safety_costs_api';
import { SafetyCostsItem } from '../widgets/safety_costs_item';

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

const LEDGER: LedgerListSettings<SafetyCostsListData> = {
  entity: 'SafetyCostsListEntity',
  url: SafetyCostsApi.list,
  method: 'get',
  params: safetyCostsListParams,
  failure: { noMore: true },
  options: () => SAFETY_COSTS_OPTIONS,
  event: UpdateSafetyCostsListEvent,
  detailPath: safetyCostsOpenRoute,
};

/** The operator's yearly safety-cost sheets, by the name of who drew them up and by completion. */
export function StandingBookSafetyCostsListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="安全费用提取、使用、结余表"
      searchHint="请输入制表人姓名"
      statusLabel=""
      dateRange={false}
      itemBuilder={(item, state) => (
        <SafetyCostsItem data={item} onDetail={() => state.openDetail(item)} onSign={() => state.openDetail(item)} />
      )}
    />
  );
}
