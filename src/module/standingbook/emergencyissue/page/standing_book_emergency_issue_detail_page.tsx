/*
 * Draws the detail of one equipment issue and lets the recipient sign it. The page adds no state
 * of its own: it hands an id, a settings object and the signer's label to SingleSignDetailPage,
 * which calls back with the record and its state to get the body. Item lines are turned into text
 * by the helper beside this page.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import styles from '../../ledger/ledger.module.css';
import { UpdateEmergencyIssueEvent } from '../../ledger/ledger_events';
import { LedgerHeading, LedgerLongText } from '../../ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../ledger/ledger_sign_detail_state';
import { SingleSignDetailPage } from '../../ledger/single_sign_detail';
import type { SingleSignLedger } from '../../ledger/single_sign_detail_state';
import { EmergencyIssueApi } from '../emergency_issue_api';
import '../entity/emergency_issue_entities';
import { itemLineText } from './standing_book_emergency_issue_detail_page_helpers';

/**
 * The name in texts has to be the one the body passes to state.field, here businessScope; a field
 * added to one place needs the other as well. Both events are the class that the list page's
 * settings name too, so replacing it means changing both pages together.
 */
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
  // Plain rows read straight from the record, while the business scope goes through a controller
  // held by the state because it is an input. A record without itemList still draws the box, just
  // with no lines in it.
  return (
    <SingleSignDetailPage id={id} ledger={LEDGER} signer={{ label: '领取人签字：', widgetKey: 'sign-recipient' }}>
      {(record, state) => (
        <>
          <TextSmallLabelItem label="车牌号码：" value={textOrEmpty(record.carNo)} />
          <TextSmallLabelItem label="车型：" value={textOrEmpty(record.vehicleType)} />
          <TextSmallLabelItem label="车辆总质量：" value={textOrEmpty(record.totalMass)} />
          <LedgerLongText
            label="经营范围："
            controller={state.field('businessScope')}
            hint="请输入经营范围"
            mode="area"
          />
          <TextSmallLabelItem label="领用日期：" value={textOrEmpty(record.collarDate)} />
          <TextSmallLabelItem label="领取人：" value={textOrEmpty(record.collarUser)} />
          <LedgerHeading text="安全防护设施和应急处理器材" />
          <div className={styles.itemBox} data-testid="issued-items">
            {(record.itemList ?? []).map((item, i) => {
              // With item1 "手套", itemValue1 2 and unit1 "双" the line shows "手套" on the left and "2
              // 双" on the right. A second value of 0 still adds the bracket line, since the helper
              // leaves it out just for null and undefined.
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
