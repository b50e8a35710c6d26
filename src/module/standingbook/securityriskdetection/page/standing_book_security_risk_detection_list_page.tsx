import dayjs from 'dayjs';
import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { now } from '../../../../util/clock';
import { UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityRiskDetectionListData } from '../entity/security_risk_detection_entities';
import { StandingBookSecurityRiskDetectionListPresenter } from '../presenter/standing_book_security_risk_detection_list_presenter';
import styles from '../widgets/security_risk_detection.module.css';
import { SecurityRiskDetectionItem } from '../widgets/security_risk_detection_item';

export const HAZARD_OPTIONS = ['全部', '检查中', '整改中', '复查中', '已完成'] as const;

/** The page of a ledger's current stage. */
export function hazardStagePath(status: string | undefined): string {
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
    return UpdateSecurityRiskDetectionEvent;
  }

  /** January of this year to this month. */
  protected override initialRange() {
    const today = dayjs(now());
    return { startDate: today.startOf('year').format('YYYY-MM'), endDate: today.format('YYYY-MM') };
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getHiddenDangerRectificationList(pageNo, this.startDate, this.endDate, this.selectedOption);
  }

  open(item: SecurityRiskDetectionListData): void {
    NavigatorUtils.push(buildPath(hazardStagePath(item.status), { id: item.id }));
  }

  add = (): void => {
    NavigatorUtils.push(StandingBookRouter.standingBookSecurityRiskDetectionAddPage);
  };
}

/** The monthly hazard ledgers; each row opens the page of its stage. */
export function StandingBookSecurityRiskDetectionListPage() {
  const state = usePageState(() => new StandingBookSecurityRiskDetectionListPageState({}));
  const manager = Application.currentUser !== undefined && Application.hasStandingBookManagerPermission();
  return (
    <LedgerListPage
      state={state}
      title="安全隐患排查台账"
      monthRange
      rightActions={
        manager ? (
          <button type="button" className={styles.rightAction} onClick={state.add}>
            新增
          </button>
        ) : undefined
      }
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <SecurityRiskDetectionItem data={item} onTap={() => state.open(item)} onButton={() => state.open(item)} />
      )}
    />
  );
}
