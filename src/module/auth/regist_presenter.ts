import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { UserInfoUpdateEvent } from '../../common/events';
import type { UserEntity } from '../../entity/user_entity';
import { isFieldSet } from '../../generated/json/base/json_entity';
import { BasePagePresenter, type UploadFile } from '../../mvpold/base_page_presenter';
import type { IMvpView } from '../../mvpold/mvps';
import { Method } from '../../net/dio_utils';
import { eventBus } from '../../util/event_bus';
import { Log } from '../../util/log';
import { SpUtil } from '../../util/sp_util';
import { AuthApi } from './auth_api';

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
 * What a details answer lacking `phone` or `idCard` does: `keepOwn` copies the rest and keeps the user's own
 * values of those two, so the stored record stays readable; `stop` takes nothing but the balance.
 */
export type LackingIds = 'keepOwn' | 'stop';

/**
 * The details refresh of the signed-in user: `balance` from the answer (0.00 without), then `name`, `phone`,
 * `faceImg`, `idCard`, `businessType` and `coid`, stored and announced. An answer without data only resets
 * the balance.
 */
export function applyWorkerDetail(user: UserEntity, detail: UserEntity | undefined, lacking: LackingIds): void {
  user.balance = detail?.balance ?? 0;
  if (!detail) return;
  const phone = read(detail, 'phone');
  const idCard = read(detail, 'idCard');
  if (lacking === 'stop' && (typeof phone !== 'string' || typeof idCard !== 'string')) {
    Log.track('getWorkerDetail: phone or idCard missing');
    return;
  }
  user.name = detail.name;
  if (typeof phone === 'string') user.phone = phone;
  user.faceImg = detail.faceImg;
  if (typeof idCard === 'string') user.idCard = idCard;
  user.businessType = detail.businessType;
  user.coid = detail.coid;
  SpUtil.putObject(Constant.userData, user);
  eventBus.fire(new UserInfoUpdateEvent());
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
      AuthApi.verificationCode,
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
        AuthApi.uploadImg,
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
      this.isUpdate ? AuthApi.modifyWorker : AuthApi.userRegister,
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
      AuthApi.getWorkerDetail,
      (detail) => {
        const current = Application.currentUser;
        if (current) applyWorkerDetail(current, detail, 'keepOwn');
      },
      { type: 'UserEntity', queryParameters: { workerId: user.workerId } },
    );
  }
}
