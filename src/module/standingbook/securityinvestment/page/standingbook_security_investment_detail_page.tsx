/*
 * Shows one safety-fund input with its amount, time, two texts and receipt photos inside the
 * shared page for ledgers with a single signature. The settings name the endpoints, the signature
 * field and the events; the shared page takes them, and its render callback gets the record
 * together with the page state. From the state come the text controllers and the sign mode, which
 * picks how the two texts are framed. Receipts are drawn as small pictures that open in the
 * gallery.
 */
import { w } from '../../../../res/screen_util';
import { openOnePhoto } from '../../../../widgets/imageview/photp_gallery_page_helpers';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import styles from '../../ledger/ledger.module.css';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import { LedgerLongText } from '../../ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../ledger/ledger_sign_detail_state';
import { SingleSignDetailPage } from '../../ledger/single_sign_detail';
import type { SingleSignLedger } from '../../ledger/single_sign_detail_state';
import '../entity/security_investment_entities';
import { SecurityInvestmentApi, securityInvestmentPictures } from '../security_investment_api';

/**
 * The names in texts are the ones the page asks state.field for below, so both places have to
 * change together. Both event slots hold the event that the list page's settings name too, which
 * ties the detail and the list to one signal.
 */
const LEDGER: SingleSignLedger<'SecurityInvestmentDetailEntity'> = {
  entity: 'SecurityInvestmentDetailEntity',
  info: SecurityInvestmentApi.detail,
  signUrl: SecurityInvestmentApi.sign,
  signature: 'signUrl',
  texts: ['uses', 'remark'],
  reloadEvent: SecurityInvestmentUpdateEvent,
  updateEvent: SecurityInvestmentUpdateEvent,
  pictures: securityInvestmentPictures,
};

/**
 * The path goes through the same pictures object as the thumbnail, so the gallery opens the
 * picture that was tapped. Nothing waits for the gallery to close.
 */
function openReceipt(path: string): void {
  void openOnePhoto(securityInvestmentPictures.attachment(path));
}

/** One safety-fund input with its receipts; the registrant signs it here while it waits. */
export function StandingbookSecurityInvestmentDetailPage({ id }: LedgerDetailProps) {
  return (
    <SingleSignDetailPage
      id={id}
      ledger={LEDGER}
      signer={{ label: '登记人签字：', boldLabel: true, widgetKey: 'sign-registrant' }}
    >
      {(record, state) => {
        // Both texts are read-only: framed while the record waits, disabled fields once it is signed.
        const mode = state.signMode ? 'box' : 'area';
        // Only an undefined amount leaves its line blank; an amount of 0 still prints as "0".
        return (
          <>
            <TextSmallLabelItem label="投入经费：" value={record.amount === undefined ? '' : String(record.amount)} />
            <TextSmallLabelItem label="投入时间：" value={record.time ?? ''} />
            <LedgerLongText label="经费用途：" controller={state.field('uses')} hint="请输入经费用途" mode={mode} />
            <LedgerLongText label="备注：" controller={state.field('remark')} hint="请输入备注" mode={mode} />
            <div className={styles.field}>
              <div className={styles.fieldLabel}>单据：</div>
            </div>
            <div className={styles.receipts} data-testid="receipts">
              {(record.imgList ?? []).map((path, i) => (
                <SelectedImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: receipts may repeat; their order is fixed.
                  key={i}
                  size={w(80)}
                  path={securityInvestmentPictures.attachment(path)}
                  editable={false}
                  slotName={`第${i + 1}张`}
                  onTap={() => openReceipt(path)}
                />
              ))}
            </div>
          </>
        );
      }}
    </SingleSignDetailPage>
  );
}
