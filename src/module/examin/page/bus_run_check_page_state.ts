/*
 * Loads the check items for the current vehicle type and saves changes to their photos and videos.
 * Items are changed in place and then sent through the presenter, so the drawn list and the saved
 * data are the same objects. The file list and its joined text form must be updated together.
 */
import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import type { DriverSignEntity } from '../entity/book_log_detail_entity';
import { BusRunCheckPresenter } from '../presenter/bus_run_check_presenter';
import { RunCheckStateBase } from './run_check_state_base';

export class BusRunCheckPageState extends RunCheckStateBase<object, DriverSignEntity, BusRunCheckPresenter> {
  createPresenter(): BusRunCheckPresenter {
    return new BusRunCheckPresenter();
  }

  get editable(): boolean {
    return bookLogDetailProvider.detail.status === '0';
  }

  initState(): void {
    super.initState();
    this.retryLoad();
  }

  /**
   * Serves both the first load and the retry. A load that yields no rows leaves the current items
   * untouched.
   */
  override retryLoad(): void {
    void this.trackLoad(this.presenter.getCheckItemList(String(Application.mCarType))).then((rows) => {
      if (rows) this.setState(() => (this.items = rows));
    });
  }

  async uploadImage(file: UploadFile | undefined, index: number, fileType = '1'): Promise<void> {
    if (!file) return;
    // Taken before the upload, so the file stays with this item even if `items` is replaced
    // meanwhile.
    const item = this.items[index];
    if (!item) return;
    const address = await this.uploadedAddress(file);
    if (address === '') return;
    await this.itemSaves.inTurn(String(item.id ?? index), async () => {
      item.fileType = fileType;
      // The list is read here, after the upload, so addresses added in the meantime are kept. With
      // ['a'] and new address 'b', `filePath` becomes 'a;b'.
      item.filePathList = [...item.filePathList, address];
      item.filePath = item.filePathList.join(';');
      await this.saveAndReload(item);
    });
  }

  async deleteVideo(item: DriverSignEntity, path: string): Promise<void> {
    item.filePathList = item.filePathList.filter((p) => p !== path);
    // With no file left the path becomes undefined, not an empty text.
    item.filePath = item.filePathList.length > 0 ? item.filePathList.join(';') : undefined;
    await this.presenter.uploadFilePath(item);
    // The item was changed in place, so this empty update exists only to redraw.
    this.setState(() => {});
  }
}
