import { Application } from '../../../common/application';
import { BasePagePresenter, type UploadFile } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import '../entity/way_bill_detail_entity';
import { WayBillApi } from '../waybill_api';

/** The requests of an exit: the photos and the confirmation, for one waybill or a merged weighing. */
export class WayBillExitPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  /** Uploads one exit photo; its address, or undefined after the toast "图片上传失败！". */
  async uploadWeightImg(file: UploadFile, type: string, waybillNum: string): Promise<string | undefined> {
    let url: string | undefined;
    try {
      const name = file.path.slice(file.path.lastIndexOf('/') + 1);
      const form = new FormData();
      form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
      form.append('type', type);
      form.append('waybillNum', waybillNum);
      await this.requestNetwork<'UploadEntity'>(
        Method.post,
        WayBillApi.uploadImg,
        (data) => (url = data?.url || undefined),
        {
          type: 'UploadEntity',
          params: form,
          errorToast: false,
          onError: () => {},
        },
      );
    } catch {
      url = undefined;
    }
    if (url === undefined) Toast.show('图片上传失败！');
    return url;
  }

  /** Confirms the vehicle's exit ("0" one waybill, "1" a merged weighing); true when the server accepted it. */
  async exitWay(waybillNum: string, type: '0' | '1'): Promise<boolean> {
    let ok = false;
    await this.requestNetwork<'WayBillDetailEntity'>(
      Method.post,
      WayBillApi.confirmLeave,
      (_data: WayBillDetailEntity | undefined) => (ok = true),
      {
        type: 'WayBillDetailEntity',
        params: { workerId: String(Application.currentUser?.workerId ?? ''), waybillNum, type },
        onError: (_code, msg) => Log.e(msg),
      },
    );
    return ok;
  }
}
