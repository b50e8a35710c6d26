import { doubleText } from '../../../../generated/json/base/json_value';
import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import { signButtonText, signStatusBadges } from '../../ledger/ledger_status';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';

export interface SecurityinvestmentItemProps {
  data: SecurityInvestmentListData;
  onTap: () => void;
  onButton: () => void;
}

/**
 * One safety-fund input: its date and badge, "签字" or "详情", then registrant, amount and use. Inputs of one
 * day are told apart by their use.
 */
export function SecurityinvestmentItem({ data, onTap, onButton }: SecurityinvestmentItemProps) {
  return (
    <LedgerRow
      title={data.time ?? ''}
      apart={data.uses}
      badges={signStatusBadges(data.status)}
      buttonText={signButtonText(data.status)}
      onTap={onTap}
      onButton={onButton}
    >
      <LedgerLine label="登记人：" value={data.registeredUser} />
      <LedgerLine label="投入金额：" value={doubleText(data.amount)} />
      <LedgerLine label="经费用途：" value={data.uses} />
    </LedgerRow>
  );
}
