import { usePageState } from '../../../../mvpold/use_page_state';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { UpdatePersonalLaborProtectionListEvent, UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerLongText,
  SignatureArea,
} from '../../ledger/ledger_sign_detail';
import { SingleSignDetailState } from '../../ledger/single_sign_detail_state';
import type { PersonalLaborProtectionDetailEntity } from '../entity/personal_labor_protection_entities';
import { StandingbookPersonalLaborProtectionDetailPresenter } from '../presenter/standingbook_personal_labor_protection_detail_presenter';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class StandingbookPersonalLaborProtectionDetailState extends SingleSignDetailState<
  PersonalLaborProtectionDetailEntity,
  StandingbookPersonalLaborProtectionDetailPresenter
> {
  readonly remark = new TextEditingController();

  createPresenter(): StandingbookPersonalLaborProtectionDetailPresenter {
    return new StandingbookPersonalLaborProtectionDetailPresenter();
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  protected updateEvent() {
    return UpdatePersonalLaborProtectionListEvent;
  }

  protected signatureOf(record: PersonalLaborProtectionDetailEntity): unknown {
    return record.collarSign;
  }

  protected setSignature(record: PersonalLaborProtectionDetailEntity, path: string): void {
    record.collarSign = path;
  }

  protected sendSign(id: string, signPath: string): Promise<boolean> {
    return this.presenter.personalLaborSuppliesSign(id, signPath);
  }

  protected override fillTexts(record: PersonalLaborProtectionDetailEntity): void {
    this.remark.text = record.remark ?? '';
  }

  override dispose(): void {
    super.dispose();
    this.remark.dispose();
  }
}

/** One supply handed to a person; the recipient signs it while it waits. */
export function StandingbookPersonalLaborProtectionDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookPersonalLaborProtectionDetailState(props));
  const record = state.record;
  return (
    <LedgerDetailPage
      loading={!record}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      {record && (
        <>
          <TextSmallLabelItem label="领用日期：" value={text(record.collarDate)} />
          <TextSmallLabelItem label="领用人：" value={text(record.collarUser)} />
          <TextSmallLabelItem label="领用品：" value={text(record.productName)} />
          <TextSmallLabelItem label="数量：" value={text(record.number)} />
          <LedgerLongText
            label="备注："
            controller={state.remark}
            hint="请输入备注"
            mode={state.signMode ? 'box' : 'area'}
          />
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
