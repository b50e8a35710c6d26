import { Application } from '../../../../common/application';
import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import type { DynamicMonitorListData } from '../entity/dynamic_monitor_list_entity';
import { dynamicMonitoringBadges } from './dynamic_monitoring_item_helpers';

export interface DynamicMonitoringItemProps {
  data: DynamicMonitorListData;
  onTap: () => void;
  onButton: () => void;
}

/** One anomaly in the list: plate, badges, "签字" or "详情", then driver and alarm times. */
export function DynamicMonitoringItem({ data, onTap, onButton }: DynamicMonitoringItemProps) {
  return (
    <LedgerRow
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
