import { Application } from '../../../common/application';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager, type PagingEnvelope, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { monthToToday } from '../../../util/clock';
import { Log } from '../../../util/log';
import { DROPDOWN_ALL } from '../../../widgets/dropdown/dropdown_view';
import { StateType } from '../../../widgets/state_layout_helpers';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export { LEDGER_PAGE_SIZE } from './ledger_paging';

/** An event class (the ledger's update event). */
export type LedgerEventType = abstract new () => object;

/** What a ledger list's presenter sees of its page. */
export interface LedgerListView<Row> extends IMvpView {
  readonly pager: ListPager<Row>;
}

/**
 * One answered page of a ledger list: the footer ends only on the page whose `currentPage` equals
 * `totalPage` (both absent too), or with `emptyFirstEnds` on an empty first page; a `totalPage` of 0 shows
 * the empty notice. `pageNo` is the page asked for.
 */
export function acceptLedgerPage<Row>(
  pager: ListPager<Row>,
  answer: PagingEnvelope<Row> | null | undefined,
  pageNo: number,
  { emptyFirstEnds = false }: { emptyFirstEnds?: boolean } = {},
): void {
  const page = pageOf(answer);
  if (!page) {
    pager.accept(undefined, false, pageNo);
    return;
  }
  const last = page.currentPage === page.totalPage;
  const ends = last || (emptyFirstEnds && pageNo === 1 && page.rows.length === 0);
  pager.accept(page, !ends, pageNo);
  if (!last && page.totalPage === 0) pager.provider.setStateType(StateType.empty);
}

/** Whether the status filter is offered: not to station users who may start but not confirm an exit. */
export function showsStatusFilter(): boolean {
  return !(Application.hasStartPermission() && !Application.hasSureExitPermission());
}

/**
 * The state of a ledger list: a search text, a date range from the first of the month to today, a status
 * option, pages of 20 rows and a refresh on the ledger's update event. A ledger gives its options, its
 * request and its event; every change of a filter reloads from page 1 (after a running load has ended).
 */
export abstract class LedgerListPageState<Row, Pr extends BasePagePresenter<any>, P = object>
  extends BasePageState<P, Pr>
  implements LedgerListView<Row>
{
  readonly pager: ListPager<Row> = new ListPager<Row>((pageNo) => this.loadPage(pageNo), this.pagerSettings());
  readonly searchController = new TextEditingController();
  /** The text last taken from the search field; sent with every page. */
  searchText = '';
  startDate = '';
  endDate = '';
  selectedOption: string = DROPDOWN_ALL;
  options: readonly string[] = [];
  /** Whether pull-up takes the field's text too; otherwise it keeps the text page 1 was asked with. */
  protected readonly searchOnLoadMore: boolean = true;

  constructor(props: P) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time
    // (with the first rows), its date boxes empty in the first frame.
    const { startDate, endDate } = this.initialRange();
    this.startDate = startDate;
    this.endDate = endDate;
    this.options = this.chooseOptions();
  }

  /** Asks for one page with the current filters; resolves when its answer has been handled. */
  protected abstract requestPage(pageNo: number): Promise<void>;

  /**
   * The ledger's status options, chosen by role as the state is made (from the constructor: props and
   * constants only, a subclass's own fields are not set yet).
   */
  protected abstract chooseOptions(): readonly string[];

  /** The event on which the list reloads; none for a list that hears nothing. */
  protected updateEvent(): LedgerEventType | undefined {
    return undefined;
  }

  /**
   * What an empty list shows for an answer without a page: the network notice for most ledgers. A failure
   * always shows the network notice.
   */
  protected emptyState(): StateType {
    return StateType.network;
  }

  /** The range the list opens with: the first of this month to today (read from the constructor, as above). */
  protected initialRange(): { startDate: string; endDate: string } {
    return monthToToday();
  }

  private pagerSettings() {
    return { end: { by: 'samePage' } as const, noPageState: this.emptyState(), startsOnMount: true };
  }

  private loadPage(pageNo: number): Promise<void> {
    if (pageNo === 1 || this.searchOnLoadMore) this.searchText = this.searchController.text;
    return this.requestPage(pageNo);
  }

  override initState(): void {
    super.initState();
    const event = this.updateEvent();
    if (event) this.listen(event, () => this.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    this.searchController.dispose();
    super.dispose();
  }

  /** Reloads from page 1 with the current filters. */
  refresh(): void {
    if (this.mounted) this.pager.refresh();
  }

  /** "搜索": the field's text becomes the search. */
  onSearch = (): void => {
    this.searchText = this.searchController.text;
    NavigatorUtils.unfocus();
    this.refresh();
  };

  _onChange = (option: string): void => {
    Log.track(option);
    this.setState(() => {
      this.selectedOption = option;
    });
    this.refresh();
  };

  onDateChanged = (index: number, date: string): void => {
    Log.track(`type ${index} value ${date}`);
    if (index === 0) this.startDate = date;
    else this.endDate = date;
    this.refresh();
  };
}
