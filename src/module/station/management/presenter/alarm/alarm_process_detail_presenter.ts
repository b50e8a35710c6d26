import { Application } from '../../../../../common/application';
import type { UploadFile } from '../../../../../mvpold/base_page_presenter';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import { HttpApi } from '../../../../../net/http_api';
import { Toast } from '../../../../../util/toast';
import { AlarmProcessDetailEntity } from '../../entity/alarm_process_detail_entity';
import { ManageApi } from '../../manage_api';

export interface AlarmProcessDetailView extends IMvpView {
  readonly props: { flag: boolean };
  readonly record: AlarmProcessDetailEntity | undefined;
}

/** The stored paths of a handling, joined; "" when every entry is empty. */
export function handlingImgOf(filePaths: readonly string[]): string {
  return filePaths.filter((p) => p !== '').join(',');
}

export class AlarmProcessDetailPresenter extends BasePagePresenter<AlarmProcessDetailView> {
  /** The handling record; an empty answer gives five free slots, a failure nothing. */
  async getAlarmDetail(id: string): Promise<AlarmProcessDetailEntity | undefined> {
    let record: AlarmProcessDetailEntity | undefined;
    await this.requestNetwork<'AlarmProcessDetailEntity'>(
      Method.get,
      this.view.props.flag ? ManageApi.alarmHandleDetail : ManageApi.ybjHandleDetail,
      (data) => {
        if (data) record = data;
        else {
          record = new AlarmProcessDetailEntity();
          record.filePaths = ['', '', '', '', ''];
        }
      },
      { type: 'AlarmProcessDetailEntity', queryParameters: { id }, onError: () => {} },
    );
    return record;
  }

  /** Uploads a picked photo under the progress dialog; "" (after "图片上传失败！") when it failed. */
  async uploadImg(file: UploadFile): Promise<string> {
    let result = '';
    let failed = false;
    try {
      const name = file.path.slice(file.path.lastIndexOf('/') + 1);
      const form = new FormData();
      form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
      await this.requestNetwork<'String'>(
        Method.post,
        HttpApi.uploadOss,
        (data) => {
          if (typeof data === 'string') result = data;
        },
        {
          type: 'String',
          params: form,
          isShow: true,
          errorToast: false,
          onError: () => {
            failed = true;
          },
        },
      );
    } catch {
      failed = true;
    }
    this.view.closeProgress();
    if (failed || result === '') {
      Toast.show('图片上传失败！');
      return '';
    }
    return result;
  }

  /** Sends the handling; true when the server accepted it. */
  async saveAlarmProcessDetail(id: string, handlingResult: string): Promise<boolean> {
    let saved = false;
    const params: Record<string, unknown> = {
      id,
      workerId: Application.currentUser?.workerId,
      handlingResult,
    };
    const record = this.view.record;
    if (record && record.filePaths.length > 0) params.handlingImg = handlingImgOf(record.filePaths);
    // The answer's data is not used: read untyped, so that an unexpected record cannot fail a save.
    await this.requestNetwork(
      Method.post,
      this.view.props.flag ? ManageApi.alarmHandling : ManageApi.ybjHandling,
      () => {
        saved = true;
      },
      { params, isShow: true, onError: () => {} },
    );
    return saved;
  }
}
