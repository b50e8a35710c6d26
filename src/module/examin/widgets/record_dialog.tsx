/*
 * A dialog for editing one text. Each edit goes to `onChanged` at once, so the caller already
 * holds the latest text when the button calls `onSave`, which therefore takes no argument.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { Log } from '../../../util/log';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import { EditableText } from '../../../widgets/editable_text';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import styles from './check_item_widgets.module.css';

export function RecordDialog({
  initial,
  onChanged,
  onSave,
}: {
  initial: string;
  onChanged: (text: string) => void;
  onSave: () => void;
}) {
  const close = useCloseRoute();
  // The initializer runs on the first render only, so re-rendering keeps the typed text and a
  // later change of `initial` does not reach the field.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    c.text = initial;
    return c;
  });
  return (
    <BaseFrameDialog title="记录" hiddenButtons>
      <div className={styles.record}>
        <EditableText
          controller={controller}
          hintText="请输入内容"
          widgetKey="record_text"
          className={styles.recordField}
          onChanged={(text) => {
            Log.track(`onChanged ${text}`);
            // Only the reported text is trimmed: " ab " in the field arrives as "ab".
            onChanged(text.trim());
          }}
        />
        <CustomButton
          text="保存"
          widgetKey="record_confirm"
          bgColor="#4688FA"
          onPressed={() => {
            // The dialog closes first, so whatever `onSave` opens or navigates to is not what gets
            // closed.
            close();
            onSave();
          }}
        />
      </div>
    </BaseFrameDialog>
  );
}
