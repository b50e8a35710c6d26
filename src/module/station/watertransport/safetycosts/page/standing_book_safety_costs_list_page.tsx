/*
 * Sets up the shared ledger list page for safety-cost sheets. `LEDGER` supplies the request,
 * filter options, reload event and route, while the component adds the texts, the layout and the
 * row widget.
 */
import { SimpleLedgerListPage } from '../../../../standingbook/ledger/ledger_list';
import type { LedgerListSettings } from '../../../../standingbook/ledger/ledger_list_state';
import { UpdateSafetyCostsListEvent } from '../../water_transport_events';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';
import '../entity/safety_costs_list_entity';
import { SafetyCostsApi } from '../safety_costs_api';
import { SafetyCostsItem } from '../widgets/safety_costs_item';
import {
  SAFETY_COSTS_OPTIONS,
  safetyCostsListParams,
  safetyCostsOpenRoute,
} from './standing_book_safety_costs_list_page_helpers';

/**
 * Kept outside the component, so each render passes the same settings object.
 */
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
  // With an empty `statusLabel` the filter has no caption, so `statusName` names it instead. Both
  // row callbacks call `openDetail`, because `safetyCostsOpenRoute` picks the page from the
  // status, whichever button was tapped.
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="安全费用提取、使用、结余表"
      searchHint="请输入制表人姓名"
      statusLabel=""
      statusName="状态"
      dateRange={false}
      filterAt="besideSearch"
      itemBuilder={(item, state) => (
        <SafetyCostsItem data={item} onDetail={() => state.openDetail(item)} onSign={() => state.openDetail(item)} />
      )}
    />
  );
}
