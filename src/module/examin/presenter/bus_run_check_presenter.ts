import { bookLogDetailProvider } from '../../../global/providers';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import { CheckApi, LogDetailApi } from '../examine_api';
import { rowFromTemplate } from './check_rows';
import { saveCheckItem, uploadCheckFile } from './check_uploads';
import { loadLogDetail } from './log_book_detail_presenter';
import '../entity/check_item_entity';

export class BusRunCheckPresenter extends BasePagePresenter<IMvpView> {
  /** The template's rows merged with the open log book's results; none when the request failed. */
  async getCheckItemList(checkType: string): Promise<DriverSignEntity[] | undefined> {
    let rows: DriverSignEntity[] | undefined;
    await this.requestNetwork<'List<CheckItemEntity>'>(
      Method.get,
      CheckApi.template,
      (data) => {
        if (!data) return;
        const detail = bookLogDetailProvider.detail;
        rows = data.map((item) => rowFromTemplate(item, detail));
      },
      { type: 'List<CheckItemEntity>', queryParameters: { checkType }, isShow: true, onError: () => {} },
    );
    return rows;
  }

  getLogDetail(): Promise<BookLogDetailEntity | undefined> {
    return loadLogDetail(this, LogDetailApi.detail, bookLogDetailProvider.detail.id);
  }

  uploadFilePath(item: DriverSignEntity): Promise<boolean> {
    return saveCheckItem(this, LogDetailApi.uploadCheck, item);
  }

  async uploadItem(item: DriverSignEntity): Promise<boolean> {
    Log.track(`uploadItem ${JSON.stringify(item.toJson())}`);
    if (!(await this.uploadFilePath(item))) return false;
    await this.getLogDetail();
    return true;
  }

  uploadImg(file: UploadFile): Promise<string> {
    return uploadCheckFile(this, file);
  }
}
