/*
 * Loads the data of the home tab and hands each answer to the view. Requests that depend on the
 * user do nothing when nobody is signed in; banners, classroom items and policy notices load for
 * anyone. Most GETs take their path, query and headers from `HomeGets`, which `fetchHomeAhead`
 * uses too, so both send the same request. The user details don't go to the view: they are applied
 * to the signed-in user, after their identity has been passed to analytics.
 */
import { Application } from '../../../common/application';
import type { UserEntity } from '../../../entity/user_entity';
import { BasePagePresenter, type IMvpView } from '../../../mvp/base_page_presenter';
import { Method } from '../../../net/dio_utils';
import { sensorsAnalytics } from '../../../platform/analytics/sensors_analytics';
import { applyWorkerDetail } from '../../auth/regist_presenter';
import type {
  BannerEntity,
  IndustryLectureRoomData,
  NoticeNumEntity,
  PolicyNoticeListData,
} from '../entity/home_content_entities';
import { HomeApi } from '../home_api';
import { HomeGets } from '../home_requests';

export interface TabHomeIMvpView extends IMvpView {
  showLedgerMessageNumSuccess(data: NoticeNumEntity | undefined): void;
  /**
   * Both unread checks, system and company, report through this method, and the value doesn't tell
   * which of them answered.
   */
  setMessageStatus(value: boolean): void;
  setPolicyNoticeTop3(list: PolicyNoticeListData[]): void;
  setHomeLectureRoomTop4(list: IndustryLectureRoomData[]): void;
  setBannerList(list: BannerEntity[]): void;
}

export class TabHomePresenter extends BasePagePresenter<TabHomeIMvpView> {
  /** The badge counts (signed in only). */
  getLedgerMessageNum(): void {
    // Unlike the other loads, this one passes a missing answer on, so the view must cope with
    // undefined.
    const user = Application.currentUser;
    if (!user) return;
    const get = HomeGets.ledgerMessageNum(user.workerId);
    this.asyncRequestNetwork<'NoticeNumEntity'>(
      Method.get,
      get.url,
      (data) => this.view.showLedgerMessageNumSuccess(data),
      { type: 'NoticeNumEntity', queryParameters: get.queryParameters },
    );
  }

  /** Unread system notices (signed in only). */
  unReadNotice1(): void {
    const user = Application.currentUser;
    if (!user) return;
    const get = HomeGets.unReadNotice(user.workerId);
    this.asyncRequestNetwork<'bool'>(
      Method.get,
      get.url,
      (data) => {
        // Tested against undefined and null rather than for truth, because false is a real answer,
        // "nothing unread", and has to reach the view.
        if (data !== undefined && data !== null) this.view.setMessageStatus(data);
      },
      { type: 'bool', queryParameters: get.queryParameters, options: get.options },
    );
  }

  /** Unread company notices (signed in only). */
  unReadNotice2(): void {
    const user = Application.currentUser;
    if (!user) return;
    this.asyncRequestNetwork<'bool'>(
      Method.post,
      HomeApi.unReadCompanyNotice,
      (data) => {
        if (data !== undefined && data !== null) this.view.setMessageStatus(data);
      },
      { type: 'bool', params: { type: '2', workerId: user.workerId } },
    );
  }

  getBanner(): void {
    const get = HomeGets.banner();
    this.asyncRequestNetwork<'List<BannerEntity>'>(
      Method.get,
      get.url,
      (data) => {
        // An empty list is truthy and still reaches the view, which can then clear old banners;
        // only a missing list leaves the view untouched.
        if (data) this.view.setBannerList(data);
      },
      { type: 'List<BannerEntity>', options: get.options },
    );
  }

  getHomeClassroomTop4(): void {
    const get = HomeGets.classroomTop4();
    this.asyncRequestNetwork<'List<IndustryLectureRoomData>'>(
      Method.get,
      get.url,
      (data) => {
        if (data) this.view.setHomeLectureRoomTop4(data);
      },
      { type: 'List<IndustryLectureRoomData>', queryParameters: get.queryParameters, options: get.options },
    );
  }

  /**
   * Returns the promise of the request, so a caller can wait for the policy list; the banner and
   * classroom loads offer no such handle.
   */
  getHomePolicyTop3(): Promise<void> {
    const get = HomeGets.policyTop3();
    return this.requestNetwork<'List<PolicyNoticeListData>'>(
      Method.get,
      get.url,
      (data) => {
        if (data) this.view.setPolicyNoticeTop3(data);
      },
      { type: 'List<PolicyNoticeListData>', isShow: false, queryParameters: get.queryParameters, options: get.options },
    );
  }

  /** Reloads the signed-in user's details; stores them and tells the pages that show them. */
  async getUserInfo(): Promise<void> {
    // Held for the whole call: it supplies the worker id and is later compared by identity with
    // the current user. If user A signs out and B signs in meanwhile, A's answer is dropped
    // instead of being written over B.
    const user = Application.currentUser;
    if (!user) return;
    await this.requestNetwork<'UserEntity'>(
      Method.get,
      HomeApi.workerDetail,
      (data) => {
        // Signed out, or signed in as somebody else, while the answer was on its way.
        if (Application.currentUser !== user) return;
        applyWorkerDetailWithAnalytics(user, data);
      },
      { type: 'UserEntity', isShow: false, queryParameters: { workerId: user.workerId } },
    );
  }
}

/**
 * The home tab's details refresh: the answer's identity also goes to analytics, and only a record that
 * carries `phone` and `idCard` is taken.
 */
export function applyWorkerDetailWithAnalytics(user: UserEntity, data: UserEntity | undefined): void {
  if (data) {
    // One `try` covers the three registrations: if one throws, the rest are skipped, but the
    // details below are still applied.
    try {
      sensorsAnalytics.registerSuperProperties({ $phone: data.phone });
      sensorsAnalytics.registerSuperProperties({ $loginType: String(data.loginType) });
      sensorsAnalytics.registerSuperProperties({ $uid: String(data.workerId) });
    } catch {
      // analytics is best effort
    }
  }
  // Outside the `if`, so it also runs for a missing answer, and `applyWorkerDetail` has to deal
  // with undefined itself.
  applyWorkerDetail(user, data, 'stop');
}
