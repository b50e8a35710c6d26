import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import { signButtonText, signStatusBadges } from '../../ledger/ledger_status';
import type { EmergencyIssueListData } from '../entity/emergency_issue_entities';

export interface EmergencyIssueItemProps {
  data: EmergencyIssueListData;
  onTap: () => void;
  onButton: () => void;
}

/** One issue: the plate in bold with its badge, "签字" or "详情", then the date of issue. */
export function EmergencyIssueItem({ data, onTap, onButton }: EmergencyIssueItemProps) {
  return (
    <LedgerRow
      title={data.carNo ?? ''}
      apart={data.collarDate}
      boldTitle
      badges={signStatusBadges(data.status)}
      buttonText={signButtonText(data.status)}
      onTap={onTap}
      onButton={onButton}
    >
      <LedgerLine label="领用日期：" value={data.collarDate} centred />
    </LedgerRow>
  );
}
