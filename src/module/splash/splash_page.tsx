import { useEffect } from 'react';
import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { PrivacyPolicyEvent } from '../../common/events';
import { UserEntity } from '../../entity/user_entity';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { NavigatorUtils } from '../../routers/fluro_navigator';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import { LoadAssetImage } from '../../widgets/load_image';
import { applyLogSwitch, getLogSwitch } from './log_switch';
import { withPrivacyAgreement } from './privacy_agreement';
import styles from './splash_page.module.css';

export const SPLASH_DELAY = 1500;
export const MOVE_DELAY = 1000;

/** Reads the stored user; a missing key, an empty text or an incomplete record gives a guest. */
export function restoreUser(): UserEntity | undefined {
  const map = SpUtil.getObject(Constant.userData);
  if (!map) return undefined;
  const user = UserEntity.fromJson(map);
  try {
    void user.workerId;
    void user.loginType;
  } catch {
    return undefined;
  }
  return user;
}

/** The start sequence of the splash page; `cancel` stops it while it waits out its first delay. */
export class SplashSequence {
  private delay: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.delay = setTimeout(() => {
      this.delay = undefined;
      this.afterDelay();
    }, SPLASH_DELAY);
  }

  cancel(): void {
    if (this.delay) clearTimeout(this.delay);
    this.delay = undefined;
  }

  private afterDelay(): void {
    const user = restoreUser();
    userProvider.user = user;
    if (user) {
      userProvider.setLoginType(user.loginType);
      sensorsAnalytics.registerSuperProperties({ $phone: user.phone });
      sensorsAnalytics.registerSuperProperties({ $loginType: String(user.loginType) });
      sensorsAnalytics.registerSuperProperties({ $uid: String(user.workerId) });
    }
    Application.currentUser = user;
    this.startInit();
  }

  startInit(): void {
    withPrivacyAgreement(() => this.goMain());
  }

  goMain(): void {
    void getLogSwitch().then(applyLogSwitch);
    setTimeout(() => {
      eventBus.fire(new PrivacyPolicyEvent(true));
      NavigatorUtils.push(Routes.home, { replace: true });
    }, MOVE_DELAY);
  }
}

/** The first page: the start image while the user is restored and the agreement is settled. */
export function SplashPage() {
  useEffect(() => {
    const sequence = new SplashSequence();
    // After the first frame; the preference store is ready synchronously.
    const frame = requestAnimationFrame(() => sequence.start());
    return () => {
      cancelAnimationFrame(frame);
      sequence.cancel();
    };
  }, []);
  return (
    <div className={styles.page}>
      <div className={styles.image}>
        <LoadAssetImage name="ic_splash" />
      </div>
    </div>
  );
}
