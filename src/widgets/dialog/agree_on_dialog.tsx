/*
 * Shows the agreement summary with links to both full texts and two answer buttons. Each answer
 * goes to `onResult` together with the function that closes this route, so the caller decides
 * whether the dialog goes away. Back presses are refused, which leaves the two buttons as the way
 * to answer.
 */
import { useCloseRoute, useWillPop } from '../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../routers/navigator_utils';
import styles from './agree_on_dialog.module.css';
import type { AgreeOnResult } from './agree_on_dialog_opener';
import { privacyPolicyUrl, userAgreementUrl } from './agreement_urls';
import { KeyboardAwareLayer } from './keyboard_aware_layer';

/**
 * The line breaks separate the paragraphs only if the style of the enclosing element preserves
 * white space, because HTML otherwise collapses them into blanks.
 */
const SUMMARY =
  '(1)、《隐私政策》中关于个人设备用户信息的收集和使用说明。\n' +
  '(2)、《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用说明。\n' +
  '我们希望通过本《隐私政策》向您说明我们在收集和使用您相关个人信息时对应的处理规则，以及我们为您提供的访问、更正、删除和保护这些个人信息的方式，以便更好的保障您的权益。';

/**
 * Kept outside the component, so the hook gets the same function on each render.
 */
const refuseBack = () => false;

/** The privacy-agreement dialog; it never closes itself, its caller does. */
export function AgreeOnDialogContent({ onResult }: { onResult: AgreeOnResult }) {
  // Handed out with both answers and not called here; a caller that ignores it after a refusal
  // keeps the dialog open.
  const close = useCloseRoute();
  // The splash waits for an answer: a back press closing the dialog would leave it blank for good.
  useWillPop(refuseBack);
  return (
    <KeyboardAwareLayer>
      <div className={styles.card}>
        <h2 className={styles.title}>用户协议与隐私政策</h2>
        <div className={styles.content}>
          <div className={styles.scroll}>{SUMMARY}</div>
          <p className={styles.links}>
            阅读完整的
            <button
              type="button"
              className={styles.link}
              onClick={() => NavigatorUtils.goWebViewPage('用户服务协议', userAgreementUrl())}
            >
              《用户服务协议》
            </button>
            和
            <button
              type="button"
              className={styles.link}
              onClick={() => NavigatorUtils.goWebViewPage('隐私政策', privacyPolicyUrl())}
            >
              《隐私政策》
            </button>
            了解详细内容
          </p>
          <div className={styles.gap12} />
          <div className={styles.actions}>
            <button
              type="button"
              className={`${styles.button} ${styles.refuse}`}
              onClick={() => onResult(false, close)}
            >
              不同意
            </button>
            <button type="button" className={`${styles.button} ${styles.accept}`} onClick={() => onResult(true, close)}>
              同意并继续
            </button>
          </div>
        </div>
        <div className={styles.bottomGap} />
      </div>
    </KeyboardAwareLayer>
  );
}
