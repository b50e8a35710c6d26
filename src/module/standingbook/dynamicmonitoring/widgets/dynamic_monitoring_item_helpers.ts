import type { LedgerBadge } from '../../ledger/ledger_row';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';

/** The badges of an anomaly, in their order: signing for non-monitors, handling for monitors. */
export function dynamicMonitoringBadges(item: DynamicMonitorListData, monitor: boolean): LedgerBadge[] {
  const badges: LedgerBadge[] = [];
  if (item.signStatus === '1' && !monitor) badges.push({ text: '未签字', done: false });
  if (item.signStatus === '2') badges.push({ text: '已签字', done: true });
  if (item.handleStatus === '1' && monitor) badges.push({ text: '未处置', done: false });
  if (item.handleStatus === '2') badges.push({ text: '已处置', done: true });
  return badges;
}
