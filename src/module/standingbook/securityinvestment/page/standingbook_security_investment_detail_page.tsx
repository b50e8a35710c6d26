import { ImageEntity } from '../../../../entity/small_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import styles from '../../ledger/ledger.module.css';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import {
  LedgerDetailPage,
  type LedgerDetailProps,
  LedgerLongText,
  SignatureArea,
} from '../../ledger/ledger_sign_detail';
import { SingleSignDetailState } from '../../ledger/single_sign_detail_state';
import { storedPictureUrl } from '../../ledger/stored_picture';
import type { SecurityInvestmentDetailEntity } from '../entity/security_investment_entities';
import { StandingbookSecurityInvestmentDetailPresenter } from '../presenter/standingbook_security_investment_detail_presenter';

export { storedPictureUrl };

export class StandingbookSecurityInvestmentDetailState extends SingleSignDetailState<
  SecurityInvestmentDetailEntity,
  StandingbookSecurityInvestmentDetailPresenter
> {
  readonly uses = new TextEditingController();
  readonly remark = new TextEditingController();

  createPresenter(): StandingbookSecurityInvestmentDetailPresenter {
    return new StandingbookSecurityInvestmentDetailPresenter();
  }

  protected fetchRecord() {
    return this.presenter.getDetail(this.props.id);
  }

  protected override reloadEvent() {
    return SecurityInvestmentUpdateEvent;
  }

  protected updateEvent() {
    return SecurityInvestmentUpdateEvent;
  }

  protected signatureOf(record: SecurityInvestmentDetailEntity): unknown {
    return record.signUrl;
  }

  protected setSignature(record: SecurityInvestmentDetailEntity, path: string): void {
    record.signUrl = path;
  }

  protected sendSign(id: string, signPath: string): Promise<boolean> {
    return this.presenter.safetyFundInputSign(id, signPath);
  }

  protected override fillTexts(record: SecurityInvestmentDetailEntity): void {
    this.uses.text = record.uses ?? '';
    this.remark.text = record.remark ?? '';
  }

  override dispose(): void {
    super.dispose();
    this.uses.dispose();
    this.remark.dispose();
  }

  openReceipt(path: string): void {
    const url = storedPictureUrl(path);
    const image = new ImageEntity();
    image.path = url;
    void openPhotoGallery([image], 0, url);
  }
}

/** One safety-fund input with its receipts; the registrant signs it here while it waits. */
export function StandingbookSecurityInvestmentDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookSecurityInvestmentDetailState(props));
  const record = state.record;
  // Both texts are read-only: framed while the record waits, disabled fields once it is signed.
  const mode = state.signMode ? 'box' : 'area';
  return (
    <LedgerDetailPage
      loading={!record}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      {record && (
        <>
          <TextSmallLabelItem label="投入经费：" value={record.amount === undefined ? '' : String(record.amount)} />
          <TextSmallLabelItem label="投入时间：" value={record.time ?? ''} />
          <LedgerLongText label="经费用途：" controller={state.uses} hint="请输入经费用途" mode={mode} />
          <LedgerLongText label="备注：" controller={state.remark} hint="请输入备注" mode={mode} />
          <div className={styles.field}>
            <div className={styles.fieldLabel}>单据：</div>
          </div>
          <div className={styles.receipts} data-testid="receipts">
            {(record.imgList ?? []).map((path, i) => (
              <SelectedImage
                // biome-ignore lint/suspicious/noArrayIndexKey: receipts may repeat; their order is fixed.
                key={i}
                size={w(80)}
                path={storedPictureUrl(path)}
                editable={false}
                onTap={() => state.openReceipt(path)}
              />
            ))}
          </div>
          <SignatureArea
            label="登记人签字："
            boldLabel
            signature={state.signature}
            showPicture={state.signature !== undefined}
            hint={state.hint}
            onTap={state.canDraw ? state.draw : undefined}
            widgetKey="sign-registrant"
          />
        </>
      )}
    </LedgerDetailPage>
  );
}
