/*
 * Holds the state of a dangerous-transport check: a reminder, the check items and the files
 * attached to their children. Opening loads the reminder and then the rows, while a retry loads
 * the rows alone. An upload first obtains an address for the file, then writes it into the shared
 * item object and sends that object, in turn with other saves of the same item. A deletion is
 * confirmed first and reloads the rows instead of editing them locally.
 */
import { Application } from '../../../common/application';
import type {
  DangerousTransportCheckItemChildList,
  DangerousTransportCheckItemEntity,
} from '../../../entity/dangerous_transport_check_item_entity';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { parseInt64 } from '../../../util/long_integers';
import { Toast } from '../../../util/toast';
import type { DangerousTransportCheckRemindEntity } from '../entity/book_log_detail_entity';
import { LogBookDangerousTransportCheckPresenter } from '../presenter/dangerous_check_presenter';
import { confirm } from './log_detail_state_base';
import { RunCheckStateBase } from './run_check_state_base';

export interface LogBookDangerousTransportCheckPageProps {
  logbookId?: string;
  checkType?: string;
  canEdit?: string;
}

export class LogBookDangerousTransportCheckPageState extends RunCheckStateBase<
  LogBookDangerousTransportCheckPageProps,
  DangerousTransportCheckItemEntity,
  LogBookDangerousTransportCheckPresenter
> {
  editable = true;
  remind: DangerousTransportCheckRemindEntity | undefined;
  protected readonly unfocusOnUpload = true;

  createPresenter(): LogBookDangerousTransportCheckPresenter {
    return new LogBookDangerousTransportCheckPresenter();
  }

  initState(): void {
    super.initState();
    // Just the exact string '1' allows editing; '0' or a missing canEdit turns the field's initial
    // true into false.
    this.editable = this.props.canEdit === '1';
    void this.load();
  }

  private async load(): Promise<void> {
    // The items load also when the reminder fails: it only decides the banner.
    this.remind = await this.presenter.getRemind(this.props.logbookId);
    await this.getCheckItemList();
    this.setState(() => {});
  }

  async getCheckItemList(): Promise<void> {
    const rows = await this.trackLoad(this.presenter.getCheckItemList(this.props.logbookId, this.props.checkType));
    // A load without a result keeps the rows already shown. An empty array is truthy, so it does
    // replace them.
    if (rows) this.setState(() => (this.items = rows));
  }

  override retryLoad(): void {
    void this.getCheckItemList();
  }

  async uploadImage(index: number, file: UploadFile | undefined, childIndex: number, fileType = '1'): Promise<void> {
    if (!file) return;
    const item = this.items[index];
    const child = item?.childList?.[childIndex];
    if (!item || !child) return;
    const address = await this.uploadedAddress(file);
    if (address === '') return;
    // The child's list is read inside the turn, so a later save of the same item appends to what
    // the earlier one left. An item without an id is keyed by its index.
    await this.itemSaves.inTurn(String(item.id ?? index), async () => {
      child.filePathList = [...child.filePathList, address];
      // With 'a' and 'b' stored and 'c' uploaded, the child's filePath becomes 'a,b,c', while the
      // item's filePath below carries the new 'c' alone.
      child.filePath = child.filePathList.join(',');
      item.fileType = fileType === '0' ? '0' : '1';
      item.filePath = address;
      item.childId = child.childId;
      const logbookId = parseInt64(this.props.logbookId ?? '');
      // NaN is replaced by undefined so that it never reaches the entity as an id.
      item.logbookId = Number.isNaN(logbookId) ? undefined : logbookId;
      item.workerId = Application.currentUser?.workerId;
      if (await this.presenter.uploadFilePath(item)) {
        await this.presenter.getLogDetail();
        this.setState(() => {});
      }
    });
  }

  deleteFile(child: DangerousTransportCheckItemChildList, path: string): void {
    confirm('确认删除该拍摄内容吗?', async () => {
      if (await this.presenter.delCheck(child.lgkInspId, child.childId, path)) {
        Toast.show('删除成功');
        await this.getCheckItemList();
      }
    });
  }
}
