import { LedgerLine, LedgerRow } from '../../../../standingbook/ledger/ledger_row';
import { signButtonText } from '../../../../standingbook/ledger/ledger_status';
import type { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';

/** "待签字" while the keeper's signature is due, "已签字" once given; any other status shows no tag. */
function wharfBadges(status: string | undefined) {
  if (status === '1') return [{ text: '待签字', done: false }];
  if (status === '2') return [{ text: '已签字', done: true }];
  return [];
}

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
      apart={data.deviceName}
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
