/*
 * Renders one anomaly as a list row and derives its badges from the signing and handling codes.
 * The row keeps no state; taps are passed to the two callbacks of its owner.
 */
import { Application } from '../../../../common/application';
import type { LedgerBadge } from '../../ledger/ledger_row';
import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';

/** The badges of an anomaly, in their order: signing for non-monitors, handling for monitors. */
function dynamicMonitoringBadges(item: DynamicMonitorListData, monitor: boolean): LedgerBadge[] {
  // Only the pending badges depend on the role; the finished ones are shown to everybody. With
  // signing "1" and handling "2", a driver sees "未签字" and "已处置", a monitor just "已处置".
  const badges: LedgerBadge[] = [];
  if (item.signStatus === '1' && !monitor) badges.push({ text: '未签字', done: false });
  if (item.signStatus === '2') badges.push({ text: '已签字', done: true });
  if (item.handleStatus === '1' && monitor) badges.push({ text: '未处置', done: false });
  if (item.handleStatus === '2') badges.push({ text: '已处置', done: true });
  return badges;
}

export interface DynamicMonitoringItemProps {
  data: DynamicMonitorListData;
  onTap: () => void;
  onButton: () => void;
}

/** One anomaly in the list: plate, badges, "签字" or "详情", then driver and alarm times. */
export function DynamicMonitoringItem({ data, onTap, onButton }: DynamicMonitoringItemProps) {
  // The button text follows the signing code alone, so a monitor can see "签字" on a row without an
  // unsigned badge.
  return (
    <LedgerRow
      apart={data.alarmtime}
      title={data.alarmcarNo ?? ''}
      badges={dynamicMonitoringBadges(data, Application.hasMonitorPermission())}
      buttonText={data.signStatus === '1' ? '签字' : '详情'}
      onTap={onTap}
      onButton={onButton}
    >
      <LedgerLine label="驾驶员:" value={data.driverName} tight />
      <LedgerLine label="报警时间:" value={data.alarmtime} tight />
      <LedgerLine label="报警解除:" value={data.abnormallifttime} tight />
    </LedgerRow>
  );
}
