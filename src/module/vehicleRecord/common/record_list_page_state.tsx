import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { showDialog } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { RecordUpdateEventType } from '../vehicle_record_events';
import { DeleteRecordDialog } from './delete_record_dialog';
import type { RecordListPresenter, RecordListView } from './record_list_presenter';

/** What tells one record family's list from another's. */
export interface RecordListFamily<Row> {
  /** The entry page the "+" opens. */
  addPath: string;
  /** The detail page of one row, with its query. */
  detailPath(row: Row): string;
  /** Saving a record of the family fires it; the list reloads. */
  updateEvent: RecordUpdateEventType;
}

/**
 * The state of one record list: the signed-in user's records of a family, page by page, filtered by the
 * plate in the search field as it reads at each request; reloaded from page 1 after a search, a deletion
 * and every save of the family.
 */
export abstract class RecordListPageState<Row extends { id?: number }, Pr extends RecordListPresenter<Row, any>>
  extends BasePageState<object, Pr>
  implements RecordListView<Row>
{
  // The list ends on its last page, past it and on a failure (until the next pull-down); a first page
  // always says anew whether more follows, so the end of a narrow search does not stop the next one.
  readonly pager = new ListPager<Row>((pageNo) => this.requestPage(pageNo), {
    end: { by: 'totalPage', pastEnd: 'end' },
    failure: 'endEmpty',
  });
  readonly textController = new TextEditingController();
  /** The plate the last request was filtered by. */
  searchKey = '';
  abstract readonly family: RecordListFamily<Row>;

  constructor() {
    super({});
  }

  override initState(): void {
    super.initState();
    this.listen(this.family.updateEvent, () => this.pager.refresh());
    // A guest sees the sign-in placeholder and nothing is asked for.
    if (Application.currentUser) this.pager.start();
  }

  override dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  get signedIn(): boolean {
    return Application.currentUser !== undefined;
  }

  private requestPage(pageNo: number): Promise<void> {
    this.searchKey = this.textController.text;
    return this.presenter.getList(pageNo, this.searchKey);
  }

  onSearch(): void {
    this.searchKey = this.textController.text;
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  openAdd(): void {
    NavigatorUtils.push(this.family.addPath);
  }

  open(row: Row): void {
    NavigatorUtils.push(this.family.detailPath(row));
  }

  confirmDelete(row: Row): void {
    void showDialog(<DeleteRecordDialog onConfirm={() => void this.delete(row)} />, {
      barrierDismissible: false,
      name: 'deleteRecordDialog',
    });
  }

  private async delete(row: Row): Promise<void> {
    const deleted = await this.presenter.deleteRecord(row.id);
    if (!deleted) return;
    Toast.show('删除成功');
    this.pager.refresh();
  }
}
