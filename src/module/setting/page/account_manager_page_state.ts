/*
 * Decides what the personal-data page shows and which rows can be changed, and keeps the shown
 * user current. accountRows reads userProvider and the user's role at call time, so a role or user
 * change appears at the next call. The page state feeds that provider: on a user update event it
 * copies Application.currentUser into it.
 */
import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { userProvider } from '../../../setting/provider/user_provider';
import { AuthRouter } from '../../auth/auth_router';
import { AccountManagerPresenter } from '../presenter/account_manager_presenter';

/**
 * For example, update('isUpdatePhone') gives the register path followed by
 * `?isUpdate=true&isUpdatePhone=true`. The flag is inserted unescaped, so it must be a plain query
 * name.
 */
export const update = (flag: string) => `${AuthRouter.registerPage}?isUpdate=true&${flag}=true`;

export interface AccountRow {
  title: string;
  content: string;
  /** The path a tap opens; none for a row without a tap action. */
  path?: string;
}

/** The holder's face photo, else the signed-in user's. */
export function faceImageOf(): string | undefined {
  const shown = userProvider.user?.faceImg;
  // An empty string counts as no photo, so it falls through to Application.currentUser just as
  // undefined does.
  if (shown !== undefined && shown !== null && shown !== '') return shown;
  return Application.currentUser?.faceImg;
}

/** The rows after the face photo; only a driver-side user may change the first four. */
export function accountRows(): { face: string | undefined; rows: AccountRow[] } {
  const user = userProvider.user;
  const editable = Application.isDriver();
  const rows: AccountRow[] = [{ title: '姓名', content: user?.name ?? '', path: update('isUpdateName') }];
  // A user for whom isGov() is true gets three rows here instead of four.
  if (!Application.isGov()) {
    rows.push({ title: '身份证号码', content: user?.idCard ?? '', path: update('isUpdateIdNum') });
  }
  rows.push({ title: '手机号码', content: user?.phone ?? '', path: update('isUpdatePhone') });
  // This must run before the password row is added: it clears every path present so far, and the
  // password change has to stay open to everyone.
  if (!editable) for (const row of rows) row.path = undefined;
  rows.push({ title: '修改密码', content: '点击修改', path: AuthRouter.updatePasswordPage });
  return { face: faceImageOf(), rows };
}

export class AccountManagerPageState extends BasePageState<object, AccountManagerPresenter> {
  createPresenter(): AccountManagerPresenter {
    return new AccountManagerPresenter();
  }

  initState(): void {
    super.initState();
    this.listen(UserInfoUpdateEvent, () => {
      // The rows read userProvider, not Application.currentUser, so without this copy they would
      // keep the old values.
      userProvider.user = Application.currentUser;
    });
  }
}
