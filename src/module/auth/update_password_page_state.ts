import { Application } from '../../common/application';
import type { UserEntity } from '../../entity/user_entity';
import { isFieldSet } from '../../generated/json/base/json_entity';
import { PlainPageState } from '../../mvpold/plain_page_state';
import { Method } from '../../net/dio_utils';
import { closeOwnRoute } from '../../routers/own_route';
import { Toast } from '../../util/toast';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { AuthApi } from './auth_api';

/** The "role" of a password change for a login type; none for an unknown type. */
export function passwordChangeRole(loginType: number | undefined): string | undefined {
  switch (loginType) {
    case 0:
      return '2';
    case 1:
      return '1';
    case 2:
      return '3';
    default:
      return undefined;
  }
}

/** The body of the change, in the server's order. */
export function modifyPasswordBody(
  user: UserEntity | undefined,
  oldPassword: string,
  password: string,
): Record<string, string> {
  const body: Record<string, string> = {
    phone: user && isFieldSet(user, 'phone') ? user.phone : '',
  };
  const role = passwordChangeRole(user && isFieldSet(user, 'loginType') ? user.loginType : undefined);
  if (role !== undefined) body.role = role;
  body.oldPassword = oldPassword;
  body.password = password;
  return body;
}

/** The signed-in user's password change; no presenter, one request at a time through the page's own. */
export class UpdatePasswordPageState extends PlainPageState<object> {
  readonly _oldPwdController = new TextEditingController();
  readonly _newPwdController = new TextEditingController();
  readonly _nodeText1 = new FocusNode('password');
  readonly _nodeText2 = new FocusNode('newpassword');
  /** Both texts have at least 6 characters; kept current, the server still judges the texts. */
  _clickable = false;
  private listening: (() => void)[] = [];

  override initState(): void {
    this.listening = [this._oldPwdController, this._newPwdController].map((c) => c.addListener(this._verify));
    // Text that arrived before the listeners (typed or filled in while the page was drawn) counts too.
    this._verify();
  }

  override dispose(): void {
    for (const off of this.listening) off();
    this.listening = [];
    this._oldPwdController.dispose();
    this._newPwdController.dispose();
    this._nodeText1.dispose();
    this._nodeText2.dispose();
  }

  _verify = (): void => {
    const ready = this._oldPwdController.text.length >= 6 && this._newPwdController.text.length >= 6;
    if (ready === this._clickable) return;
    this.setState(() => {
      this._clickable = ready;
    });
  };

  async _confirm(): Promise<void> {
    const body = modifyPasswordBody(Application.currentUser, this._oldPwdController.text, this._newPwdController.text);
    await this.request<'String'>(Method.post, AuthApi.modifyPassword, {
      type: 'String',
      params: body,
      // One account, one change at a time, whatever the passwords typed for it.
      record: { account: body.phone },
      onSuccess: () => {
        Toast.show('修改成功！');
        closeOwnRoute(this);
      },
      onError: (_code, msg) => Toast.show(msg),
    });
  }
}
