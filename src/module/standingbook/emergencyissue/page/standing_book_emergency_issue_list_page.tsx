import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { UpdateEmergencyIssueEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { hasSignature, signInPlace } from '../../ledger/ledger_sign';
import { SIGN_STATUS_OPTIONS } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { EmergencyIssueListData } from '../entity/emergency_issue_entities';
import { StandingBookEmergencyIssueListPresenter } from '../presenter/standing_book_emergency_issue_list_presenter';
import { EmergencyIssueItem } from '../widgets/emergency_issue_item';

export class StandingBookEmergencyIssueListPageState extends LedgerListPageState<
  EmergencyIssueListData,
  StandingBookEmergencyIssueListPresenter
> {
  createPresenter(): StandingBookEmergencyIssueListPresenter {
    return new StandingBookEmergencyIssueListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return SIGN_STATUS_OPTIONS;
  }

  protected override updateEvent() {
    return UpdateEmergencyIssueEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getAbnormalTrackingList(
      pageNo,
      this.startDate,
      this.endDate,
      this.selectedOption,
      this.searchText,
    );
  }

  openDetail(item: EmergencyIssueListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookEmergencyIssueDetailPage, { id: item.id }));
  }

  onButton(item: EmergencyIssueListData): void {
    if (item.status !== '1') {
      this.openDetail(item);
      return;
    }
    void signInPlace(
      this.presenter,
      hasSignature(item.collarSign) ? item.collarSign : '',
      (path) => this.presenter.feeProtectionSign(String(item.id ?? ''), path),
      UpdateEmergencyIssueEvent,
    );
  }
}

/** Emergency and protective equipment handed to vehicles, by plate, status and date. */
export function StandingBookEmergencyIssueListPage() {
  const state = usePageState(() => new StandingBookEmergencyIssueListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="应急器材和防护设备发放登记表"
      searchHint="请输入车牌号"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <EmergencyIssueItem data={item} onTap={() => state.openDetail(item)} onButton={() => state.onButton(item)} />
      )}
    />
  );
}
