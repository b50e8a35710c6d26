import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { LedgerListPageState } from '../../../standingbook/ledger/ledger_list_page_state';

/** The status filter of every permit and inspection list, in this order. */
export const PERMIT_STATUS_LIST = ['全部', '未完成', '已完成'] as const;

/** One page with the search text, the date range and the status option; resolves once handled. */
type SearchedPageAsk = (
  pageNum: number,
  search: string,
  startDate: string,
  endDate: string,
  status: string,
) => Promise<void>;

/** A list presenter that searches the names as well as the dates and the status. */
export interface PermitSearchPresenter extends BasePagePresenter<any> {
  getWharfsafetyfacilityList: SearchedPageAsk;
}

/** A permit or inspection list: the three status options and a row that opens the page its record calls for. */
export abstract class PermitListPageState<Row, Pr extends BasePagePresenter<any>> extends LedgerListPageState<Row, Pr> {
  /** The page a row opens, with its query. */
  protected abstract pathOf(item: Row): string;

  protected chooseOptions(): readonly string[] {
    return PERMIT_STATUS_LIST;
  }

  open(item: Row): void {
    NavigatorUtils.push(this.pathOf(item));
  }
}

/** A permit list with the name search: the text, the range and the option go with every page. */
export abstract class SearchedPermitListPageState<Row, Pr extends PermitSearchPresenter> extends PermitListPageState<
  Row,
  Pr
> {
  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getWharfsafetyfacilityList(
      pageNo,
      this.searchText,
      this.startDate,
      this.endDate,
      this.selectedOption,
    );
  }
}
