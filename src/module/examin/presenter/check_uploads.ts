import { bookLogDetailProvider } from '../../../global/providers';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { loadLogDetail, postUpload } from './log_book_detail_presenter';

/** Uploads one check file (named after the part of its path past the last "/"); its address, or "". */
export async function uploadCheckFile(presenter: BasePagePresenter<IMvpView>, file: UploadFile): Promise<string> {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  Log.track(`uploadImg ${name}`);
  const form = new FormData();
  form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
  form.append('user', 'test');
  return postUpload(presenter, form, (code, msg) => console.log(`uploadImg ${code} ${msg}`));
}

/** Posts one item; true when the server took it. */
export async function saveCheckItem(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  item: { toJson(): Record<string, unknown> },
): Promise<boolean> {
  let ok = false;
  await presenter.requestNetwork<'UploadCheckEntity'>(
    Method.post,
    path,
    () => {
      ok = true;
    },
    { type: 'UploadCheckEntity', params: item.toJson(), isShow: true, onError: () => {} },
  );
  return ok;
}

/**
 * The requests both routine checks make: an item saved (each kind to its own path), the open log book
 * reloaded after it (from its own path), and a file uploaded.
 */
export abstract class CheckRequests<
  I extends { toJson(): Record<string, unknown> },
> extends BasePagePresenter<IMvpView> {
  constructor(
    private readonly savePath: string,
    private readonly detailPath: string,
  ) {
    super();
  }

  getLogDetail(): Promise<BookLogDetailEntity | undefined> {
    return loadLogDetail(this, this.detailPath, bookLogDetailProvider.detail.id);
  }

  uploadFilePath(item: I): Promise<boolean> {
    return saveCheckItem(this, this.savePath, item);
  }

  /** Saves an answer, then reloads the log book's counts. */
  async uploadItem(item: I): Promise<boolean> {
    Log.track(`uploadItem ${JSON.stringify(item.toJson())}`);
    if (!(await this.uploadFilePath(item))) return false;
    await this.getLogDetail();
    return true;
  }

  uploadImg(file: UploadFile): Promise<string> {
    return uploadCheckFile(this, file);
  }
}
