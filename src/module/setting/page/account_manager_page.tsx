/*
 * Renders the personal-data page: a face-photo row, then the rows accountRows computes afresh on
 * every render. Nothing is cached here; a notification from userProvider redraws the page and the
 * rows are read again. Whether a row can be tapped depends on whether it has a path, and a tap
 * pushes that path.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { userProvider } from '../../../setting/provider/user_provider';
import { useNotifier } from '../../../util/change_notifier';
import { ImageUtils } from '../../../util/image_utils';
import { ClickItem } from '../../../widgets/click_item';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { ServerImg } from '../../../widgets/server_img';
import styles from './account_manager_page.module.css';
import { AccountManagerPageState, accountRows, update } from './account_manager_page_state';

/** "个人资料": the signed-in user's photo, name, identity card and phone, and the password change. */
export function AccountManagerPage() {
  // The returned state is not used. It is created for its listener, which copies an updated user
  // into userProvider while this page is shown.
  usePageState(() => new AccountManagerPageState({}));
  useNotifier(userProvider);
  const { face, rows } = accountRows();
  // Without a path the photo row becomes a plain div, has no click handler and hides its arrow, so
  // this one value decides all three.
  const avatarPath = Application.isDriver() ? update('isUpdateAvatar') : undefined;
  const avatar = ImageUtils.getImageProvider(face, { holderImg: 'mine/avatar' });
  const holder = ImageUtils.getAssetImage('mine/avatar').src;
  // A div keeps a row that does nothing out of the keyboard order and from being announced as a
  // button.
  const FaceRow = avatarPath ? 'button' : 'div';
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="个人资料" />
      <div className={styles.rows}>
        <FaceRow
          className={`${styles.faceRow} ${avatarPath ? styles.tappable : ''}`}
          {...(avatarPath ? { type: 'button' as const, onClick: () => NavigatorUtils.push(avatarPath) } : {})}
        >
          {/* The photo beside it says "人脸照片" already: the caption is not read twice. */}
          <span className={styles.title} aria-hidden>
            人脸照片
          </span>
          <span className={styles.spacer} />
          <ServerImg className={styles.face} src={avatar.src ?? ''} alt="人脸照片" fallback={holder} />
          <LoadAssetImage
            image="setting/icon_right_arrow"
            className={`${styles.arrow} ${avatarPath ? '' : styles.hidden}`}
          />
        </FaceRow>
        {rows.map((row) => {
          // The local constant keeps its narrowing to string inside the tap callback; `row.path`
          // is mutable, so TypeScript would widen it there again.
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
