import { TextStyles } from '../../res/styles';
import { BaseDialog } from './base_dialog';
import { signOut } from './sign_out';

/** The sign-out confirmation; "确定" leaves the app on a fresh main page as a guest. */
export function ExitDialog() {
  return (
    <BaseDialog title="提示" onPressed={signOut}>
      <div style={{ ...TextStyles.textSize16, padding: 'calc(8 * var(--w)) calc(16 * var(--w))' }}>
        您确定要退出登录吗？
      </div>
    </BaseDialog>
  );
}
