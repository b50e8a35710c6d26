/*
 * Loads the signed-in user's records and opens the detail and new-record pages. A reload comes
 * after the first frame and again on `AddTwoDimensionalDetectionEvent`. Both go through `reload`,
 * which refreshes the pager, whose loader asks the presenter for the page.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { AddTwoDimensionalDetectionEvent } from '../driver_events';
import { DriverRouter } from '../driver_router';
import type { TwoDimensionalDetectionListData } from '../entity/two_dimensional_detection_entity';
import { TwoDimensionalDetectionListPresenter } from '../presenter/two_dimensional_detection_presenters';

/** The driver's out-of-town maintenance records, page by page; reloads from page 1 after a save. */
export class TwoDimensionalDetectionListPageState extends BasePageState<object, TwoDimensionalDetectionListPresenter> {
  readonly pager = new ListPager<TwoDimensionalDetectionListData>((pageNo) => this.presenter.getLogList(pageNo));

  createPresenter(): TwoDimensionalDetectionListPresenter {
    return new TwoDimensionalDetectionListPresenter();
  }

  initState(): void {
    super.initState();
    // The form fires this event after a save, so the list behind it refreshes without being
    // reopened.
    this.listen(AddTwoDimensionalDetectionEvent, () => this.reload());
    this.runAfterFirstFrame(() => {
      this.reload();
    });
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
  }

  /** Page 1 again; nobody signed in asks for nothing. */
  reload(): void {
    if (!Application.currentUser) return;
    this.pager.refresh();
    this.setState();
  }

  openRecord(record: TwoDimensionalDetectionListData): void {
    // The id goes into the path, as in `detail?id=9`, and the whole record travels along as
    // arguments; the detail page loads its record by that id.
    NavigatorUtils.push(buildPath(DriverRouter.twoDimensionalDetectionRecordDetailPage, { id: record.id }), {
      arguments: record,
    });
  }

  add(): void {
    NavigatorUtils.push(DriverRouter.addTwoDimensionalDetectionRecordPage, { needLogin: true });
  }
}
