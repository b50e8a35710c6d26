/*
 * Runs the home tab's data flow: the presenter is asked for data here, and its answers arrive in
 * the view methods, which write to the provider the widgets read or, for the message dot, to a
 * field redrawn with setState. initState asks for the ledger numbers, sets up the event listeners
 * and only then requests the first refresh, which is served by onRefreshAction. Taps on banners,
 * lectures and policies are turned into an action by the tap rules and carried out by
 * runTapAction.
 */
import { Application } from '../../common/application';
import { JumpTabEvent, UpdateEvent, UserInfoUpdateEvent } from '../../common/events';
import { BasePageMixin } from '../../mvp/base_page_mixin';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { AppSettings } from '../../setting/app_settings';
import { ImageUtils } from '../../util/image_utils';
import { PageController } from '../../widgets/page_controller';
import { RefreshController } from '../../widgets/refresh_controller';
import { UserRouter } from '../user/user_router';
import type {
  BannerEntity,
  IndustryLectureRoomData,
  NoticeNumEntity,
  PolicyNoticeListData,
} from './entity/home_content_entities';
import { openFilePreview } from './file_preview';
import { reconcileWeightTile, STATION_MENU_LABELS } from './home_menu_data';
import { bannerAction, type HomeTapAction, lectureRoomAction, policyAction } from './home_tap_rules';
import { type TabHomeIMvpView, TabHomePresenter } from './presenter/tab_home_presenter';
import { TabHomeProvider } from './provider/tab_home_provider';
import { SwiperController } from './widgets/swiper_controller';

export interface TabHomePageProps {
  /** Set by the main page; the tab has no back arrow either way. */
  isShowBack?: boolean;
}

/** The address a web banner without its own opens. */
export function defaultBannerUrl(): string {
  return AppSettings.defaultBannerUrl;
}

/** Does what a home tap rule says. */
export function runTapAction(action: HomeTapAction): void {
  switch (action.kind) {
    case 'push':
      NavigatorUtils.push(action.path);
      break;
    case 'preview':
      void openFilePreview(action.family, action.id);
      break;
    case 'web':
      NavigatorUtils.goWebViewPage(action.title, action.url);
      break;
    default:
      break;
  }
}

// The browser keeps a picture loading while something holds it.
let heldBanner: HTMLImageElement | undefined;

/**
 * Without a picture path, or where there is no global Image, the picture held before stays held. A
 * path starting with http is used as it is; any other is joined to imageHost with no slash put
 * between, so one of the two has to bring it.
 */
function preloadBannerPicture(banner: BannerEntity | undefined): void {
  const path = banner?.imgPath;
  if (!path || typeof Image === 'undefined') return;
  heldBanner = new Image();
  heldBanner.src = path.startsWith('http') ? path : `${ImageUtils.imageHost}${path}`;
}

export class TabHomePageState extends BasePageMixin<TabHomePageProps, TabHomePresenter> implements TabHomeIMvpView {
  protected get pageName(): string {
    return 'TabHomePage';
  }

  readonly provider = new TabHomeProvider();
  messageStatus = false;
  readonly refreshController = new RefreshController();
  _swiperController = new SwiperController(0);
  /** The station labels; the weighing tile comes and goes with the right. */
  readonly stationMenuTitleList: string[] = [...STATION_MENU_LABELS];
  /**
   * Lives here and not in the station menu, so the page reached is still known when the menu is
   * taken away and drawn again.
   */
  readonly stationPageController = new PageController(0);

  createPresenter(): TabHomePresenter {
    return new TabHomePresenter();
  }

  override initState(): void {
    super.initState();
    this._swiperController = new SwiperController(0);
    this.presenter.getLedgerMessageNum();
    // Mounted and drawn: listen, then the first load runs like a pull-down.
    this.listen(UpdateEvent, () => {
      this.presenter.unReadNotice1();
      this.presenter.unReadNotice2();
    });
    // onRefreshAction does not ask for the ledger numbers: they are fetched at the start and again
    // on a jump to index 0.
    this.listen(JumpTabEvent, (event) => {
      if (event.index === 0) this.presenter.getLedgerMessageNum();
    });
    this.listen(UserInfoUpdateEvent, () => this.onUserInfoUpdate());
    this.refreshController.requestRefresh();
  }

  onUserInfoUpdate(): void {
    // The list is changed in place, so React sees no new value; the redraw has to be asked for,
    // and is only when a label came or went.
    if (reconcileWeightTile(this.stationMenuTitleList, Application.hasWeightUpload())) this.setState();
  }

  /**
   * An arrow field, so `this` still holds when the list calls it as a bare function. A guest skips
   * the two unread requests.
   */
  onRefreshAction = (): void => {
    this.getBanner();
    this.presenter.getHomeClassroomTop4();
    void this.presenter.getHomePolicyTop3();
    if (Application.currentUser) {
      this.presenter.unReadNotice1();
      this.presenter.unReadNotice2();
    }
    // The answers are not waited for.
    this.refreshController.refreshCompleted();
  };

  getBanner(): void {
    this.presenter.getBanner();
  }

  /**
   * No data leaves the counts as they are, but a missing field counts as 0: `{ ledgerNum: 3 }`
   * sets 3 and 0.
   */
  showLedgerMessageNumSuccess(data: NoticeNumEntity | undefined): void {
    if (!data) return;
    this.provider.updateNoticeNum(data.ledgerNum ?? 0);
    this.provider.updateEduNoticeNum(data.educationTrainNum ?? 0);
  }

  setMessageStatus(value: boolean): void {
    this.setState(() => {
      this.messageStatus = value;
    });
  }

  /**
   * The index is cut to the new list: on slide 4 with three new banners, min(4, 2) picks list[2].
   * An empty list gives index -1, so no banner, and nothing is preloaded.
   */
  setBannerList(list: BannerEntity[]): void {
    // The picture shown first is fetched now, before the carousel that shows it is drawn.
    preloadBannerPicture(list[Math.min(this._swiperController.index, list.length - 1)]);
    this.provider.setBannerList(list);
  }

  setPolicyNoticeTop3(list: PolicyNoticeListData[]): void {
    this.provider.setHomePolicyTop3(list);
  }

  setHomeLectureRoomTop4(list: IndustryLectureRoomData[]): void {
    this.provider.setHomeLectureRoomTop4(list);
  }

  onMessageTap = (): void => {
    NavigatorUtils.push(UserRouter.messagePage, { needLogin: true });
  };

  onBannerTap = (banner: BannerEntity): void => runTapAction(bannerAction(banner, defaultBannerUrl()));

  onClassroomTap = (item: IndustryLectureRoomData): void => runTapAction(lectureRoomAction(item));

  onPolicyTap = (item: PolicyNoticeListData): void => runTapAction(policyAction(item));

  /**
   * Not awaited: the menu tile that calls this goes on to open its page while the user record is
   * still being fetched.
   */
  onRefreshUser = (): void => {
    void this.presenter.getUserInfo();
  };
}
