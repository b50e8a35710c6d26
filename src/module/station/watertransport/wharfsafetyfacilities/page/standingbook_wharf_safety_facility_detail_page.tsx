import { usePageState } from '../../../../../mvpold/use_page_state';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerLongText,
  SignatureArea,
} from '../../../../standingbook/ledger/ledger_sign_detail';
import { SingleSignDetailState } from '../../../../standingbook/ledger/single_sign_detail_state';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import type { WharfSafetyFacilityDetailEntity } from '../entity/wharf_safety_facility_detail_entity';
import { StandingbookWharfSafetyFacilityDetailPresenter } from '../presenter/standingbook_wharf_safety_facility_detail_presenter';

export class StandingbookWharfSafetyFacilityDetailState extends SingleSignDetailState<
  WharfSafetyFacilityDetailEntity,
  StandingbookWharfSafetyFacilityDetailPresenter
> {
  readonly deviceName = new TextEditingController();
  readonly deviceAdres = new TextEditingController();
  readonly matDesc = new TextEditingController();
  readonly remark = new TextEditingController();

  createPresenter(): StandingbookWharfSafetyFacilityDetailPresenter {
    return new StandingbookWharfSafetyFacilityDetailPresenter();
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return UpdateSecurityCouncilEvent;
  }

  protected updateEvent() {
    return UpdateWharfSafetyFacilityListEvent;
  }

  protected signatureOf(record: WharfSafetyFacilityDetailEntity): unknown {
    return record.matSign;
  }

  protected setSignature(record: WharfSafetyFacilityDetailEntity, path: string): void {
    record.matSign = path;
  }

  protected sendSign(id: string, signPath: string): Promise<boolean> {
    return this.presenter.wharfsafetyfacilitySignSave(id, signPath);
  }

  protected override fillTexts(record: WharfSafetyFacilityDetailEntity): void {
    this.deviceName.text = record.deviceName ?? '';
    this.deviceAdres.text = record.deviceAdres ?? '';
    this.matDesc.text = record.matDesc ?? '';
    this.remark.text = record.remark ?? '';
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.deviceName, this.deviceAdres, this.matDesc, this.remark]) c.dispose();
  }
}

/** One maintenance record, read-only; its keeper signs it here while it waits. */
export function StandingbookWharfSafetyFacilityDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookWharfSafetyFacilityDetailState(props));
  const record = state.record;
  return (
    <LedgerDetailPage
      loading={!record}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      {record && (
        <>
          <TextSmallLabelItem label="日期：" value={record.matTimes ?? ''} />
          <TextSmallLabelItem label="维护保养记录人：" value={record.matUserName ?? ''} />
          <LedgerLongText label="设备设施名称：" controller={state.deviceName} hint="" mode="area" />
          <LedgerLongText label="设备设施位置：" controller={state.deviceAdres} hint="" mode="area" />
          <LedgerLongText label="维护、保养情况：" controller={state.matDesc} hint="" mode="area" maxLines={9} />
          <LedgerLongText label="备注：" controller={state.remark} hint="" mode="area" maxLines={9} />
          <SignatureArea
            label="维护保养记录人签字："
            signature={state.signature}
            showPicture={state.signature !== undefined}
            hint={state.hint}
            onTap={state.canDraw ? state.draw : undefined}
            widgetKey="sign-keeper"
          />
        </>
      )}
    </LedgerDetailPage>
  );
}
