/*
 * Keeps the tab, the year and the paged rows of the meeting list, and carries out the sign action
 * of a row. A changed tab or year is stored first and the pager refreshed after, so the next fetch
 * sees the new choice. Signing runs from signActionOf through a drawn signature and the save to
 * UpdateSecurityCouncilListEvent, which this state also listens to, and then to the next page.
 * Closing the page fires NoticeUpdateEvent.
 */
import dayjs from 'dayjs';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { Log } from '../../../../util/log';
import { Toast } from '../../../../util/toast';
import { DROPDOWN_ALL } from '../../../../widgets/dropdown/dropdown_view';
import { UpdateSecurityCouncilListEvent } from '../../ledger/ledger_events';
import { drawSignature } from '../../ledger/ledger_sign';
import { NoticeUpdateEvent } from '../../ledger_events';
import { StandingBookRouter } from '../../standing_book_router';
import type { DangerSafetyMeetingListData } from '../entity/security_council_entities';
import {
  type SecurityCouncilListView,
  StandingBookSecurityCouncilListPresenter,
} from '../presenter/standing_book_security_council_list_presenter';
import { StandingbookSecurityCouncilPageProvider } from '../provider/standingbook_security_council_page_provider';

/**
 * Positions matter: the page passes a label's index to _onPageChange, so 全部 is 0, 未完成 is 1 and 已完成
 * is 2.
 */
export const MEETING_TABS = ['全部', '未完成', '已完成'] as const;

export const NOT_STARTED = '安全会议还未开始!';

/** "全部", then this year and the nine before it. */
export function meetingYears(today = now()): string[] {
  // With a date in 2024, i = 0 gives "2024" and i = 9 gives "2015", so the list has 11 entries
  // with 全部 at index 0.
  const year = dayjs(today).year();
  return [DROPDOWN_ALL, ...Array.from({ length: 10 }, (_, i) => String(year - i))];
}

/** Where a meeting's sign action leads, by the user's part and the meeting's state. */
export type SignAction = 'recorder' | 'attendee' | 'notStarted' | 'none';

export function signActionOf(item: DangerSafetyMeetingListData): SignAction {
  // The recorder's part is settled before the meeting's state is looked at, so userType 1 with
  // meetStatus 3 still gives 'recorder'. For userType 2 the state decides: 1 gives 'notStarted', 2
  // gives 'attendee', 3 gives 'none'.
  if (item.userType === 1) return 'recorder';
  if (item.userType !== 2) return 'none';
  if (item.meetStatus === 1) return 'notStarted';
  return item.meetStatus === 2 ? 'attendee' : 'none';
}

export class StandingBookSecurityCouncilListPageState
  extends BasePageState<object, StandingBookSecurityCouncilListPresenter>
  implements SecurityCouncilListView
{
  readonly provider = new StandingbookSecurityCouncilPageProvider();
  /**
   * The callback reads this.year at each fetch, so a new year needs only a refresh, not a new
   * pager.
   */
  readonly pager = new ListPager<DangerSafetyMeetingListData>(
    (pageNo) => this.presenter.getDansafetyMeetingList(pageNo, this.year),
    { startsOnMount: true },
  );
  year: string = DROPDOWN_ALL;
  // Known before the page is first drawn: set in the init step, the page was drawn a second time for them.
  years: string[] = meetingYears();

  createPresenter(): StandingBookSecurityCouncilListPresenter {
    return new StandingBookSecurityCouncilListPresenter();
  }

  /**
   * Reads the index from the provider the tab labels listen to, so there is no second copy to keep
   * in step.
   */
  get tabIndex(): number {
    return this.provider.index;
  }

  override initState(): void {
    super.initState();
    this.listen(UpdateSecurityCouncilListEvent, () => this.refresh());
    this.pager.start();
  }

  /**
   * The event goes out last, after this page's own teardown, and on each close, whether or not a
   * meeting was signed.
   */
  override dispose(): void {
    this.pager.dispose();
    super.dispose();
    eventBus.fire(new NoticeUpdateEvent());
  }

  refresh(): void {
    if (this.mounted) this.pager.refresh();
  }

  _onPageChange = (index: number): void => {
    console.log(`_onPageChange_${index}`);
    // A tap on the current tab stops here, so it does not reload the list.
    if (index === this.provider.index) return;
    this.provider.setIndex(index);
    this.refresh();
  };

  _onChange = (year: string): void => {
    Log.track(year);
    this.setState(() => {
      this.year = year;
    });
    this.refresh();
  };

  /**
   * The user's part travels with the id because the detail page decides on its edit button from
   * the route's value, compared there as the text "1".
   */
  private query(item: DangerSafetyMeetingListData) {
    return { id: item.id, userType: item.userType };
  }

  open(item: DangerSafetyMeetingListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingbookSecurityCouncilDetailPage, this.query(item)));
  }

  onSign(item: DangerSafetyMeetingListData): void {
    switch (signActionOf(item)) {
      case 'recorder':
        void this.signThenOpen(item, StandingBookRouter.standingBookSecurityCouncilSignInPage);
        break;
      case 'attendee':
        void this.signThenOpen(item, StandingBookRouter.standingbookSecurityCouncilDetailPage);
        break;
      case 'notStarted':
        // The refresh follows the message because the row may be out of date: a meeting started
        // since the last load then shows its new state.
        Toast.show(NOT_STARTED);
        this.refresh();
        break;
      default:
    }
  }

  /**
   * Draw, store, save; then, whatever the answer, the list reloads and the next page opens: a refusal has
   * shown the server's reason, and both show the meeting as the server holds it.
   */
  private async signThenOpen(item: DangerSafetyMeetingListData, next: string): Promise<void> {
    // A missing id is turned into an empty text here, not into the word "undefined". When no path
    // comes back, nothing is saved, announced or opened.
    const path = await drawSignature(this.presenter, '', undefined, String(item.id ?? ''));
    if (path === undefined) return;
    await this.presenter.dansafetyMeetingSignSave(String(item.id ?? ''), path);
    // Fired before the mounted check, so other listeners hear of the signature even when the user
    // has left. While this page is open, its own listener does the reload.
    eventBus.fire(new UpdateSecurityCouncilListEvent());
    if (!this.mounted) return;
    NavigatorUtils.push(buildPath(next, this.query(item)));
    this.setState();
  }
}
