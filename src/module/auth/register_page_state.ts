/*
 * Holds the rules and the state behind the registration form and the one-item profile update.
 * registerForm turns the mode and flags into a fixed description of the form, registerProblem
 * checks the entered texts against it, and RegisterPageState ties both to controllers, photo slot
 * and presenter. A press runs through agreement, field checks, saving and, for an update, a
 * refresh of the user before the route closes; a failure up to the save ends the run with the
 * input kept.
 */
import { Application } from '../../common/application';
import type { UserEntity } from '../../entity/user_entity';
import { isFieldSet } from '../../generated/json/base/json_entity';
import { BasePageState } from '../../mvpold/base_page_state';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { closeOwnRoute } from '../../routers/own_route';
import { Toast } from '../../util/toast';
import { FocusNode } from '../../widgets/focus_node';
import { PhotoSlotController } from '../../widgets/photo_slot_controller';
import type { PickedFile } from '../../widgets/selected_image';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { refuseWithoutAgreement } from './agreement_row_helpers';
import { AuthApi } from './auth_api';
import { requestCode } from './auth_fields_helpers';
import { RegistPresenter } from './regist_presenter';
import { type AnimationController, createShakeController } from './shake_animation';

/**
 * isUpdate chooses the mode, and the other four flags count only when it is true. They are not
 * exclusive: with isUpdateName and isUpdateIdNum both set, both rows are editable and the code row
 * is gone.
 */
export interface RegisterPageProps {
  isUpdate: boolean;
  isUpdateName: boolean;
  isUpdateAvatar: boolean;
  isUpdateIdNum: boolean;
  isUpdatePhone: boolean;
}

/** What the two modes and the four update flags make of the form. */
export function registerForm(p: RegisterPageProps) {
  const register = !p.isUpdate;
  // A name or photo update goes without a code. An ID card or phone update leaves this false, so
  // the code is both shown and required.
  const withoutCode = p.isUpdateName || p.isUpdateAvatar;
  return {
    title: register ? '开启你的账号' : '更新个人资料',
    buttonText: register ? '注册' : '更新',
    showAgreement: register,
    photoEditable: register || p.isUpdateAvatar,
    nameEnabled: register || p.isUpdateName,
    idCardEnabled: register || p.isUpdateIdNum,
    phoneEnabled: register || p.isUpdatePhone,
    showCode: register || !withoutCode,
    showPassword: register,
    /** Only the update asks for the code on the page; at registration the server judges it. */
    codeRequired: p.isUpdate && !withoutCode,
    passwordRequired: register,
    url: register ? AuthApi.userRegister : AuthApi.modifyWorker,
  };
}

/**
 * Derived from the function, so a key added to its result is known here without a second
 * declaration.
 */
export type RegisterForm = ReturnType<typeof registerForm>;

/** The first problem of the form, or nothing when it may be sent. */
export function registerProblem(
  form: RegisterForm,
  f: { name: string; idCard: string; phone: string; validateCode: string; password: string },
): string | undefined {
  // The checks follow the order of the rows on the page and stop at the first empty one, so a
  // press reports one problem at a time. Locked rows are checked as well, which is how a gap in
  // the user's record comes to light.
  if (f.name === '') return '请输入姓名！';
  if (f.idCard === '') return '请输入身份证号码！';
  if (f.phone === '') return '请输入手机号码！';
  if (form.codeRequired && f.validateCode === '') return '请输入验证码！';
  if (form.passwordRequired && f.password === '') return '请输入密码！';
  return undefined;
}

/** A text field of the user record; absent (or never set) counts as empty. */
function userText(user: UserEntity, key: 'phone' | 'name' | 'idCard' | 'faceImg'): string {
  if (!isFieldSet(user, key)) return '';
  const value = user[key];
  // A field that is set but null also ends up as '', so the controllers always receive a string.
  return typeof value === 'string' ? value : '';
}

/** Registration, or the update of one item of the signed-in user's personal data. */
export class RegisterPageState extends BasePageState<RegisterPageProps, RegistPresenter> {
  readonly form: RegisterForm;
  readonly _nameController = new TextEditingController();
  readonly _idCardController = new TextEditingController();
  readonly _phoneController = new TextEditingController();
  readonly _vCodeController = new TextEditingController();
  readonly _passwordController = new TextEditingController();
  readonly _nodeName = new FocusNode('name');
  readonly _nodeIdCard = new FocusNode('idcard');
  readonly _nodePhone = new FocusNode('phone');
  readonly _nodeCode = new FocusNode('validateCode');
  readonly _nodePassword = new FocusNode('password');
  /** The face photo: a failed upload keeps the photo the slot had. */
  readonly faceImage: PhotoSlotController;
  _isAgree = false;
  private _shake: AnimationController | undefined;

  constructor(props: RegisterPageProps) {
    super(props);
    this.form = registerForm(props);
    // Read only for an update, so a registration starts with an empty photo slot even while
    // somebody is signed in.
    const user = props.isUpdate ? Application.currentUser : undefined;
    this.faceImage = new PhotoSlotController((file) => this.uploadImage(file), user ? userText(user, 'faceImg') : '');
  }

  createPresenter(): RegistPresenter {
    return new RegistPresenter(this.props.isUpdate);
  }

  /**
   * Read from the slot whenever it is needed, so there is no second copy of the address to keep in
   * step with uploads.
   */
  get _faceImgUrl(): string {
    return this.faceImage.path;
  }

  /**
   * Created on first use. An update draws no agreement row and skips the agreement check, so it
   * never creates one, and dispose has to allow for that.
   */
  get _shakeController(): AnimationController {
    this._shake ??= createShakeController();
    return this._shake;
  }

  override initState(): void {
    super.initState();
    const user = Application.currentUser;
    // The photo was already handed to its slot in the constructor; this fills the three text rows.
    // A registration leaves them empty.
    if (this.props.isUpdate && user) {
      this._phoneController.text = userText(user, 'phone');
      this._nameController.text = userText(user, 'name');
      this._idCardController.text = userText(user, 'idCard');
    }
  }

  override dispose(): void {
    super.dispose();
    this._shake?.dispose();
    this.faceImage.dispose();
  }

  toggleAgree(): void {
    this.setState(() => {
      this._isAgree = !this._isAgree;
    });
  }

  /** Uploads a picked face photo; "" when it failed (the slot then keeps what it showed). */
  async uploadImage(file: PickedFile): Promise<string> {
    // The presenter reports a failure through the callback, which shows the message, while the
    // returned address tells the slot whether there is a new photo.
    const url = await this.presenter.uploadFaceImg(file, (msg) => Toast.show(msg));
    NavigatorUtils.unfocus();
    return url;
  }

  /**
   * Besides answering, this shows the toast for the first problem, so a caller that gets false has
   * nothing left to report.
   */
  checkParams(): boolean {
    const problem = registerProblem(this.form, {
      name: this._nameController.text,
      idCard: this._idCardController.text,
      phone: this._phoneController.text,
      validateCode: this._vCodeController.text,
      password: this._passwordController.text,
    });
    if (problem === undefined) return true;
    Toast.show(problem);
    return false;
  }

  async _register(): Promise<void> {
    // Comes before the field checks, so even an empty form is first told about the agreement. An
    // update has no such row and passes straight on.
    if (!this.props.isUpdate && !this._isAgree) {
      refuseWithoutAgreement(this._shakeController);
      return;
    }
    if (!this.checkParams()) return;
    const saved = await this.presenter.regist({
      name: this._nameController.text,
      idCard: this._idCardController.text,
      faceImg: this._faceImgUrl,
      phone: this._phoneController.text,
      validateCode: this.form.showCode ? this._vCodeController.text : '',
      password: this.form.showPassword ? this._passwordController.text : '',
    });
    // The presenter's failure ends the run here, with the page open and the texts untouched for
    // another try.
    if (!saved) return;
    Toast.show(this.props.isUpdate ? '更新成功' : '注册成功！');
    // Awaited so that the page closes after the user data has been refreshed. Its result is not
    // used: the update is saved by then, and the page closes even if the refresh was refused.
    if (this.props.isUpdate) await this.presenter.getUserInfo();
    closeOwnRoute(this);
  }

  /**
   * An arrow property, because the page passes it to the code field without a wrapper and it must
   * keep its this. The number is read at the moment of the press.
   */
  _getVCode = (): Promise<boolean> => requestCode(this._phoneController.text, (p) => this.presenter.sendRegistSms(p));
}
