import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { BasePagePresenter } from '../../mvpold/base_page_presenter';
import type { IMvpView } from '../../mvpold/mvps';
import { Method } from '../../net/dio_utils';
import { SpUtil } from '../../util/sp_util';
import { AuthApi } from './auth_api';

/** The password reset, or (with `isPassword` false) the change of the signed-in user's mobile number. */
export class ResetPasswordPresenter extends BasePagePresenter<IMvpView> {
  constructor(readonly isPassword: boolean) {
    super();
  }

  async sendResettSms(phone: string): Promise<boolean> {
    let sent = false;
    await this.requestNetwork<'String'>(
      Method.post,
      AuthApi.verificationCode,
      () => {
        sent = true;
      },
      { type: 'String', params: { phone, type: '2' }, isShow: true },
    );
    return sent;
  }

  async resetPassword(phone: string, code: string, password: string): Promise<boolean> {
    let done = false;
    if (this.isPassword) {
      await this.requestNetwork<'dynamic'>(
        Method.post,
        AuthApi.resetPassword,
        () => {
          done = true;
        },
        // One reset of an account at a time, whatever the code and password typed.
        { params: { phone, verificationCode: code, password }, record: { phone } },
      );
      return done;
    }
    const user = Application.currentUser;
    const workerId = user ? String(user.workerId) : '';
    await this.requestNetwork<'dynamic'>(
      Method.post,
      AuthApi.modifyPhone,
      () => {
        done = true;
        const current = Application.currentUser;
        if (!current) return;
        current.phone = phone;
        SpUtil.putObject(Constant.userData, current);
      },
      { params: { workerId, validateCode: code, phone }, record: { workerId } },
    );
    return done;
  }
}
