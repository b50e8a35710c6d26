import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import styles from '../../ledger/ledger.module.css';
import { UpdateEmergencyIssueEvent } from '../../ledger/ledger_events';
import { type LedgerDetailProps, LedgerHeading, LedgerLongText } from '../../ledger/ledger_sign_detail';
import { SingleSignDetailPage, type SingleSignLedger } from '../../ledger/single_sign_detail';
import { EmergencyIssueApi } from '../emergency_issue_api';
import type { EmergencyIssueDetailItemList } from '../entity/emergency_issue_entities';
import '../entity/emergency_issue_entities';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An item line: the name (and, with a second value, its bracket line) left, the amount and unit right. */
export function itemLineText(item: EmergencyIssueDetailItemList): { name: string; amount: string } {
  let name = text(item.item1);
  if (item.itemValue2 !== undefined && item.itemValue2 !== null) {
    name += `\n(${text(item.item2)}${item.itemValue2} ${text(item.unit2)})`;
  }
  return { name, amount: `${text(item.itemValue1)} ${text(item.unit1)}`.trim() };
}

const LEDGER: SingleSignLedger<'EmergencyIssueDetailEntity'> = {
  entity: 'EmergencyIssueDetailEntity',
  info: EmergencyIssueApi.detail,
  signUrl: EmergencyIssueApi.sign,
  signature: 'collarSign',
  texts: ['businessScope'],
  reloadEvent: UpdateEmergencyIssueEvent,
  updateEvent: UpdateEmergencyIssueEvent,
};

/** One issue of equipment to a vehicle, with its item lines; the recipient signs it while it waits. */
export function StandingBookEmergencyIssueDetailPage({ id }: LedgerDetailProps) {
  return (
    <SingleSignDetailPage id={id} ledger={LEDGER} signer={{ label: '领取人签字：', widgetKey: 'sign-recipient' }}>
      {(record, state) => (
        <>
          <TextSmallLabelItem label="车牌号码：" value={text(record.carNo)} />
          <TextSmallLabelItem label="车型：" value={text(record.vehicleType)} />
          <TextSmallLabelItem label="车辆总质量：" value={text(record.totalMass)} />
          <LedgerLongText
            label="经营范围："
            controller={state.field('businessScope')}
            hint="请输入经营范围"
            mode="area"
          />
          <TextSmallLabelItem label="领用日期：" value={text(record.collarDate)} />
          <TextSmallLabelItem label="领取人：" value={text(record.collarUser)} />
          <LedgerHeading text="安全防护设施和应急处理器材" />
          <div className={styles.itemBox} data-testid="issued-items">
            {(record.itemList ?? []).map((item, i) => {
              const line = itemLineText(item);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order.
                <div key={i} className={styles.itemLine}>
                  <span className={styles.itemName}>{line.name}</span>
                  <span>{line.amount}</span>
                </div>
              );
            })}
          </div>
        </>
      )}
    </SingleSignDetailPage>
  );
}
