import { useEffect, useRef } from 'react';
import { ProgressRoute } from '../mvpold/progress_route';
import { VideoCompress, VideoQuality } from '../platform/video/video_compress';
import { VideoMetadata } from '../platform/video/video_metadata';
import { showDialog, showModalBottomSheet, showTransparentDialog } from '../routers/dialogs';
import { appNavigator } from '../routers/navigator';
import { useCloseRoute } from '../routers/navigator_host_helpers';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Device } from '../util/device';
import { Toast } from '../util/toast';
import { CupertinoActionSheet } from './cupertino_action_sheet';
import { BaseAlertDialog } from './dialog/base_alert_dialog';
import { ImagePicker, type PickedFile } from './image_picker';
import { LoadAssetImage } from './load_image';
import styles from './selected_image.module.css';

/** Recording and length limits of the two tiles, in seconds. */
const VIDEO_LIMITS = {
  /** The check video: 15 s of recording asked for, up to 30 s accepted. */
  selectedVideo: { maxRecordSeconds: 15, limitSeconds: 30 },
  /** The photo-or-video item: 3 s of recording asked for, up to 15 s accepted. */
  selectedItem: { maxRecordSeconds: 3, limitSeconds: 15 },
} as const;

/** The alert text for a video longer than `limitSeconds`. */
function tooLongText(limitSeconds: number): string {
  return `视频时长超过${limitSeconds}秒，请重新上传`;
}

export const VIDEO_FAILED_TEXT = '视频上传失败';

function TooLongAlert({ limitSeconds }: { limitSeconds: number }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="确定" onPressed={() => close()}>
      <div className={styles.prompt} style={{ textAlign: 'center' }}>
        {tooLongText(limitSeconds)}
      </div>
    </BaseAlertDialog>
  );
}

interface TakeOptions {
  limitSeconds: number;
  /** Compress before handing over (the pass-through compressor in a browser). */
  compress: boolean;
  /** Runs with the accepted video; a failure here counts as a failed upload. */
  deliver: (file: PickedFile) => void;
}

/** The tile's recording routine with its one progress overlay. */
function useVideoTaker() {
  const mounted = useRef(true);
  const overlay = useRef<{ shown: boolean; id?: number }>({ shown: false });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showProgress = () => {
    if (!mounted.current || overlay.current.shown) return;
    overlay.current = { shown: true };
    void showTransparentDialog(
      <ProgressRoute
        hintText="正在加载..."
        onBack={() => {
          overlay.current = { shown: false };
        }}
      />,
      'progress',
    );
    overlay.current.id = appNavigator.top?.id;
  };

  const closeProgress = () => {
    const { shown, id } = overlay.current;
    if (!shown) return;
    overlay.current = { shown: false };
    if (id !== undefined) appNavigator.remove(id);
  };

  /** Records, measures, compresses where asked and delivers; resolves whether a video was delivered. */
  const takeVideo = async ({ limitSeconds, compress, deliver }: TakeOptions): Promise<boolean> => {
    const recorded = await ImagePicker.getVideoByCamera();
    if (!recorded) return false;
    let seconds: number;
    try {
      seconds = Math.floor(await VideoMetadata.readDurationSeconds(recorded.blob));
    } catch {
      Toast.show(VIDEO_FAILED_TEXT);
      return false;
    }
    showProgress();
    try {
      if (seconds > limitSeconds) {
        closeProgress();
        void showDialog(<TooLongAlert limitSeconds={limitSeconds} />, {
          barrierDismissible: false,
          name: 'videoTooLong',
        });
        return false;
      }
      try {
        const file = compress
          ? (
              await VideoCompress.instance.compressVideo(recorded, {
                quality: VideoQuality.MediumQuality,
                deleteOrigin: false,
                frameRate: 30,
              })
            ).file
          : recorded;
        deliver(file);
        return true;
      } catch {
        Toast.show(VIDEO_FAILED_TEXT);
        return false;
      }
    } finally {
      closeProgress();
    }
  };

  return takeVideo;
}

export interface SelectedVideoProps {
  size: number;
  /** Address of the held video; empty or absent for none. */
  path?: string | null;
  /** Receives the recorded (on iOS: compressed) video. */
  onPicked: (file: PickedFile) => void;
  /** Run by a tap on a tile that holds a video (owners open the video page). */
  onTap?: () => void;
  /** Run by "删除"; without it the strip reads "更新" and does nothing. */
  onDelete?: () => void;
  editable: boolean;
}

type VideoSheetChoice = 'record' | 'later';

/** The check-video tile: an add tile while empty, a video tile with "删除" once the owner holds one. */
export function SelectedVideo({ size, path, onPicked, onTap, onDelete, editable }: SelectedVideoProps) {
  const takeVideo = useVideoTaker();
  const latest = useRef(onPicked);
  latest.current = onPicked;
  const held = path !== null && path !== undefined && path !== '';

  const showSheet = async () => {
    const choice = await showModalBottomSheet<VideoSheetChoice>(
      <CupertinoActionSheet<VideoSheetChoice>
        title="提示"
        message="拍摄视频"
        actions={[
          { text: '拍摄视频', value: 'record' },
          { text: '暂不拍摄', value: 'later' },
        ]}
      />,
      { name: 'videoSheet' },
    );
    if (choice !== 'record') return;
    const { limitSeconds } = VIDEO_LIMITS.selectedVideo;
    await takeVideo({ limitSeconds, compress: Device.isIOS, deliver: (file) => latest.current(file) });
  };

  const onTileTap = () => {
    if (held) onTap?.();
    else if (editable) {
      NavigatorUtils.unfocus();
      void showSheet();
    }
  };

  const name = held ? 'order/ic_buy_course' : editable ? 'icon/ic_add' : 'icon/ic_none_placehold';
  return (
    <div className={styles.slot} style={{ width: size, height: size }} data-testid="selected-video">
      <button
        type="button"
        className={`${styles.tap} ${styles.videoTap}`}
        onClick={onTileTap}
        aria-label={held ? '查看视频' : editable ? '添加视频' : '暂无视频'}
        aria-disabled={!held && !editable}
      >
        <LoadAssetImage name={name} width={size} height={size} fit="fill" />
      </button>
      {held && editable ? (
        <div className={`${styles.strip} ${styles.videoStrip}`}>
          {onDelete ? (
            <button type="button" className={`${styles.stripLabel} ${styles.delete}`} onClick={() => onDelete()}>
              删除
            </button>
          ) : (
            <span className={styles.stripText}>更新</span>
          )}
        </div>
      ) : null}
    </div>
  );
}

export interface SelectedItemProps {
  size: number;
  /** Owners pass ""; the tile never shows a held item. */
  path?: string | null;
  /** Receives the photo or video (or nothing) and the kind: "0" photo, "1" video. */
  onPicked: (file: PickedFile | undefined, kind: '0' | '1') => void;
  editable: boolean;
}

type ItemSheetChoice = 'video' | 'photo';

/** The add tile of a check item that takes a photo or a video. */
export function SelectedItem({ size, onPicked, editable }: SelectedItemProps) {
  const takeVideo = useVideoTaker();
  const latest = useRef(onPicked);
  latest.current = onPicked;

  const showSheet = async () => {
    const choice = await showModalBottomSheet<ItemSheetChoice>(
      <CupertinoActionSheet<ItemSheetChoice>
        title="提示"
        actions={[
          { text: '拍摄视频', value: 'video' },
          { text: '拍摄照片', value: 'photo' },
        ]}
      />,
      { name: 'itemSheet' },
    );
    if (choice === 'photo') {
      latest.current(await ImagePicker.getImageByCamera(), '0');
    } else if (choice === 'video') {
      let result: PickedFile | undefined;
      const { limitSeconds } = VIDEO_LIMITS.selectedItem;
      await takeVideo({
        limitSeconds,
        compress: true,
        deliver: (file) => {
          result = file;
        },
      });
      latest.current(result, '1');
    }
  };

  return (
    <div className={styles.slot} style={{ width: size, height: size }} data-testid="selected-item">
      <button
        type="button"
        className={`${styles.tap} ${styles.itemTap}`}
        onClick={() => {
          if (!editable) return;
          NavigatorUtils.unfocus();
          void showSheet();
        }}
        aria-label={editable ? '拍摄' : '暂无'}
        aria-disabled={!editable}
      >
        <LoadAssetImage
          name={editable ? 'icon/ic_add' : 'icon/ic_none_placehold'}
          width={size}
          height={size}
          fit="cover"
        />
      </button>
    </div>
  );
}
