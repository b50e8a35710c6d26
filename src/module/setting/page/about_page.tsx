/*
 * Shows the logo and two rows that open the user agreement and the privacy policy in the web view
 * page.
 */
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ClickItem } from '../../../widgets/click_item';
import { privacyPolicyUrl, userAgreementUrl } from '../../../widgets/dialog/agreement_urls';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import styles from './about_page.module.css';

/** "关于我们": the logo and the two legal documents. */
export function AboutPage() {
  // Each address is built inside its tap handler, so it is worked out when the row is tapped and
  // not when the page renders.
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="关于我们" />
      <div className={styles.logoBox}>
        <LoadAssetImage image="img_app_logo" className={styles.logo} />
      </div>
      <ClickItem
        title="用户协议"
        content="详情"
        onTap={() => NavigatorUtils.goWebViewPage('用户协议', userAgreementUrl())}
      />
      <ClickItem
        title="隐私政策"
        content="详情"
        onTap={() => NavigatorUtils.goWebViewPage('隐私政策', privacyPolicyUrl())}
      />
    </div>
  );
}
