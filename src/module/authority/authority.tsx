import { Gaps } from '../../res/gaps';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { CustomButton } from '../../widgets/custom_button';
import { LoadAssetImage } from '../../widgets/load_image';
import styles from './authority.module.css';

function _goLogin(): void {
  // On top of the page, so that the sign-in page's back button returns here.
  NavigatorUtils.push(NavigatorUtils.loginPath);
}

/** Shown in place of a list while nobody is signed in: "去登录" opens the sign-in page. */
export function Authority() {
  return (
    <div className={styles.box}>
      <LoadAssetImage image="common/img_need_login" className={styles.image} />
      {Gaps.vGap8}
      <div className={styles.row}>
        <span className={styles.flex} />
        <CustomButton
          widgetKey="sign"
          text="去登录"
          textColor="#FFFFFF"
          onPressed={_goLogin}
          className={styles.button}
        />
        <span className={styles.flex} />
      </div>
    </div>
  );
}
