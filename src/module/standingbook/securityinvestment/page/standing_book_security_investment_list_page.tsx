import { doubleText } from '../../../../generated/json/base/json_value';
import { usePageState } from '../../../../mvpold/use_page_state';
import styles from '../../ledger/ledger.module.css';
import { SecurityInvestmentUpdateEvent } from '../../ledger/ledger_events';
import { type LedgerListSettings, ledgerListParams, SimpleLedgerListState } from '../../ledger/ledger_list';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { SIGN_STATUS_OPTIONS, signStatusCode } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import '../entity/security_investment_entities';
import { StandingBookSecurityInvestmentListPresenter } from '../presenter/standing_book_security_investment_list_presenter';
import { SecurityInvestmentApi, securityInvestmentPictures } from '../security_investment_api';
import { SecurityinvestmentItem } from '../widgets/securityinvestment_item';

/** The total as the line prints it: a whole number with ".0". */
export function totalText(total: number): string {
  return doubleText(total);
}

const LEDGER: LedgerListSettings<SecurityInvestmentListData> = {
  entity: 'SecurityInvestmentListEntity',
  url: SecurityInvestmentApi.list,
  params: (query) => ledgerListParams(query, { status: signStatusCode(query.option) }),
  failure: { noMore: true },
  options: () => SIGN_STATUS_OPTIONS,
  event: SecurityInvestmentUpdateEvent,
  detailPath: StandingBookRouter.standingbookSecurityInvestmentDetailPage,
  // A refusal reloads the list too: the row then shows what the server holds.
  sign: {
    signature: 'signUrl',
    url: SecurityInvestmentApi.sign,
    reloadAfterRefusal: true,
    pictures: securityInvestmentPictures,
  },
};

export class StandingBookSecurityInvestmentListPageState extends SimpleLedgerListState<
  SecurityInvestmentListData,
  StandingBookSecurityInvestmentListPresenter
> {
  total = 0;

  override createPresenter(): StandingBookSecurityInvestmentListPresenter {
    return new StandingBookSecurityInvestmentListPresenter(this.props.ledger);
  }

  protected override async requestPage(pageNo: number): Promise<void> {
    await super.requestPage(pageNo);
    if (pageNo !== 1) return;
    // Page 1 first, then the total of the same range.
    const total = await this.presenter.getSafetyFundInputAmount(this.startDate, this.endDate);
    this.setState(() => {
      this.total = total;
    });
  }
}

/** The safety-fund inputs of a date range with the signed total; a waiting input is signed from its row. */
export function StandingBookSecurityInvestmentListPage() {
  const state = usePageState(() => new StandingBookSecurityInvestmentListPageState({ ledger: LEDGER }));
  return (
    <LedgerListPage
      state={state}
      title="安全经费投入统计表"
      extra={
        <div className={styles.totalLine} data-testid="fund-total">{`已投入总计：${totalText(state.total)}元`}</div>
      }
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
