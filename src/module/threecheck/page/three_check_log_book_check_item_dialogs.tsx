/*
 * Two small dialogs of the check item page: one edits the recorded text of an item, the other
 * shows a photo requirement. The first writes every change straight into the item it was given, so
 * its save callback carries no text and the caller reads the value from that same object.
 */
import { useMemo } from 'react';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { Log } from '../../../util/log';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseAlertDialog } from '../../../widgets/dialog/base_alert_dialog';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import { EditableText } from '../../../widgets/editable_text';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { ThreeBookLogBookCheckItemEntity } from '../model/three_check_log_book_check_item_entity';
import styles from './three_check_log_book.module.css';

export function RecordDialog({ item, onSave }: { item: ThreeBookLogBookCheckItemEntity; onSave: () => void }) {
  const close = useCloseRoute();
  // Kept across renders and rebuilt only for another item object, so a redraw while typing does
  // not reset the field.
  const controller = useMemo(() => new TextEditingController(item.value ?? ''), [item]);
  return (
    <BaseFrameDialog title="记录" hiddenButtons>
      <div className={styles.recordBox}>
        <EditableText
          controller={controller}
          hintText="请输入内容"
          className={styles.recordField}
          widgetKey="record_field"
          onChanged={(text) => {
            Log.track(`onChanged ${text}`);
            // The item gets the trimmed text: typing " ok " stores "ok".
            item.value = text.trim();
          }}
        />
        <CustomButton
          text="保存"
          fontsize={14}
          className={styles.saveButton}
          onPressed={() => {
            // The dialog closes before the save starts and never learns its outcome.
            close();
            onSave();
          }}
        />
      </div>
    </BaseFrameDialog>
  );
}

export function RequirementDialog({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="拍摄要求" buttonText="关闭" onPressed={() => close()}>
      <div className={styles.dialogText}>{text}</div>
    </BaseAlertDialog>
  );
}
