import { Application } from '../../../common/application';
import type { EntityName, EntityTypeMap } from '../../../generated/json/base/json_types';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager, PagingEnvelope } from '../../../mvpold/list_pager';
import { Method } from '../../../net/dio_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import type { StoredPictures } from '../../../util/image_utils';
import type { StateType } from '../../../widgets/state_layout_helpers';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerEventType,
  LedgerListPageState,
  type LedgerListView,
} from './ledger_list_page_state';
import { hasSignature, signAsWorker, signInPlace } from './ledger_sign';

/** The filters one page is asked with. */
export interface LedgerQuery {
  pageNo: number;
  startDate: string;
  endDate: string;
  /** The status option as shown ("全部" …). */
  option: string;
  search: string;
}

/**
 * The query of most app-API ledgers, in the server's order: the page, its size, the range, the search under
 * `searchKey` (none: no search key), the status codes under their keys and `workerId` last, as an integer.
 */
export function ledgerListParams(
  query: LedgerQuery,
  statuses: Record<string, string>,
  searchKey?: string,
): Record<string, unknown> {
  const { pageNo, startDate, endDate, search } = query;
  return {
    pageNo,
    pageSize: LEDGER_PAGE_SIZE,
    startDate,
    endDate,
    ...(searchKey === undefined ? {} : { [searchKey]: search }),
    ...statuses,
    workerId: Application.currentUser?.workerId,
  };
}

/** The query of the ledger-API ledgers: `pageNum` and `pageSize` first, then the ledger's keys, `workerId` last. */
export function stationLedgerParams(pageNo: number, keys: Record<string, unknown>): Record<string, unknown> {
  return { pageNum: pageNo, pageSize: LEDGER_PAGE_SIZE, ...keys, workerId: Application.currentUser?.workerId };
}

/** A row of a ledger list: opened by its id; "1" waits for a signature where the ledger signs in place. */
export interface LedgerListRow {
  id?: number;
  status?: unknown;
}

/** The list entities whose pages hold `Row`s. */
export type ListEntityOf<Row> = {
  [N in EntityName]: EntityTypeMap[N] extends PagingEnvelope<Row> ? N : never;
}[EntityName];

/** What sets one ledger list apart: its request, its filter options, its event and what a row opens. */
export interface LedgerListSettings<Row extends LedgerListRow> {
  /** The entity of one answered page. */
  entity: ListEntityOf<Row>;
  url: string;
  /** `get` sends the query in the address; by default it is posted. */
  method?: 'get' | 'post';
  /** The request's keys, in the server's order. */
  params: (query: LedgerQuery) => Record<string, unknown>;
  /** What a failed page does to the list. */
  failure?: Parameters<ListPager<Row>['fail']>[0];
  /** The status options, chosen by role when the page starts. */
  options: () => readonly string[];
  /** The event on which the list reloads. */
  event?: LedgerEventType;
  /** What an empty list shows for an answer without a page (the network notice by default). */
  emptyState?: StateType;
  /** The row's record page, opened with its id; or the whole route of a row; none where the page decides. */
  detailPath?: string | ((row: Row) => string);
  /**
   * Rows waiting for their signature are signed from their button: the stored signature and the request;
   * `reloadAfterRefusal`: the list reloads after a refused signature too; `pictures`: where the stored
   * signature is kept (the app API's base unless given).
   */
  sign?: { signature: keyof Row & string; url: string; reloadAfterRefusal?: boolean; pictures?: StoredPictures };
}

/** Asks for one page of a ledger list and signs its rows. */
export class LedgerListPresenter<Row extends LedgerListRow> extends BasePagePresenter<LedgerListView<Row>> {
  constructor(protected readonly ledger: LedgerListSettings<Row>) {
    super();
  }

  getList(query: LedgerQuery): Promise<void> {
    const { entity, url, method = 'post', params, failure } = this.ledger;
    const keys = params(query);
    return this.requestNetwork<ListEntityOf<Row>>(
      method === 'get' ? Method.get : Method.post,
      url,
      (data) => acceptLedgerPage(this.view.pager, data as PagingEnvelope<Row> | undefined, query.pageNo),
      {
        type: entity,
        ...(method === 'get' ? { queryParameters: keys } : { params: keys }),
        onError: () => this.view.pager.fail(failure),
      },
    );
  }

  sign(id: string, signPath: string): Promise<boolean> {
    return signAsWorker(this, this.ledger.sign?.url ?? '', id, signPath);
  }
}

export interface LedgerListProps<Row extends LedgerListRow> {
  ledger: LedgerListSettings<Row>;
}

/** The state of a ledger list made of its settings alone. */
export class SimpleLedgerListState<
  Row extends LedgerListRow,
  Pr extends LedgerListPresenter<Row> = LedgerListPresenter<Row>,
> extends LedgerListPageState<Row, Pr, LedgerListProps<Row>> {
  createPresenter(): Pr {
    return new LedgerListPresenter(this.props.ledger) as Pr;
  }

  protected chooseOptions(): readonly string[] {
    return this.props.ledger.options();
  }

  protected override updateEvent() {
    return this.props.ledger.event;
  }

  protected override emptyState(): StateType {
    return this.props.ledger.emptyState ?? super.emptyState();
  }

  protected requestPage(pageNo: number): Promise<void> {
    const { startDate, endDate, selectedOption: option, searchText: search } = this;
    return this.presenter.getList({ pageNo, startDate, endDate, option, search });
  }

  openDetail(row: Row): void {
    const { detailPath } = this.props.ledger;
    if (detailPath === undefined) return;
    NavigatorUtils.push(typeof detailPath === 'string' ? buildPath(detailPath, { id: row.id }) : detailPath(row));
  }

  /** A row waiting for its signature is signed right here; any other opens its page. */
  onButton(row: Row): void {
    const { sign, event } = this.props.ledger;
    if (!sign || !event || row.status !== '1') {
      this.openDetail(row);
      return;
    }
    const stored = row[sign.signature];
    void signInPlace(
      this.presenter,
      String(row.id ?? ''),
      hasSignature(stored) ? stored : '',
      (path) => this.presenter.sign(String(row.id ?? ''), path),
      event,
      sign.reloadAfterRefusal,
      sign.pictures,
    );
  }
}
