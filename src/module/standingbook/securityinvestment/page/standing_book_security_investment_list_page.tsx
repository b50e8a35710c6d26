import { doubleText } from '../../../../generated/json/base/json_value';
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import styles from '../../ledger/ledger.module.css';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { hasSignature, signInPlace } from '../../ledger/ledger_sign';
import { SIGN_STATUS_OPTIONS } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import { StandingBookSecurityInvestmentListPresenter } from '../presenter/standing_book_security_investment_list_presenter';
import { SecurityinvestmentItem } from '../widgets/securityinvestment_item';

/** The total as the line prints it: a whole number with ".0". */
export function totalText(total: number): string {
  return doubleText(total);
}

export class StandingBookSecurityInvestmentListPageState extends LedgerListPageState<
  SecurityInvestmentListData,
  StandingBookSecurityInvestmentListPresenter
> {
  total = 0;

  createPresenter(): StandingBookSecurityInvestmentListPresenter {
    return new StandingBookSecurityInvestmentListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return SIGN_STATUS_OPTIONS;
  }

  protected override updateEvent() {
    return SecurityInvestmentUpdateEvent;
  }

  protected async requestPage(pageNo: number): Promise<void> {
    await this.presenter.getSafetyFundInputList(pageNo, this.startDate, this.endDate, this.selectedOption);
    if (pageNo !== 1) return;
    // Page 1 first, then the total of the same range.
    const total = await this.presenter.getSafetyFundInputAmount(this.startDate, this.endDate);
    this.setState(() => {
      this.total = total;
    });
  }

  openDetail(item: SecurityInvestmentListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingbookSecurityInvestmentDetailPage, { id: item.id }));
  }

  onButton(item: SecurityInvestmentListData): void {
    if (item.status !== '1') {
      this.openDetail(item);
      return;
    }
    const stored = hasSignature(item.signUrl) ? item.signUrl : '';
    void signInPlace(
      this.presenter,
      stored,
      (path) => this.presenter.safetyFundInputSign(String(item.id ?? ''), path),
      SecurityInvestmentUpdateEvent,
    );
  }
}

/** The safety-fund inputs of a date range with the signed total; a waiting input is signed from its row. */
export function StandingBookSecurityInvestmentListPage() {
  const state = usePageState(() => new StandingBookSecurityInvestmentListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="安全经费投入统计表"
      extra={
        <div className={styles.totalLine} data-testid="fund-total">{`已投入总计：${totalText(state.total)}元`}</div>
      }
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <SecurityinvestmentItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.onButton(item)}
        />
      )}
    />
  );
}
