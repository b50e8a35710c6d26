import type { LedgerBadge } from '../../../../standingbook/ledger/ledger_row';
import { LedgerLine, LedgerRow } from '../../../../standingbook/ledger/ledger_row';
import type { SafetyCostsListData } from '../entity/safety_costs_list_entity';

export interface SafetyCostsItemProps {
  data: SafetyCostsListData;
  onDetail: () => void;
  onSign: () => void;
}

/** What a row shows for the sheet's step and the user's part in it. */
export interface SafetyCostsRowLook {
  badge?: LedgerBadge;
  button?: { text: string; runs: 'sign' | 'detail' };
}

/** The tag and the button of a row, by the sheet's status and the user's step on it. */
export function safetyCostsRowLook(status: string | undefined, userType: string | undefined): SafetyCostsRowLook {
  if (status === '1') return { badge: { text: '未签字', done: false } };
  if (status === '2' && userType === '2') {
    return { badge: { text: '待签字', done: false, warn: true }, button: { text: '签字', runs: 'sign' } };
  }
  if (status === '3' && userType === '3') {
    return { badge: { text: '待签字', done: false }, button: { text: '签字', runs: 'sign' } };
  }
  if (status === '3' && userType === '2') {
    return { badge: { text: '待企业负责人签字', done: false }, button: { text: '详情', runs: 'detail' } };
  }
  if (status === '4') return { badge: { text: '已完成', done: true }, button: { text: '详情', runs: 'detail' } };
  return {};
}

/** One yearly sheet: its year and step, then who drew it up, when, and the total spent. */
export function SafetyCostsItem({ data, onDetail, onSign }: SafetyCostsItemProps) {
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
