import { BasePageState } from '../../mvpold/base_page_state';
import { closeOwnRoute } from '../../routers/own_route';
import { Toast } from '../../util/toast';
import { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { requestCode } from './auth_fields_helpers';
import { ResetPasswordPresenter } from './reset_password_presenter';

export interface ResetPasswordPageProps {
  isPassword: boolean;
}

interface ResetInput {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/** Whether "确认" acts: the number, the code and (for a reset) the new password are long enough. */
export function resetReady(isPassword: boolean, f: Pick<ResetInput, 'phone' | 'code' | 'password'>): boolean {
  return f.phone.length >= 11 && f.code.length >= 6 && (!isPassword || f.password.length >= 6);
}

/** The first problem of the input, or nothing. The number change carries no password, so it asks for none. */
export function resetProblem(isPassword: boolean, f: ResetInput): string | undefined {
  if (f.phone === '') return '请输入手机号';
  if (f.code === '') return '请输入验证码';
  if (!isPassword) return undefined;
  if (f.password === '') return '请输入新密码';
  if (f.repeat === '') return '请再次输入新密码';
  if (f.password !== f.repeat) return '两次密码不一致';
  return undefined;
}

/** Sets a new password with an SMS code, without signing in. */
export class ResetPasswordPageState extends BasePageState<ResetPasswordPageProps, ResetPasswordPresenter> {
  readonly _phoneController = new TextEditingController();
  readonly _vCodeController = new TextEditingController();
  readonly _passwordController = new TextEditingController();
  readonly _repeatController = new TextEditingController();
  readonly _nodeText1 = new FocusNode('phone');
  readonly _nodeText2 = new FocusNode('validateCode');
  readonly _nodeText3 = new FocusNode('password');
  readonly _nodeText4 = new FocusNode('newpassword');
  _clickable = false;
  private unlisten: (() => void)[] = [];

  createPresenter(): ResetPasswordPresenter {
    return new ResetPasswordPresenter(this.props.isPassword);
  }

  override initState(): void {
    super.initState();
    this.unlisten = [this._phoneController, this._vCodeController, this._passwordController].map((c) =>
      c.addListener(this._verify),
    );
    // Text that arrived before the listeners (typed or filled in while the page was drawn) counts too.
    this._verify();
  }

  override dispose(): void {
    super.dispose();
    for (const off of this.unlisten) off();
    this.unlisten = [];
  }

  _verify = (): void => {
    const ready = resetReady(this.props.isPassword, {
      phone: this._phoneController.text,
      code: this._vCodeController.text,
      password: this._passwordController.text,
    });
    if (ready !== this._clickable) {
      this.setState(() => {
        this._clickable = ready;
      });
    }
  };

  async _reset(): Promise<void> {
    const input: ResetInput = {
      phone: this._phoneController.text,
      code: this._vCodeController.text,
      password: this._passwordController.text,
      repeat: this._repeatController.text,
    };
    const problem = resetProblem(this.props.isPassword, input);
    if (problem !== undefined) {
      Toast.show(problem);
      return;
    }
    const done = await this.presenter.resetPassword(input.phone, input.code, input.password);
    if (!done) return;
    Toast.show('修改成功');
    if (this.props.isPassword) closeOwnRoute(this);
    else closeOwnRoute(this, true);
  }

  onConfirm(): void {
    // Judged on the texts as they are now: a tap may come before the listeners have heard every change.
    this._verify();
    if (this._clickable) void this._reset();
  }

  _getVCode = (): Promise<boolean> => requestCode(this._phoneController.text, (p) => this.presenter.sendResettSms(p));
}
