import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';
import { SlotUploads } from '../../../widgets/slot_uploads';
import { ExaminePaths } from '../examine_paths';
import type { CheckRequests } from '../presenter/check_uploads';
import { showRecordDialog } from '../widgets/check_item_widgets_helpers';

/** Opens the check-video page for a stored path. */
export function openCheckVideo(path: string): void {
  NavigatorUtils.push(buildPath(ExaminePaths.video, { id: path }));
}

export function openCheckPhoto(path: string, title: string | undefined | null): void {
  void openOnePhoto(path, { title });
}

/** An item of a check: its answer, or the text recorded for it. */
export interface CheckAnswer {
  value?: string | null;
  toJson(): Record<string, unknown>;
}

export abstract class RunCheckStateBase<
  P extends object,
  I extends CheckAnswer,
  R extends CheckRequests<I>,
> extends BasePageState<P, R> {
  items: I[] = [];
  /**
   * The saves of an item's files, one after the other: a save sent while another of the same item runs would
   * be held as its repeat, and the file it adds lost.
   */
  protected readonly itemSaves = new SlotUploads();
  /** The dangerous-goods check takes the focus off the page around an upload. */
  protected readonly unfocusOnUpload: boolean = false;

  async choose(item: I, value: 1 | 2): Promise<void> {
    Log.track(`onChanged ${value}`);
    const previous = item.value;
    item.value = String(value);
    this.setState(() => {});
    // A refused save puts the previous answer back.
    if (!(await this.presenter.uploadItem(item))) item.value = previous;
    this.setState(() => {});
  }

  record(item: I): void {
    showRecordDialog(
      item.value ?? '',
      (text) => {
        item.value = text;
      },
      () => void this.saveAndReload(item),
    );
  }

  protected async saveAndReload(item: I): Promise<void> {
    if (await this.presenter.uploadFilePath(item)) {
      this.setState(() => {});
      await this.presenter.getLogDetail();
    }
  }

  /** The picked file's address under the progress overlay; "" when the upload failed. */
  protected async uploadedAddress(file: UploadFile): Promise<string> {
    this.showProgress();
    if (this.unfocusOnUpload) NavigatorUtils.unfocus();
    let address: string;
    try {
      address = await this.presenter.uploadImg(file);
    } catch {
      this.closeProgress();
      Toast.show('没有权限，无法打开相册！');
      return '';
    }
    if (this.unfocusOnUpload) NavigatorUtils.unfocus();
    this.closeProgress();
    return address;
  }
}
