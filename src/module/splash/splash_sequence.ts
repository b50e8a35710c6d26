import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { PrivacyPolicyEvent } from '../../common/events';
import { clearCredentials } from '../../common/session';
import { UserEntity } from '../../entity/user_entity';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { appNavigator } from '../../routers/navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import { fetchHomeAhead } from '../tab_home/home_requests';
import { applyLogSwitch, getLogSwitch } from './log_switch';
import { withPrivacyAgreement } from './privacy_agreement';

export const SPLASH_DELAY = 1500;

export const MOVE_DELAY = 1000;

/** The keys the user record cannot be read without. */
const REQUIRED_USER_KEYS = Object.entries(UserEntity.fields as Record<string, unknown>)
  .filter(([, spec]) => typeof spec === 'object' && spec !== null && (spec as { required?: boolean }).required)
  .map(([key]) => key);

/**
 * Reads the stored user; a missing key, an empty text or an incomplete record gives a guest. A record the
 * user entity cannot read whole is removed with the credentials: reading a missing required field later
 * would throw in the middle of a page.
 */
export function restoreUser(): UserEntity | undefined {
  const map = SpUtil.getObject(Constant.userData);
  if (!map) return undefined;
  try {
    const user = UserEntity.fromJson(map);
    for (const key of REQUIRED_USER_KEYS) void (user as unknown as Record<string, unknown>)[key];
    return user;
  } catch {
    clearCredentials();
    return undefined;
  }
}

/**
 * How long the start picture has been on screen: the page draws it before the scripts run, so the wait
 * counts from the page's first paint (none known: from now).
 */
function shownFor(): number {
  const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

/** The start sequence of the splash page; `cancel` stops it while it waits out its first delay. */
export class SplashSequence {
  private delay: ReturnType<typeof setTimeout> | undefined;

  /** `entryId`: the splash page's own navigator entry, which the main page takes the place of. */
  constructor(private readonly entryId?: number) {}

  start(): void {
    this.delay = setTimeout(
      () => {
        this.delay = undefined;
        this.afterDelay();
      },
      Math.max(0, SPLASH_DELAY - shownFor()),
    );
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
    fetchHomeAhead();
    // The main page is drawn ahead, hidden below the splash page, while the move waits: its requests,
    // subscriptions and timers start only when it takes the splash page's place (its first GETs are sent
    // now, their answers kept for it).
    const prepared =
      this.entryId === undefined
        ? undefined
        : appNavigator.prepareBelow(this.entryId, { name: Routes.home, element: Routes.build(Routes.home) });
    setTimeout(() => {
      eventBus.fire(new PrivacyPolicyEvent(true));
      // The splash entry itself is replaced: a sign-in page pushed meanwhile (an expired session) stays on top.
      if (this.entryId === undefined) NavigatorUtils.push(Routes.home, { replace: true });
      else if (prepared !== undefined) appNavigator.reveal(prepared, this.entryId);
      else appNavigator.replaceEntry(this.entryId, { name: Routes.home, element: Routes.build(Routes.home) });
    }, MOVE_DELAY);
  }
}
