/*
 * Adds the signed total to the shared ledger list. Loading page 1 goes through the inherited
 * request first and then asks the presenter for the total of the state's current date range, which
 * the page prints through totalText.
 */
import { doubleText } from '../../../../generated/json/base/json_value';
import { SimpleLedgerListState } from '../../ledger/ledger_list_state';
import type { SecurityInvestmentListData } from '../entity/security_investment_entities';
import { StandingBookSecurityInvestmentListPresenter } from '../presenter/standing_book_security_investment_list_presenter';

/** The total as the line prints it: a whole number with ".0". */
export function totalText(total: number): string {
  return doubleText(total);
}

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
    // Further pages lengthen the list within the same range, so the total fetched with page 1
    // still holds and is not asked for again.
    if (pageNo !== 1) return;
    // Page 1 first, then the total of the same range.
    const total = await this.presenter.getSafetyFundInputAmount(this.startDate, this.endDate);
    this.setState(() => {
      this.total = total;
    });
  }
}
