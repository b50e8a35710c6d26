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

export const HomeApi = {
  ledgerMessageNum: 'wxapp/sys/getLedgerMessageNum',
  unReadNotice: 'wxapp/notic/unReadNotice',
  unReadCompanyNotice: 'wxapp/sys/unReadNotice.do',
  bannerList: 'wxapp/banner/list',
  classroomTop4: 'wxapp/classroom/top4',
  policyTop3: 'wxapp/policy/top3',
  workerDetail: 'wxapp/sys/getWorkerDetail.do',
} as const;

/** Content-API headers: "fun_code" names the content family, "system_code" the app. */
function contentHeaders(funCode: '1' | '5') {
  return { headers: { fun_code: funCode, system_code: '11' } };
}

/** The app, as the notice calls name it. */
const SYSTEM_ID = '5';

export interface TabHomeIMvpView extends IMvpView {
  showLedgerMessageNumSuccess(data: NoticeNumEntity | undefined): void;
  setMessageStatus(value: boolean): void;
  setPolicyNoticeTop3(list: PolicyNoticeListData[]): void;
  setHomeLectureRoomTop4(list: IndustryLectureRoomData[]): void;
  setBannerList(list: BannerEntity[]): void;
}

export class TabHomePresenter extends BasePagePresenter<TabHomeIMvpView> {
  /** The badge counts (signed in only). */
  getLedgerMessageNum(): void {
    const user = Application.currentUser;
    if (!user) return;
    this.asyncRequestNetwork<'NoticeNumEntity'>(
      Method.get,
      HomeApi.ledgerMessageNum,
      (data) => this.view.showLedgerMessageNumSuccess(data),
      { type: 'NoticeNumEntity', queryParameters: { workerId: user.workerId } },
    );
  }

  /** Unread system notices (signed in only). */
  unReadNotice1(): void {
    const user = Application.currentUser;
    if (!user) return;
    this.asyncRequestNetwork<'bool'>(
      Method.get,
      HomeApi.unReadNotice,
      (data) => {
        if (data !== undefined && data !== null) this.view.setMessageStatus(data);
      },
      { type: 'bool', queryParameters: { workerId: user.workerId, systemId: SYSTEM_ID }, options: contentHeaders('1') },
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
    this.asyncRequestNetwork<'List<BannerEntity>'>(
      Method.get,
      HomeApi.bannerList,
      (data) => {
        if (data) this.view.setBannerList(data);
      },
      { type: 'List<BannerEntity>', options: contentHeaders('5') },
    );
  }

  getHomeClassroomTop4(): void {
    this.asyncRequestNetwork<'List<IndustryLectureRoomData>'>(
      Method.get,
      HomeApi.classroomTop4,
      (data) => {
        if (data) this.view.setHomeLectureRoomTop4(data);
      },
      { type: 'List<IndustryLectureRoomData>', queryParameters: {}, options: contentHeaders('1') },
    );
  }

  getHomePolicyTop3(): Promise<void> {
    return this.requestNetwork<'List<PolicyNoticeListData>'>(
      Method.get,
      HomeApi.policyTop3,
      (data) => {
        if (data) this.view.setPolicyNoticeTop3(data);
      },
      { type: 'List<PolicyNoticeListData>', isShow: false, queryParameters: {}, options: contentHeaders('1') },
    );
  }

  /** Reloads the signed-in user's details; stores them and tells the pages that show them. */
  async getUserInfo(): Promise<void> {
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
    try {
      sensorsAnalytics.registerSuperProperties({ $phone: data.phone });
      sensorsAnalytics.registerSuperProperties({ $loginType: String(data.loginType) });
      sensorsAnalytics.registerSuperProperties({ $uid: String(data.workerId) });
    } catch {
      // analytics is best effort
    }
  }
  applyWorkerDetail(user, data, 'stop');
}
