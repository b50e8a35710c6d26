import { Application } from '../../../common/application';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { DioUtils, Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import '../../examin/entity/book_log_detail_entity';
import { itemsForList } from '../log_book_rules';
import type { ThreeBookLogBookCheckItemEntity } from '../model/three_check_log_book_check_item_entity';
import type { ThreeCheckLogBookDetailEntity } from '../model/three_check_log_book_detail_entity';
import '../model/three_check_log_book_check_item_entity';
import '../model/three_check_log_book_detail_entity';
import { answerOf } from '../../examin/presenter/answer_of';
import { ThreeCheckApi } from '../three_check_api';

/** Posts a body and reads nothing of the answer but its code, under the progress dialog. */
async function accepted(
  presenter: BasePagePresenter<IMvpView>,
  path: string,
  params: unknown,
  type: 'String' | 'UploadCheckEntity' = 'String',
): Promise<boolean> {
  let ok = false;
  await presenter.requestNetwork<typeof type>(
    Method.post,
    path,
    () => {
      ok = true;
    },
    { type, params, isShow: true, onError: () => {} },
  );
  return ok;
}

/** Uploads one file to the three-check store; its address, or "" on any failure. */
async function uploadFile(
  presenter: BasePagePresenter<IMvpView>,
  blob: Blob,
  name: string,
  extra: Record<string, string> = {},
): Promise<string> {
  let url = '';
  try {
    const form = new FormData();
    form.append('file', new File([blob], name, { type: blob.type }), name);
    for (const [key, value] of Object.entries(extra)) form.append(key, value);
    await DioUtils.instance.requestNetwork<'UploadEntity'>(Method.post, ThreeCheckApi.uploadImg, {
      type: 'UploadEntity',
      params: form,
      cancelToken: presenter._cancelToken,
      onSuccess: (data) => {
        url = data?.url ?? '';
      },
      onError: () => {},
    });
  } catch {
    url = '';
  }
  return url;
}

export class ThreeCheckLogBookDetailPresenter extends BasePagePresenter<IMvpView> {
  async getLogDetail(logbookId: string): Promise<ThreeCheckLogBookDetailEntity | undefined> {
    return answerOf(this, Method.post, ThreeCheckApi.logbookDetail, {
      type: 'ThreeCheckLogBookDetailEntity',
      params: { logbookId, workerId: workerIdText() },
    });
  }

  /** The drawn signature as "sign.png"; its address, or "" after "抓拍失败！". */
  async uploadSign(file: UploadFile): Promise<string> {
    const url = await uploadFile(this, file.blob, 'sign.png');
    if (url === '') Toast.show('抓拍失败！');
    return url;
  }

  uploadSignature(logbookId: string, filePath: string): Promise<boolean> {
    return accepted(this, ThreeCheckApi.saveSign, { logbookId, type: '99', fileType: '1', filePath });
  }

  deleteSign(logbookId: string): Promise<boolean> {
    return accepted(this, ThreeCheckApi.deleteSign, { logbookId });
  }

  /** "1" completes the log book, "0" reopens it. */
  updateBookLogInfo(logbookId: string, status: '0' | '1'): Promise<boolean> {
    return accepted(this, ThreeCheckApi.completeLogbook, { logbookId, status, workerId: workerIdText() });
  }
}

export class ThreeCheckLogBookCheckItemListPresenter extends BasePagePresenter<IMvpView> {
  /** The log book's items of one check type, as the list keeps them; none when the load failed. */
  async getCheckItemList(logbookId: string, checkType: string): Promise<ThreeBookLogBookCheckItemEntity[] | undefined> {
    let items: ThreeBookLogBookCheckItemEntity[] | undefined;
    await this.requestNetwork<'List<ThreeBookLogBookCheckItemEntity>'>(
      Method.get,
      ThreeCheckApi.selectCheckList,
      (data) => {
        if (data) items = itemsForList(data);
      },
      {
        type: 'List<ThreeBookLogBookCheckItemEntity>',
        queryParameters: { checkType, logbookId },
        isShow: true,
        onError: () => {},
      },
    );
    return items;
  }

  uploadItem(item: ThreeBookLogBookCheckItemEntity): Promise<boolean> {
    Log.track(`uploadItem ${JSON.stringify(item.toJson())}`);
    return this.uploadFilePath(item);
  }

  uploadFilePath(item: ThreeBookLogBookCheckItemEntity): Promise<boolean> {
    return accepted(this, ThreeCheckApi.uploadCheck, item.toJson(), 'UploadCheckEntity');
  }

  uploadImg(file: UploadFile): Promise<string> {
    const name = file.path.slice(file.path.lastIndexOf('/') + 1);
    Log.track(`uploadImg ${name}`);
    return uploadFile(this, file.blob, name, { user: 'test' });
  }

  delCheck(itemId: number, childId: number, filePath: string): Promise<boolean> {
    return accepted(this, ThreeCheckApi.deleteCheck, { itemId: String(itemId), childId: String(childId), filePath });
  }
}

/** The signed-in worker's id, set on an item before a file is saved with it. */
export const currentWorkerId = () => Application.currentUser?.workerId;
