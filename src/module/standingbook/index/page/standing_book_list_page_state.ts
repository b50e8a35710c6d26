/*
 * Holds the state of the ledger home: the tiles chosen once at construction and the flags that
 * arrive later from the server. The presenter is asked for flags at the start and again on each
 * NoticeUpdateEvent, and hands them back through showNotice. Once the page is disposed, the closed
 * flag stops late answers and events from touching it.
 */
import { Application } from '../../../../common/application';
import { JumpTabEvent } from '../../../../common/events';
import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { BaseListProvider } from '../../../../mvpold/base_list_provider';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { RefreshController } from '../../../../widgets/refresh_controller';
import { NoticeUpdateEvent } from '../../ledger_events';
import type { StandBookNoticeEntity } from '../entity/stand_book_notice_entity';
import { currentLedgerTiles, type LedgerTiles, tapRoute } from '../ledger_tiles';
import { StandingBookListPresenter, type StandingBookListView } from '../presenter/standing_book_list_presenter';

export class StandingBookListPageState
  extends BasePageState<object, StandingBookListPresenter>
  implements StandingBookListView, OwnRoute
{
  readonly refreshController = new RefreshController();
  /** Held for the page body; nothing on this page fills it. */
  readonly provider = new BaseListProvider<UnregisterAlarmData>();
  /**
   * These starting titles remain just for a guest or a type without ledgers, and the page draws no
   * groups then.
   */
  regularTitles: string[] = [
    '动态监控车辆异常情况记录跟踪处理台帐',
    '道路危险货物运输企业交通违法、事故教育处理台账',
    '安全经费投入纪录台账',
    '车辆应急处理器材和安全防护设备发放登记表',
    '个人劳动用品',
    '专用车辆安全检查台账',
    '交通违法、事故教育谈话和跟踪表',
  ];
  monthlyTitles: string[] = ['安全会议记录台账', '安全生产检查隐患整改台账'];
  yearlyTitles: string[] = ['安全生产费用年度使用计划'];
  /**
   * Undefined until the first answer and again after an answer without data; no tile has a dot in
   * either case.
   */
  notice: StandBookNoticeEntity | undefined;
  /** The tiles of the user's business type; none for a guest or a type without ledgers. */
  readonly tiles: LedgerTiles | undefined;
  private closed = false;

  constructor(props: object) {
    super(props);
    // Chosen before the first frame, so that the placeholder titles are never drawn.
    this.tiles = Application.currentUser ? currentLedgerTiles() : undefined;
    // The titles are copied in table order, so index i on the page is also position i for
    // tapRoute.
    if (this.tiles) {
      this.regularTitles = this.tiles.regular.map((t) => t.title);
      this.monthlyTitles = this.tiles.monthly.map((t) => t.title);
      this.yearlyTitles = [];
    }
  }

  createPresenter(): StandingBookListPresenter {
    return new StandingBookListPresenter();
  }

  get signedIn(): boolean {
    return Application.currentUser !== undefined;
  }

  /**
   * A guest stops before any request. For a signed-in user the flags are requested before the
   * tiles are checked, so the request goes out even when the page then closes for lack of ledgers.
   */
  initState(): void {
    this.provider.controller = this.refreshController;
    super.initState();
    if (!this.signedIn) return;
    this.presenter.getLedgerCompleteInfo();
    if (!this.tiles) {
      Toast.show('所在企业未开通相应权限');
      closeOwnRoute(this);
      return;
    }
    this.runAfterFirstFrame(() => {
      // The page can be closed before its first frame; without this check it would start listening
      // after dispose.
      if (this.closed) return;
      this.listen(NoticeUpdateEvent, () => {
        if (!this.closed) this.presenter.getLedgerCompleteInfo();
      });
    });
  }

  dispose(): void {
    // Set first, so that whatever the following steps trigger already sees a closed page.
    this.closed = true;
    // Fired whenever the page goes away, including when it closed itself for lack of ledgers.
    eventBus.fire(new JumpTabEvent(0));
    super.dispose();
    this.refreshController.dispose();
  }

  /**
   * An undefined notice is stored like any other and clears the dots. An answer that arrives after
   * closing is dropped.
   */
  showNotice(notice: StandBookNoticeEntity | undefined): void {
    if (this.closed) return;
    this.setState(() => {
      this.notice = notice;
    });
  }

  onTap(group: keyof LedgerTiles, position: number): void {
    // Looked up afresh for the user signed in now, so the route can differ from the tile drawn if
    // the business type has changed. When that position no longer exists, the tap does nothing.
    const route = tapRoute(group, position);
    if (route) NavigatorUtils.push(route);
  }
}
