import { Application } from '../../common/application';
import { Constant } from '../../common/constant';
import { UserInfoUpdateEvent } from '../../common/events';
import type { UserEntity } from '../../entity/user_entity';
import { isFieldSet } from '../../generated/json/base/json_entity';
import { BasePagePresenter } from '../../mvpold/base_page_presenter';
import type { IMvpView } from '../../mvpold/mvps';
import { Method } from '../../net/dio_utils';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { pushService } from '../../platform/push/push_service';
import { userProvider } from '../../setting/provider/user_provider';
import { clearPictureCache } from '../../tool/picture_cache';
import { eventBus } from '../../util/event_bus';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { AuthApi } from './auth_api';
import { UpdateCourseTabEvent } from './auth_events';

/** The sign-in's message when the browser would not store the signed-in user. */
export const SIGN_IN_NOT_STORED = '登录信息保存失败，请检查浏览器存储空间后重试';

/** Credential kinds, sent as "loginType" (not the login type of the page). */
export const CredentialKind = { password: '1', sms: '2' } as const;

/** Drivers and company staff sign in on the app API, everybody else on the ledger API. */
export function loginUrl(loginType: number): string {
  return loginType === 0 ? AuthApi.appUserLogin : AuthApi.stationLogin;
}

/** The "role" of a sign-in request: none for login type 0. */
export function loginRole(loginType: number): string | undefined {
  if (loginType === 1) return '1';
  if (loginType === 2) return '3';
  return undefined;
}

/** The query of a sign-in, in the server's order; every value is a text. */
export function loginQuery(
  kind: keyof typeof CredentialKind,
  phone: string,
  secret: string,
  loginType: number,
): Record<string, string> {
  const query: Record<string, string> =
    kind === 'password'
      ? { phone, password: secret, loginType: CredentialKind.password }
      : { phone, loginType: CredentialKind.sms, verificationCode: secret };
  const role = loginRole(loginType);
  if (role !== undefined) query.role = role;
  return query;
}

/** A sign-in answer the client can work with: the keys it stores and sends are all there. */
export function isUsableSignIn(user: UserEntity): boolean {
  for (const key of ['expireTime', 'idCard', 'phone', 'workerId']) {
    if (!isFieldSet(user, key)) return false;
  }
  return typeof user.token === 'string' && user.token !== '';
}

/** Signs users in and sets up the signed-in state everything else reads. */
export class LoginPresenter extends BasePagePresenter<IMvpView> {
  login(phone: string, password: string, loginType: number): Promise<UserEntity | undefined> {
    return this.signIn(loginQuery('password', phone, password, loginType), phone, loginType, true);
  }

  loginBySms(phone: string, code: string, loginType: number): Promise<UserEntity | undefined> {
    return this.signIn(loginQuery('sms', phone, code, loginType), phone, loginType, false);
  }

  private async signIn(
    query: Record<string, string>,
    phone: string,
    loginType: number,
    writeJwt: boolean,
  ): Promise<UserEntity | undefined> {
    let result: UserEntity | undefined;
    await this.requestNetwork<'UserEntity'>(
      Method.get,
      loginUrl(loginType),
      (user) => {
        if (!user) return;
        if (!isUsableSignIn(user)) {
          // Storing half a record would leave the client signed in without credentials to send.
          Toast.show('登录失败，请稍后重试');
          return;
        }
        if (!this.storeSignIn(user, loginType, writeJwt)) {
          Toast.show(SIGN_IN_NOT_STORED);
          return;
        }
        this.setUpSignedIn(user, phone, loginType);
        result = user;
      },
      { type: 'UserEntity', queryParameters: query, isShow: true },
    );
    return result;
  }

  /**
   * Stores the user record and the credentials; when the browser refuses any of them, removes what was
   * written: tokens without a user record would leave a sign-in that the next start cannot restore.
   */
  private storeSignIn(user: UserEntity, loginType: number, writeJwt: boolean): boolean {
    // Pictures kept for an earlier account are not this one's to see.
    void clearPictureCache();
    user.loginType = loginType;
    const keys = [Constant.userData, Constant.expireTime, Constant.accessToken, Constant.jwtToken];
    const stored =
      SpUtil.putObject(Constant.userData, user) &&
      SpUtil.putString(Constant.expireTime, user.expireTime) &&
      SpUtil.putString(Constant.accessToken, user.token ?? '') &&
      (!writeJwt || !user.jwtToken || SpUtil.putString(Constant.jwtToken, user.jwtToken));
    if (!stored) for (const key of keys) SpUtil.remove(key);
    return stored;
  }

  private setUpSignedIn(user: UserEntity, phone: string, loginType: number): void {
    Application.currentUser = user;
    try {
      sensorsAnalytics.registerSuperProperties({ $phone: phone });
      sensorsAnalytics.registerSuperProperties({ $loginType: String(loginType) });
      sensorsAnalytics.registerSuperProperties({ $uid: String(user.workerId) });
    } catch {
      // analytics must never stand in the way of signing in
    }
    void this.updateRegistId(user.workerId);
    userProvider.user = user;
    eventBus.fire(new UpdateCourseTabEvent());
    eventBus.fire(new UserInfoUpdateEvent());
  }

  async sendRegistSms(phone: string): Promise<boolean> {
    let sent = false;
    await this.requestNetwork<'String'>(
      Method.post,
      AuthApi.verificationCode,
      () => {
        sent = true;
      },
      { type: 'String', params: { phone, type: '3' } },
    );
    return sent;
  }

  async updateRegistId(workerId: number): Promise<boolean> {
    const registrationId = await pushService.getRegistrationID();
    // Before the push service is set up there is no ID; an empty one would wipe the server's.
    if (registrationId === '') return false;
    let done = false;
    await this.requestNetwork<'UserEntity'>(
      Method.post,
      AuthApi.updateRegistrationId,
      () => {
        done = true;
      },
      { type: 'UserEntity', params: { workerId, registrationId } },
    );
    return done;
  }
}
