import { Application } from '../../../common/application';
import { UserInfoUpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { userProvider } from '../../../setting/provider/user_provider';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { ClickItem } from '../../../widgets/click_item';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { AuthRouter } from '../../auth/auth_router';
import { AccountManagerPresenter } from '../presenter/account_manager_presenter';
import styles from './account_manager_page.module.css';

const update = (flag: string) => `${AuthRouter.registerPage}?isUpdate=true&${flag}=true`;

export interface AccountRow {
  title: string;
  content: string;
  /** The path a tap opens; none for a row without a tap action. */
  path?: string;
}

/** The holder's face photo, else the signed-in user's. */
export function faceImageOf(): string | undefined {
  const shown = userProvider.user?.faceImg;
  if (shown !== undefined && shown !== null && shown !== '') return shown;
  return Application.currentUser?.faceImg;
}

/** The rows after the face photo; only a driver-side user may change the first four. */
export function accountRows(): { face: string | undefined; rows: AccountRow[] } {
  const user = userProvider.user;
  const editable = Application.isDriver();
  const rows: AccountRow[] = [{ title: '姓名', content: user?.name ?? '', path: update('isUpdateName') }];
  if (!Application.isGov()) {
    rows.push({ title: '身份证号码', content: user?.idCard ?? '', path: update('isUpdateIdNum') });
  }
  rows.push({ title: '手机号码', content: user?.phone ?? '', path: update('isUpdatePhone') });
  if (!editable) for (const row of rows) row.path = undefined;
  rows.push({ title: '修改密码', content: '点击修改', path: AuthRouter.updatePasswordPage });
  return { face: faceImageOf(), rows };
}

export class AccountManagerPageState extends BasePageState<object, AccountManagerPresenter> {
  private userInfoUpdate: Subscription | undefined;

  createPresenter(): AccountManagerPresenter {
    return new AccountManagerPresenter();
  }

  initState(): void {
    super.initState();
    this.userInfoUpdate = eventBus.on(UserInfoUpdateEvent, () => {
      userProvider.user = Application.currentUser;
    });
  }

  dispose(): void {
    this.userInfoUpdate?.cancel();
    this.userInfoUpdate = undefined;
    super.dispose();
  }
}

/** "个人资料": the signed-in user's photo, name, identity card and phone, and the password change. */
export function AccountManagerPage() {
  usePageState(() => new AccountManagerPageState({}));
  useNotifier(userProvider);
  const { face, rows } = accountRows();
  const avatarPath = Application.isDriver() ? update('isUpdateAvatar') : undefined;
  const avatar = ImageUtils.getImageProvider(face, { holderImg: 'mine/avatar' });
  const holder = ImageUtils.getAssetImage('mine/avatar').src;
  const FaceRow = avatarPath ? 'button' : 'div';
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="个人资料" />
      <div className={styles.rows}>
        <FaceRow
          className={`${styles.faceRow} ${avatarPath ? styles.tappable : ''}`}
          {...(avatarPath ? { type: 'button' as const, onClick: () => NavigatorUtils.push(avatarPath) } : {})}
        >
          <span className={styles.title}>人脸照片</span>
          <span className={styles.spacer} />
          <img
            className={styles.face}
            src={avatar.src}
            alt="人脸照片"
            onError={(e) => {
              if (holder && e.currentTarget.src !== holder) e.currentTarget.src = holder;
            }}
          />
          <LoadAssetImage
            image="setting/icon_right_arrow"
            className={`${styles.arrow} ${avatarPath ? '' : styles.hidden}`}
          />
        </FaceRow>
        {rows.map((row) => {
          const path = row.path;
          return (
            <ClickItem
              key={row.title}
              title={row.title}
              content={row.content}
              onTap={path ? () => NavigatorUtils.push(path) : undefined}
            />
          );
        })}
      </div>
    </div>
  );
}
