/*
 * Draws the registration form, which also serves as the form for changing one item of a user's
 * profile. RegisterPageState owns the texts, focus nodes, photo slot and agreement flag, while its
 * form object decides which rows appear, which are editable and how title and button read. The
 * components here only bind those values to widgets and pass presses back to the state. They hold
 * no data of their own, so a new rule for a row belongs in registerForm rather than in the markup.
 */
import { useThemeData } from '../../global/theme_context';
import { usePageState } from '../../mvpold/use_page_state';
import { w } from '../../res/screen_util';
import { useNotifier } from '../../util/change_notifier';
import { getKeyboardActionsConfig } from '../../util/keyboard_utils';
import { CustomButton } from '../../widgets/custom_button';
import { PageScaffold } from '../../widgets/page_scaffold';
import { SelectedImage } from '../../widgets/selected_image';
import { TextInputField } from '../../widgets/text_input_field';
import { AgreementRow } from './agreement_row';
import { CodeField, PhoneField } from './auth_fields';
import styles from './register_page.module.css';
import { type RegisterPageProps, RegisterPageState } from './register_page_state';

export const FACE_CAMERA_PROMPT = 'Velmora远程教育培训功能需要使用人脸抓拍功能进行比对,将使用相机拍摄，请前往授权';
export const FACE_STORAGE_PROMPT = 'Velmora远程教育培训功能需要使用人脸抓拍功能进行比对,将通过相册上传,请前往授权!';

/**
 * Subscribes to the photo slot on its own, so a new path is drawn when the slot notifies, without
 * a setState on the page. The picked file goes back to the same slot, which runs the upload.
 */
function FacePhoto({ state }: { state: RegisterPageState }) {
  const slot = useNotifier(state.faceImage);
  return (
    <div className={styles.photo}>
      <SelectedImage
        size={w(96)}
        path={slot.path}
        editable={state.form.photoEditable}
        showRetake
        cameraPrompt={FACE_CAMERA_PROMPT}
        storagePrompt={FACE_STORAGE_PROMPT}
        onPicked={(file) => void slot.onPicked(file)}
      />
    </div>
  );
}

export function RegisterPage(props: RegisterPageProps) {
  // The state's constructor derives form from these props and keeps it, so the mode is settled
  // when the state is created.
  const state = usePageState(() => new RegisterPageState(props));
  const theme = useThemeData();
  const form = state.form;
  // The code and password nodes are listed even when their rows are not drawn, so the list is the
  // same in both modes.
  const config = getKeyboardActionsConfig(theme, [state._nodePhone, state._nodeCode, state._nodePassword]);
  // Rows are treated in two ways. Photo, name, ID card and phone are drawn in both modes and
  // merely locked, so an update still shows the whole record; code, password and agreement are
  // left out altogether when they do not apply. The press handler discards its promise with void,
  // since _register shows its own messages and closes the page itself.
  return (
    <PageScaffold
      title={form.title}
      bodyClassName={styles.scroll}
      bottom={<CustomButton widgetKey="register" text={form.buttonText} onPressed={() => void state._register()} />}
    >
      <h2 className={styles.heading}>账号信息</h2>
      <FacePhoto state={state} />
      <p className={styles.caption}>人脸识别头像(请上传本人清晰正面图像)</p>
      <TextInputField
        widgetKey="name"
        keyPrefix="name"
        controller={state._nameController}
        focusNode={state._nodeName}
        label="用户姓名:"
        hintText="请输入姓名"
        maxLength={8}
        enable={form.nameEnabled}
        autoComplete="name"
        showRequired
      />
      <TextInputField
        widgetKey="idcard"
        keyPrefix="idcard"
        controller={state._idCardController}
        focusNode={state._nodeIdCard}
        label="身份证号:"
        hintText="请输入身份证号码"
        maxLength={18}
        enable={form.idCardEnabled}
        showRequired
      />
      <PhoneField
        controller={state._phoneController}
        focusNode={state._nodePhone}
        enable={form.phoneEnabled}
        showRequired
        config={config}
        autoComplete="username"
      />
      {form.showCode ? (
        <CodeField
          controller={state._vCodeController}
          focusNode={state._nodeCode}
          showRequired
          onGetCode={state._getVCode}
        />
      ) : null}
      {form.showPassword ? (
        <TextInputField
          widgetKey="password"
          keyPrefix="password"
          controller={state._passwordController}
          focusNode={state._nodePassword}
          label="密码:        "
          hintText="请输入密码"
          maxLength={16}
          isPassword
          autoComplete="new-password"
          showRequired
        />
      ) : null}
      <p className={styles.note}>*以上信息都为必填项信息，请务必根据实际情况进行填写</p>
      {form.showAgreement ? (
        <div className={styles.agreement}>
          <AgreementRow
            agreed={state._isAgree}
            onToggle={() => state.toggleAgree()}
            textToggles={false}
            shake={state._shakeController}
          />
        </div>
      ) : null}
    </PageScaffold>
  );
}
