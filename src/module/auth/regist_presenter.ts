import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { UserInfoUpdateEvent } from '../../common/events';
import type { UserEntity } from '../../entity/user_entity';
import { isFieldSet } from '../../generated/json/base/json_entity';
import { BasePagePresenter, type UploadFile } from '../../mvpold/base_page_presenter';
import type { IMvpView } from '../../mvpold/mvps';
import { Method } from '../../net/dio_utils';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';

export const RegistApi = {
  verificationCode: 'wxapp/sys/verificationCode.do',
  uploadImg: 'wxapp/sys/uploadImg.do',
  userRegister: 'wxapp/sys/userRegister.do',
  modifyWorker: 'wxapp/sys/modifyWorker.do',
  getWorkerDetail: 'wxapp/sys/getWorkerDetail.do',
} as const;

/** What the form holds when it is sent. */
export interface RegistFields {
  name: string;
  idCard: string;
  faceImg: string;
  phone: string;
  validateCode: string;
  password: string;
}

/** The body of the save, in the server's order: update mode sends the worker, registration the password. */
export function registBody(isUpdate: boolean, f: RegistFields, workerId: number | undefined): Record<string, string> {
  const body: Record<string, string> = {
    name: f.name,
    idCard: f.idCard,
    faceImg: f.faceImg,
    phone: f.phone,
    validateCode: f.validateCode,
  };
  if (isUpdate) body.workerId = workerId === undefined ? '' : String(workerId);
  else body.password = f.password;
  return body;
}

function read(record: UserEntity, key: keyof UserEntity & string): unknown {
  return isFieldSet(record, key) ? record[key] : undefined;
}

/**
 * Copies the refreshed details onto the signed-in user. A required key the answer leaves out keeps the
 * value the user had, so the stored record stays readable.
 */
export function applyWorkerDetail(user: UserEntity, detail: UserEntity): void {
  user.balance = detail.balance ?? 0.0;
  user.name = detail.name;
  const phone = read(detail, 'phone');
  if (typeof phone === 'string') user.phone = phone;
  user.faceImg = detail.faceImg;
  const idCard = read(detail, 'idCard');
  if (typeof idCard === 'string') user.idCard = idCard;
  user.businessType = detail.businessType;
  user.coid = detail.coid;
}

/** Registration and the update of the signed-in user's personal data. */
export class RegistPresenter extends BasePagePresenter<IMvpView> {
  constructor(readonly isUpdate: boolean) {
    super();
  }

  async sendRegistSms(phone: string): Promise<boolean> {
    let sent = false;
    await this.requestNetwork<'String'>(
      Method.post,
      RegistApi.verificationCode,
      () => {
        sent = true;
      },
      { type: 'String', params: { phone, type: this.isUpdate ? '2' : '1' }, isShow: true },
    );
    return sent;
  }

  /** The stored face photo's address, or "" when the upload failed (`onFailure` hears why). */
  async uploadFaceImg(file: UploadFile, onFailure?: (msg: string) => void): Promise<string> {
    let url = '';
    const name = file.path.slice(file.path.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('file', new File([file.blob], name, { type: file.blob.type }), name);
    form.append('type', String(1));
    try {
      await this.requestNetwork<'UploadEntity'>(
        Method.post,
        RegistApi.uploadImg,
        (data) => {
          url = data?.url ?? '';
        },
        { type: 'UploadEntity', params: form, onError: (_code, msg) => onFailure?.(msg) },
      );
    } catch (error) {
      console.log(`upload 失败！${String(error)}`);
      url = '';
    }
    return url;
  }

  async regist(fields: RegistFields): Promise<boolean> {
    let saved = false;
    const workerId = Application.currentUser?.workerId;
    await this.requestNetwork<'UserEntity'>(
      Method.post,
      this.isUpdate ? RegistApi.modifyWorker : RegistApi.userRegister,
      () => {
        saved = true;
      },
      { type: 'UserEntity', params: registBody(this.isUpdate, fields, workerId), isShow: true },
    );
    return saved;
  }

  async getUserInfo(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    await this.requestNetwork<'UserEntity'>(
      Method.get,
      RegistApi.getWorkerDetail,
      (detail) => {
        const current = Application.currentUser;
        if (!current) return;
        if (!detail) {
          // An answer without data still resets the balance (to 0.00) and stops there.
          current.balance = 0;
          return;
        }
        applyWorkerDetail(current, detail);
        SpUtil.putObject(Constant.userData, current);
        eventBus.fire(new UserInfoUpdateEvent());
      },
      { type: 'UserEntity', queryParameters: { workerId: user.workerId } },
    );
  }
}
