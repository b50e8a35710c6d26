/*
 * Fits the shared QR sign-in page to safety meetings by supplying its data calls and the body it
 * draws. SIGN_IN tells QrSignInPage how to make the presenter, load the sign-in record and load
 * the attendees, and QrSignInPage hands the record and the seconds left back to the render
 * function below.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { QrSignInPage } from '../../ledger/qr_sign_in_page';
import { type QrSignInSettings, signedCountText } from '../../ledger/qr_sign_in_page_state';
import { SignQrCard } from '../../ledger/sign_qr_card';
import type { SecurityCouncilSignInEntity } from '../entity/security_council_entities';
import { StandingBookSecurityCouncilSignInPresenter } from '../presenter/standing_book_security_council_sign_in_presenter';
import styles from '../widgets/security_council.module.css';

const SIGN_IN: QrSignInSettings<SecurityCouncilSignInEntity, StandingBookSecurityCouncilSignInPresenter> = {
  // A factory, not an instance: SIGN_IN is shared by the whole module, while each call gives a new
  // presenter.
  presenter: () => new StandingBookSecurityCouncilSignInPresenter(),
  source: (presenter, id) => ({
    loadSignInfo: () => presenter.getMeetingSignInfo(id),
    loadAttendees: () => presenter.getMeetingPersonInfo(id),
    // Only the attendee list is taken over from the newer answer. The record's other fields, the
    // QR code among them, stay as they were.
    mergeAttendees: (record, answer) => {
      record.personVoList = answer.personVoList;
    },
  }),
};

/** The running meeting's sign-in: the server's QR code, renewed as it runs out, and who has signed in. */
export function StandingBookSecurityCouncilSignInPage({ id }: { id?: string }) {
  // An attendee counts as signed in once signTime is neither undefined nor null, and the time then
  // takes the place of 未签到. A record without a qrcode shows no card, but the count and the rows
  // still appear.
  return (
    <QrSignInPage id={id} signIn={SIGN_IN}>
      {(record, secondsLeft) => (
        <div className={styles.signBody}>
          {record.qrcode ? <SignQrCard qrcode={record.qrcode} secondsLeft={secondsLeft} /> : null}
          <div className={styles.signStatus}>{signedCountText(record)}</div>
          {(record.personVoList ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order.
            <div key={i} className={styles.signRow} data-testid="sign-row">
              <span>{`${textOrEmpty(p.personName)}  (${textOrEmpty(p.personTypeLabel)})  `}</span>
              {p.signTime === undefined || p.signTime === null ? (
                <span className={styles.unsigned}>未签到</span>
              ) : (
                <span>{textOrEmpty(p.signTime)}</span>
              )}
            </div>
          ))}
        </div>
      )}
    </QrSignInPage>
  );
}
