/*
 * Asks for confirmation of an approval decision: type 1 shows a plain question, type 0 a field for
 * the reason. Confirming does not close the dialog; onDecide is handed the close function instead,
 * so the caller can leave the dialog open when the decision is refused.
 */
import { useCloseRoute } from '../../../../../routers/navigator_host_helpers';
import { BaseFrameDialog } from '../../../../../widgets/dialog/base_frame_dialog';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import styles from '../../widgets/station_widgets.module.css';

export function DecisionDialog({
  type,
  reason,
  onDecide,
}: {
  type: 0 | 1;
  /**
   * Held by the caller, which can therefore read the typed reason when the decision is confirmed.
   */
  reason: TextEditingController;
  onDecide: (close: () => void) => void;
}) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog
      title={type === 1 ? '提示' : '不通过原因'}
      confirmText="确定"
      onPressed={() => onDecide(() => close())}
    >
      {type === 1 ? (
        <div className={styles.dialogText}>确定该车辆信息正确无误？</div>
      ) : (
        <div className={styles.dialogField}>
          <TextMutipleInputField
            controller={reason}
            ariaLabel="不通过原因"
            hintText=""
            maxLines={3}
            maxLength={200}
            widgetKey="reason"
          />
        </div>
      )}
    </BaseFrameDialog>
  );
}
