import { LedgerLine, LedgerRow } from '../../../../standingbook/ledger/ledger_row';
import { signButtonText } from '../../../../standingbook/ledger/ledger_status';
import type { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';
import { wharfBadges } from './wharf_safety_facility_item_helpers';

export interface WharfSafetyFacilityItemProps {
  data: WharfSafetyFacilityListData;
  /** A tap on the card. */
  onDetail: () => void;
  /** A tap on the row's button. */
  onSign: () => void;
}

/** One maintenance record: its date and tag, "签字" or "详情", then the facility. */
export function WharfSafetyFacilityItem({ data, onDetail, onSign }: WharfSafetyFacilityItemProps) {
  return (
    <LedgerRow
      title={data.matTimes ?? ''}
      badges={wharfBadges(data.status)}
      buttonText={signButtonText(data.status)}
      onTap={onDetail}
      onButton={onSign}
      widgetKey="wharf-row"
    >
      <LedgerLine label="设施名称：" value={data.deviceName} />
    </LedgerRow>
  );
}
