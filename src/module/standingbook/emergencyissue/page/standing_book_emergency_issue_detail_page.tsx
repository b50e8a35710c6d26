import { usePageState } from '../../../../mvpold/use_page_state';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import styles from '../../ledger/ledger.module.css';
import { UpdateEmergencyIssueEvent } from '../../ledger/ledger_events';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerHeading,
  LedgerLongText,
  SignatureArea,
} from '../../ledger/ledger_sign_detail';
import { SingleSignDetailState } from '../../ledger/single_sign_detail_state';
import type { EmergencyIssueDetailEntity, EmergencyIssueDetailItemList } from '../entity/emergency_issue_entities';
import { StandingBookEmergencyIssueDetailPresenter } from '../presenter/standing_book_emergency_issue_detail_presenter';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An item line: the name (and, with a second value, its bracket line) left, the amount and unit right. */
export function itemLineText(item: EmergencyIssueDetailItemList): { name: string; amount: string } {
  let name = text(item.item1);
  if (item.itemValue2 !== undefined && item.itemValue2 !== null) {
    name += `\n(${text(item.item2)}${item.itemValue2} ${text(item.unit2)})`;
  }
  return { name, amount: `${text(item.itemValue1)} ${text(item.unit1)}`.trim() };
}

export class StandingBookEmergencyIssueDetailState extends SingleSignDetailState<
  EmergencyIssueDetailEntity,
  StandingBookEmergencyIssueDetailPresenter
> {
  readonly businessScope = new TextEditingController();

  createPresenter(): StandingBookEmergencyIssueDetailPresenter {
    return new StandingBookEmergencyIssueDetailPresenter();
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return UpdateEmergencyIssueEvent;
  }

  protected updateEvent() {
    return UpdateEmergencyIssueEvent;
  }

  protected signatureOf(record: EmergencyIssueDetailEntity): unknown {
    return record.collarSign;
  }

  protected setSignature(record: EmergencyIssueDetailEntity, path: string): void {
    record.collarSign = path;
  }

  protected sendSign(id: string, signPath: string): Promise<boolean> {
    return this.presenter.feeProtectionSign(id, signPath);
  }

  protected override fillTexts(record: EmergencyIssueDetailEntity): void {
    this.businessScope.text = record.businessScope ?? '';
  }

  override dispose(): void {
    super.dispose();
    this.businessScope.dispose();
  }
}

/** One issue of equipment to a vehicle, with its item lines; the recipient signs it while it waits. */
export function StandingBookEmergencyIssueDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingBookEmergencyIssueDetailState(props));
  const record = state.record;
  return (
    <LedgerDetailPage
      loading={!record}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      {record && (
        <>
          <TextSmallLabelItem label="车牌号码：" value={text(record.carNo)} />
          <TextSmallLabelItem label="车型：" value={text(record.vehicleType)} />
          <TextSmallLabelItem label="车辆总质量：" value={text(record.totalMass)} />
          <LedgerLongText label="经营范围：" controller={state.businessScope} hint="请输入经营范围" mode="area" />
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
          <SignatureArea
            label="领取人签字："
            signature={state.signature}
            showPicture={state.signature !== undefined}
            hint={state.hint}
            onTap={state.canDraw ? state.draw : undefined}
            widgetKey="sign-recipient"
          />
        </>
      )}
    </LedgerDetailPage>
  );
}
