/*
 * Supplies the shared list state with the parts that are particular to hazard ledgers: the filter
 * labels, the event to listen for, the first month range and the page request. It also turns a
 * ledger's status into the route that a tapped row opens.
 */
import dayjs from 'dayjs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityRiskDetectionListData } from '../entity/security_risk_detection_entities';
import { StandingBookSecurityRiskDetectionListPresenter } from '../presenter/standing_book_security_risk_detection_list_presenter';

export const HAZARD_OPTIONS = ['全部', '检查中', '整改中', '复查中', '已完成'] as const;

/** The page of a ledger's current stage. */
export function hazardStagePath(status: string | undefined): string {
  // Status '2' leads to the change page and '3' to the review page. Any other value, undefined
  // included, falls through to the detail page.
  switch (status) {
    case '1':
      return StandingBookRouter.standingBookSecurityRiskDetectionAddPage;
    case '2':
      return StandingBookRouter.standingbookSecurityRiskDetectionChangePage;
    case '3':
      return StandingBookRouter.standingBookSecurityRiskDetectionReviewPage;
    default:
      return StandingBookRouter.standingBookSecurityRiskDetectionDetailPage;
  }
}

export class StandingBookSecurityRiskDetectionListPageState extends LedgerListPageState<
  SecurityRiskDetectionListData,
  StandingBookSecurityRiskDetectionListPresenter
> {
  createPresenter(): StandingBookSecurityRiskDetectionListPresenter {
    return new StandingBookSecurityRiskDetectionListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return HAZARD_OPTIONS;
  }

  protected override updateEvent() {
    // The add page fires this same event after a signed save and after a kept draft, so both must
    // go on using one class.
    return UpdateSecurityRiskDetectionEvent;
  }

  /** January of this year to this month. */
  protected override initialRange() {
    const today = dayjs(now());
    // Both ends are months without a day. Opened in May, the range runs from month 01 to month 05
    // of the year; in January both ends are the same month.
    return { startDate: today.startOf('year').format('YYYY-MM'), endDate: today.format('YYYY-MM') };
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getHiddenDangerRectificationList(pageNo, this.startDate, this.endDate, this.selectedOption);
  }

  open(item: SecurityRiskDetectionListData): void {
    // The id decides how the add page starts: with one it loads the existing ledger, while add
    // below passes none and so begins a new one.
    NavigatorUtils.push(buildPath(hazardStagePath(item.status), { id: item.id }));
  }

  add = (): void => {
    NavigatorUtils.push(StandingBookRouter.standingBookSecurityRiskDetectionAddPage);
  };
}
