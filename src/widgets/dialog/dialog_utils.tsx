import { useEffect, useRef, useState } from 'react';
import { useThemeData } from '../../global/theme_context';
import { ScreenUtil360 } from '../../res/screen_util';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { CustomButton } from '../custom_button';
import { EditableText } from '../editable_text';
import { openOnePhoto } from '../imageview/photp_gallery_page_helpers';
import { type PickedFile, SelectedImage } from '../selected_image';
import { REPLACED, SlotUploads } from '../slot_uploads';
import { TextEditingController } from '../text_editing_controller';
import { BaseFrameDialog } from './base_frame_dialog';
import styles from './dialog_utils.module.css';
import { GPS_CONDITIONS, PHOTO_SLOTS, type PhotoUploadPresenter, placePhoto } from './gps_dialog_rules';

export const GPS_DOUBLE_TEXT =
  '您已提交过解锁申请，无法再次提交，请耐心等待管理员审核！如有异议请联系管理员，谢谢合作！！';
export const GPS_APPLY_TEXT =
  '您好，目前该手机定位与您扫码车辆不在同一地点，您无法进行学习，请至该车辆处重新扫码操作，若您已在该车边，请根据要求提交申请，请求解锁该车辆，谢谢合作！';
export const REMARK_MAX_LENGTH = 200;

const s360 = ScreenUtil360;

function Notice({ text }: { text: string }) {
  return (
    <p className={styles.text} style={{ fontSize: s360.sp(14) }}>
      {text}
    </p>
  );
}

export function GpsDoubleDialog() {
  const close = useCloseRoute();
  const theme = useThemeData();
  return (
    <BaseFrameDialog title="提示" hiddenButtons>
      <div className={styles.content}>
        <Notice text={GPS_DOUBLE_TEXT} />
        <div className={styles.divider} style={{ background: theme.dividerColor }} />
        <div className={styles.known}>
          <CustomButton text="知道了" onPressed={() => close()} />
        </div>
      </div>
    </BaseFrameDialog>
  );
}

/** `onApply` is handed the dialog's own close: it closes this dialog, not whatever is on top by then. */
export function GpsApplyDialog({ onApply }: { onApply: (close: () => void) => void }) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog title="提示" confirmText="去申请" onPressed={() => onApply(() => close())}>
      <div className={styles.content}>
        <Notice text={GPS_APPLY_TEXT} />
        {GPS_CONDITIONS.map((line) => (
          <p key={line} className={styles.condition} style={{ fontSize: s360.sp(12) }}>
            {line}
          </p>
        ))}
      </div>
    </BaseFrameDialog>
  );
}

export interface GpsSubmitDialogProps {
  presenter: PhotoUploadPresenter;
  /** Handed the form's own close, for when the application's answer comes. */
  onSubmit: (remark: string, close: () => void) => void;
  onPhoto: (address: string, slot: number) => void;
}

/** The unlock application form: three photo slots and a remark. */
export function GpsSubmitDialog({ presenter, onSubmit, onPhoto }: GpsSubmitDialogProps) {
  const close = useCloseRoute();
  const [photos, setPhotos] = useState<string[]>([]);
  const [remark] = useState(() => new TextEditingController());
  const [uploads] = useState(() => new SlotUploads());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const picked = async (file: PickedFile | undefined, slot: number) => {
    if (!file) return;
    const address = await uploads.run(String(slot), () => presenter.uploadOss(file));
    // A failed upload (its toast is shown by the request) is no photo: the slot keeps what it had.
    if (address === REPLACED || address === '') return;
    if (live.current) setPhotos((list) => placePhoto(list, address, slot));
    onPhoto(address, slot);
  };

  const side = s360.w(60);
  return (
    <BaseFrameDialog
      title="解锁申请"
      hiddenTitle
      confirmText="提交申请"
      onPressed={() => onSubmit(remark.text, () => close())}
    >
      <div className={styles.content}>
        <p className={styles.label} style={{ fontSize: s360.sp(14) }}>
          {' * 照片'}
        </p>
        <div className={styles.slots}>
          {PHOTO_SLOTS.map((i) => {
            const path = photos.length > i ? photos[i] : '';
            return (
              <div key={i} className={styles.slot} data-testid={`gps-photo-${i}`}>
                <SelectedImage
                  size={side}
                  path={path}
                  editable
                  showRetake
                  slotName={`第${i + 1}张`}
                  onPicked={(file) => void picked(file, i)}
                  onTap={() => void openOnePhoto(path)}
                />
              </div>
            );
          })}
        </div>
        <p className={styles.label} style={{ fontSize: s360.sp(14) }}>
          备注
        </p>
        <div className={styles.remark}>
          <EditableText
            controller={remark}
            hintText="请输入内容"
            ariaLabel="备注"
            maxLines={5}
            maxLength={REMARK_MAX_LENGTH}
            widgetKey="gps-remark"
            className={styles.remarkField}
          />
        </div>
      </div>
    </BaseFrameDialog>
  );
}
