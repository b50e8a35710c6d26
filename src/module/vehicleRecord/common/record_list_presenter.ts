import { Application } from '../../../common/application';
import type { TypeName } from '../../../generated/json/base/json_types';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { RECORD_PAGE_SIZE } from '../vehicle_record_api';

/** What a record list shows: its pager takes every answer. */
export interface RecordListView<Row> extends IMvpView {
  readonly pager: ListPager<Row>;
}

/** The endpoints and the answer type of one record family. */
export interface RecordListCalls {
  listPath: string;
  deletePath: string;
  envelope: TypeName;
}

interface Envelope<Row> {
  currentPage?: number;
  totalPage?: number;
  data?: Row[];
}

/** The two requests of a record list: one page of the signed-in user's records, and deleting one. */
export class RecordListPresenter<
  Row,
  V extends RecordListView<Row> = RecordListView<Row>,
> extends BasePagePresenter<V> {
  constructor(private readonly calls: RecordListCalls) {
    super();
  }

  /** Asks for page `pageNo` filtered by plate; the answer goes to the pager as that page's. */
  getList(pageNo: number, carNo: string): Promise<void> {
    return this.requestNetwork(
      Method.post,
      this.calls.listPath,
      (data) => this.view.pager.acceptPage(pageNo, pageOf(data as Envelope<Row> | undefined)),
      {
        type: this.calls.envelope,
        params: { pageNo, pageSize: RECORD_PAGE_SIZE, carNo, workerId: Application.currentUser?.workerId },
        onError: () => this.view.pager.fail(),
      },
    );
  }

  /** Deletes one record; true when the server accepted. */
  async deleteRecord(id: number | undefined): Promise<boolean> {
    let deleted = false;
    await this.requestNetwork(
      Method.post,
      this.calls.deletePath,
      () => {
        deleted = true;
      },
      { params: { workerId: workerIdText(), id }, isShow: true },
    );
    return deleted;
  }
}
