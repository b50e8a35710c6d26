/*
 * Turns one yearly safety-cost sheet into a ledger row, with safetyCostsRowLook choosing the
 * badge, the button and which callback the button runs.
 */
import { LedgerLine, LedgerRow } from '../../../../standingbook/ledger/ledger_row';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';
import { safetyCostsRowLook } from './safety_costs_item_helpers';

export interface SafetyCostsItemProps {
  data: SafetyCostsListData;
  onDetail: () => void;
  onSign: () => void;
}

/** One yearly sheet: its year and step, then who drew it up, when, and the total spent. */
export function SafetyCostsItem({ data, onDetail, onSign }: SafetyCostsItemProps) {
  // A pair it has no case for, such as status '2' with userType '3', yields {}: no badge and no
  // button text, while tapping the row still runs onDetail.
  const look = safetyCostsRowLook(data.status, data.userType);
  return (
    <LedgerRow
      title={`${data.year ?? ''}年度`}
      badges={look.badge ? [look.badge] : []}
      buttonText={look.button?.text}
      onTap={onDetail}
      onButton={look.button?.runs === 'sign' ? onSign : onDetail}
      widgetKey="safety-costs-row"
    >
      <LedgerLine label="制表人：" value={data.createTableUserName} />
      <LedgerLine label="制表时间：" value={data.createTableTime} />
      <LedgerLine label="费用合计：" value={`${data.useTotal ?? '--'}元`} />
    </LedgerRow>
  );
}
