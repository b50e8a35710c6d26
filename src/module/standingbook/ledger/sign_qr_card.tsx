import { w } from '../../../res/screen_util';
import { QrImage } from '../../../widgets/qr_image';
import styles from './sign_qr_card.module.css';

/**
 * The QR block of a sign-in page (a meeting's, a training's): "二维码签到" over the framed code and its
 * countdown, on a white card in both themes so that the code scans; 12 apart from what stands above and below.
 */
export function SignQrCard({ qrcode, secondsLeft }: { qrcode: string; secondsLeft: number }) {
  return (
    <div className={styles.qrCard} data-testid="qr-card" data-paper>
      <div className={styles.qrHead}>二维码签到</div>
      <div className={styles.qrBody}>
        <div className={styles.qrFrame}>
          <QrImage text={qrcode} size={w(200)} />
        </div>
        <span className={styles.countdown}>{`二维码还有 ${secondsLeft} 秒刷新`}</span>
      </div>
    </div>
  );
}
