import { useThemeData } from '../../global/theme_context';
import { ThemeColours } from '../../res/colours';
import { useCloseRoute, useWillPop } from '../../routers/navigator_host_helpers';
import { ImageFormat, ImageUtils } from '../../util/image_utils';
import { Log } from '../../util/log';
import { Utils } from '../../util/other_utils';
import { ThemeUtils } from '../../util/theme_utils';
import { Toast } from '../../util/toast';
import { isWebAddress } from '../../util/web_address';
import { KeyboardAwareLayer } from './keyboard_aware_layer';
import styles from './update_dialog.module.css';

export interface UpdateDialogProps {
  /** The installer's address (the server's `versionDownUrl`). */
  downloadUrl: string;
  description?: string | null;
  /** Forced update: no refusal button, the back key does nothing. */
  isForce: boolean;
}

const refuse = () => false;

/**
 * The new-version dialog. A browser cannot install a package, so "立即更新" hands the download address
 * to a new tab; a forced update stays open so that the old version cannot be used on.
 */
export function UpdateDialog({ downloadUrl, description, isForce }: UpdateDialogProps) {
  const theme = useThemeData();
  const close = useCloseRoute();
  useWillPop(isForce ? refuse : undefined);
  // "残忍拒绝" is the way out; a forced update has none.

  const update = () => {
    const url = downloadUrl.trim();
    let opened = false;
    if (isWebAddress(url)) {
      try {
        opened = Utils.launcher.launch(url);
      } catch (error) {
        Log.e(`update download failed: ${String(error)}`);
      }
    }
    if (!opened) {
      Toast.show('下载失败!');
      return;
    }
    if (!isForce) close();
  };

  return (
    <KeyboardAwareLayer followKeyboard={false}>
      <div
        className={styles.card}
        style={{ background: ThemeUtils.getDialogBackgroundColor(theme), color: theme.bodyText.color }}
      >
        <img
          className={styles.head}
          src={ImageUtils.getAssetImage('update_head', { format: ImageFormat.jpg }).src}
          alt=""
        />
        <div className={styles.inner}>
          <h2 className={styles.title}>新版本更新</h2>
          <p className={styles.description}>{description ?? ''}</p>
          <div className={`${styles.actions} ${isForce ? styles.forced : ''}`}>
            {!isForce && (
              <button
                type="button"
                className={`${styles.button} ${styles.refuse}`}
                style={{ color: ThemeColours.link }}
                onClick={() => close()}
              >
                残忍拒绝
              </button>
            )}
            <button
              type="button"
              className={`${styles.button} ${styles.update}`}
              style={{ background: ThemeColours.primaryFill }}
              onClick={update}
            >
              立即更新
            </button>
          </div>
        </div>
      </div>
    </KeyboardAwareLayer>
  );
}
