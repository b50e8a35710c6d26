import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import { signButtonText, signStatusBadges } from '../../ledger/ledger_status';
import type { PersonalLaborProtectionListData } from '../entity/personal_labor_protection_entities';

export interface PersonalLaborProtectionItemProps {
  data: PersonalLaborProtectionListData;
  onTap: () => void;
  onButton: () => void;
}

/**
 * One supply: the date of issue with its badge, "签字" or "详情", then the product. Supplies of one day are
 * told apart by their product.
 */
export function PersonalLaborProtectionItem({ data, onTap, onButton }: PersonalLaborProtectionItemProps) {
  return (
    <LedgerRow
      title={data.collarDate ?? ''}
      apart={data.productName}
      badges={signStatusBadges(data.status)}
      buttonText={signButtonText(data.status)}
      onTap={onTap}
      onButton={onButton}
    >
      <LedgerLine label="领用品名：" value={data.productName} />
    </LedgerRow>
  );
}
