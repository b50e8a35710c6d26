import { w } from '../../../../res/screen_util';
import { textOrEmpty } from '../../../../util/text_or_empty';
import { QrImage } from '../../../../widgets/qr_image';
import { QrSignInPage } from '../../ledger/qr_sign_in_page';
import { type QrSignInSettings, signedCountText } from '../../ledger/qr_sign_in_page_state';
import type { SecurityCouncilSignInEntity } from '../entity/security_council_entities';
import { StandingBookSecurityCouncilSignInPresenter } from '../presenter/standing_book_security_council_sign_in_presenter';
import styles from '../widgets/security_council.module.css';

const SIGN_IN: QrSignInSettings<SecurityCouncilSignInEntity, StandingBookSecurityCouncilSignInPresenter> = {
  presenter: () => new StandingBookSecurityCouncilSignInPresenter(),
  source: (presenter, id) => ({
    loadSignInfo: () => presenter.getMeetingSignInfo(id),
    loadAttendees: () => presenter.getMeetingPersonInfo(id),
    mergeAttendees: (record, answer) => {
      record.personVoList = answer.personVoList;
    },
  }),
};

/** The running meeting's sign-in: the server's QR code, renewed as it runs out, and who has signed in. */
export function StandingBookSecurityCouncilSignInPage({ id }: { id?: string }) {
  return (
    <QrSignInPage id={id} signIn={SIGN_IN}>
      {(record, secondsLeft) => (
        <div className={styles.signBody}>
          {record.qrcode ? (
            <div className={styles.qrCard} data-testid="qr-card" data-paper>
              <div className={styles.qrHead}>二维码签到</div>
              <div className={styles.qrBody}>
                <div className={styles.qrFrame}>
                  <QrImage text={record.qrcode} size={w(200)} />
                </div>
                <span className={styles.countdown}>{`二维码还有 ${secondsLeft} 秒刷新`}</span>
              </div>
            </div>
          ) : null}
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
