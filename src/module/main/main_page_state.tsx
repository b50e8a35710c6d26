/*
 * Runs what happens around the main page: the start sequence, tab changes and the middle button.
 * At start, the car count, notice, log switch and location are begun without waiting for each
 * other, while the version check follows push set-up. A bar tap either changes the page and
 * announces it on the event bus or runs the action for the user's role. Results come back as
 * dialogs, navigation or changes to the shared `Application` user.
 */
import { Application } from '../../common/application';
import { JumpTabEvent, UserInfoUpdateEvent } from '../../common/events';
import type { AccountCarEntity } from '../../entity/small_entities';
import { BasePagePresenter } from '../../mvpold/base_page_presenter';
import { BasePageState } from '../../mvpold/base_page_state';
import { DioUtils, Method } from '../../net/dio_utils';
import { LocationTool } from '../../platform/location/location_tool';
import { type PushMessage, pushService } from '../../platform/push/push_service';
import { showDialog } from '../../routers/dialogs';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { openQrScanner } from '../../routers/qr_scanner';
import { AppSettings } from '../../setting/app_settings';
import { Device } from '../../util/device';
import { eventBus } from '../../util/event_bus';
import { Log } from '../../util/log';
import { Toast } from '../../util/toast';
import { showUpdateDialog } from '../../widgets/dialog/update_dialog_helpers';
import { applyLogSwitch, getLogSwitch } from '../splash/log_switch';
import { withPrivacyAgreement } from '../splash/privacy_agreement';
import { ShowInfoQrcodeDialog } from '../tab_home/show_info_qrcode_dialog';
import { MainApi } from './main_api';
import { NoticeDialog } from './main_notice_dialog';
import { MainProvider } from './main_provider';
import { notificationPath, openScanned } from './scan_road';
import { checkNewVersion, getNewVersionInfo, type UpdateOffer } from './version_check';

/**
 * Adds nothing to the base: this state sends its own requests through `DioUtils`.
 */
class MainPagePresenter extends BasePagePresenter<MainPageState> {}

/** The shell after the splash page: two tabs under a bar whose raised middle button scans or shows a code. */
export class MainPageState extends BasePageState<object, MainPagePresenter> {
  readonly tabIndex = new MainProvider();
  /** The page shown (0 home, 1 mine); the bar's index 1 is the middle button. */
  page = 0;

  createPresenter(): MainPagePresenter {
    return new MainPagePresenter();
  }

  /** Runs after the first frame. */
  startSequence(): void {
    // The bound car count is fetched for drivers only; guests and other roles skip the request.
    if (Application.currentUser && Application.isDriver()) void this.getBindingCarNum();
    void getNewVersionInfo((html, dismiss) => this.showNotice(html, dismiss));
    void getLogSwitch().then(applyLogSwitch);
    LocationTool.register();
    // The version check can send the push registration ID as its `testIds`, so it starts only once
    // push is set up and the ID has been requested.
    void this.setUpPush().then(() => this.startInit());
  }

  private async setUpPush(): Promise<void> {
    if (Device.isAndroid) pushService.setWakeEnable(false);
    // The handlers are registered before `setup`, so they are already in place when push starts
    // delivering.
    pushService.addEventHandler({
      onReceiveNotification: (message) => Log.track(JSON.stringify(message)),
      onReceiveMessage: (message) => Log.track(JSON.stringify(message)),
      onOpenNotification: (message) => this.onOpenNotification(message),
    });
    pushService.setup({ appKey: AppSettings.pushAppKey, channel: '', production: true, debug: false });
    const id = await pushService.getRegistrationID();
    Log.track(`registId=${id}`);
    // An empty ID is not worth sending, and a guest has no `workerId` to attach it to. The user is
    // read after the wait, so a sign-in or sign-out in the meantime counts.
    if (id !== '' && Application.currentUser) void this.updateRegistId(id);
  }

  onOpenNotification(message: PushMessage): void {
    try {
      // Throws on a malformed message and returns undefined for a type without a page. Both end
      // here without navigation, but only the first is logged.
      const path = notificationPath(message);
      // The target needs a user, so the login requirement travels with the push.
      if (path) NavigatorUtils.push(path, { needLogin: true });
    } catch (error) {
      Log.track(String(error));
    }
  }

  startInit(): void {
    // The check is passed as a callback, leaving `withPrivacyAgreement` to decide when it runs.
    withPrivacyAgreement(() => void checkNewVersion((offer) => this.showUpdate(offer)));
  }

  showUpdate(offer: UpdateOffer): void {
    void showUpdateDialog(offer.url, offer.desc, offer.isForce);
  }

  /**
   * A tap outside closes the notice without calling `dismiss`, so it may appear again; only its
   * button stops it for this build.
   */
  showNotice(html: string, dismiss: () => void): void {
    void showDialog(<NoticeDialog html={html} dismiss={dismiss} />, { barrierDismissible: true });
  }

  async updateRegistId(id: string): Promise<void> {
    // The user is held in a local variable, so the request uses one consistent `workerId`.
    const user = Application.currentUser;
    if (!user) return;
    try {
      await DioUtils.instance.requestNetwork(Method.post, MainApi.updateRegistrationId, {
        type: 'AccountCarEntity',
        params: { workerId: user.workerId, registrationId: id },
        onSuccess: () => {},
        // A reported error is ignored like a thrown one: registration happens in the background
        // and must not disturb the page.
        onError: () => {},
      });
    } catch {
      // the registration is sent again at the next start
    }
  }

  async getBindingCarNum(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    try {
      await DioUtils.instance.requestNetwork(Method.get, MainApi.bindingCarNum, {
        type: 'AccountCarEntity',
        queryParameters: { userIdCard: user.idCard },
        onSuccess: (data: AccountCarEntity | undefined) => {
          // The user is checked again because a sign-out may happen while the request runs. An
          // answer without `carNum` sets 0, whereas an answer without data leaves the count alone.
          if (data && Application.currentUser) Application.currentUser.carNum = data.carNum ?? 0;
        },
        onError: () => {},
      });
    } catch {
      // the count stays as it was
    }
  }

  /** A tap on the bar; the middle item never becomes the selected one. */
  onTap(barIndex: number): void {
    // Handled before any page change, so `page`, the stored index and the events stay untouched.
    if (barIndex === 1) {
      this.middleAction();
      return;
    }
    // Maps bar positions to pages: 0 gives 0 and 2 gives 1, because position 1 has already
    // returned.
    const page = barIndex === 0 ? 0 : 1;
    // Tapping the open tab again does nothing, so listeners get no repeated events.
    if (page === this.page) return;
    this.setState(() => {
      this.page = page;
    });
    // The provider keeps the page number, not the bar position. It is set before the events fire,
    // so listeners already find the new page in place.
    this.tabIndex.value = page;
    eventBus.fire(new UserInfoUpdateEvent());
    eventBus.fire(new JumpTabEvent(page));
  }

  /**
   * A guest is sent to log in, station staff scan, and drivers show their code. A user with
   * neither role gets no reaction.
   */
  middleAction(): void {
    if (!Application.currentUser) {
      NavigatorUtils.push(NavigatorUtils.loginPath);
      return;
    }
    if (Application.isStation()) void this.scan();
    else if (Application.isDriver()) this.showQrInfo();
  }

  showQrInfo(): void {
    void showDialog(<ShowInfoQrcodeDialog />, { barrierDismissible: true });
  }

  async scan(): Promise<void> {
    // Scanning is offered on mobile devices only; elsewhere a toast explains why nothing opens.
    if (!Device.isMobile) {
      Toast.show('当前平台暂不支持');
      return;
    }
    await openQrScanner((result) => this.onScanned(result));
  }

  /**
   * The raw text is logged before it is interpreted, so a code that leads nowhere can still be
   * traced.
   */
  onScanned(text: string): void {
    Log.track(text);
    openScanned(this, text);
  }
}
