/*
 * Tells the user a video is too long; the 15 in its text repeats `VIDEO_LIMIT_SECONDS`, so change
 * both together.
 */
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { BaseAlertDialog } from '../../../../widgets/dialog/base_alert_dialog';
import styles from './check_media.module.css';

export function TooLongDialog() {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="确定" onPressed={() => close()}>
      <div className={styles.prompt}>视频时长超过15秒，请重新上传</div>
    </BaseAlertDialog>
  );
}
