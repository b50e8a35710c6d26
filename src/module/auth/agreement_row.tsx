/*
 * Draws the consent line of an account form: a tick mark, the consent words and two links that
 * open the agreement texts. The row stores no consent itself: the caller passes the state as
 * `agreed` and changes it in `onToggle`, while the links leave it alone. The shake is driven from
 * outside too, by the controller that refuseWithoutAgreement restarts.
 */
import { useNotifier } from '../../util/change_notifier';
import { LoadAssetImage } from '../../widgets/load_image';
import styles from './agreement_row.module.css';
import { AgreementPages } from './agreement_row_helpers';
import { type AnimationController, shakeOffset } from './shake_animation';

export interface AgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** Whether "我已阅读并同意" toggles too (sign-in) or only the tick mark does (registration). */
  textToggles: boolean;
  shake: AnimationController;
}

/** "我已阅读并同意《用户服务协议》及《隐私政策》" with its tick mark; shaken when the tick is missing. */
export function AgreementRow({ agreed, onToggle, textToggles, shake }: AgreementRowProps) {
  // Ties the row to the controller, because `value` and `isAnimating` are read while rendering and
  // plain reads would not redraw it.
  useNotifier(shake);
  // An offset of 0 removes the transform altogether instead of writing translateX(0px); an offset
  // of 4 becomes translateX(4px).
  const dx = shakeOffset(shake.value);
  return (
    <div
      className={styles.row}
      data-testid="agreement"
      data-shaking={shake.isAnimating || undefined}
      style={{ transform: dx === 0 ? undefined : `translateX(${dx}px)` }}
    >
      <button
        type="button"
        className={styles.tick}
        aria-pressed={agreed}
        aria-label="同意用户服务协议及隐私政策"
        onClick={onToggle}
      >
        <LoadAssetImage
          boxed
          image={agreed ? 'auth/icon_login_radio_selected' : 'auth/icon_login_radio_normal'}
          className={styles.tickIcon}
        />
      </button>
      <span className={styles.gap} />
      <span className={styles.text}>
        {textToggles ? (
          <button type="button" className={styles.plain} onClick={onToggle}>
            我已阅读并同意
          </button>
        ) : (
          <span>我已阅读并同意</span>
        )}
        <button type="button" className={styles.link} onClick={AgreementPages.openUserAgreement}>
          《用户服务协议》
        </button>
        <span>及</span>
        <button type="button" className={styles.link} onClick={AgreementPages.openPrivacyPolicy}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
}
