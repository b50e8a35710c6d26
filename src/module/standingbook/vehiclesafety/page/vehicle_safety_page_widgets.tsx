/*
 * Holds the leave confirmation, whose text the page tests read, and the item label that decides
 * whether a third answer is offered.
 */
import { ConfirmDialog } from '../../../../widgets/dialog/confirm_dialog';
export const TANK_ITEM_LABEL = '车辆罐体及部件';

export const LEAVE_TEXT = '您此次检查尚未填写完成，返回将不作保存，是否仍要返回？';

export function LeaveDialog({ onLeave }: { onLeave: () => void }) {
  return (
    <ConfirmDialog onConfirm={onLeave}>
      <div style={{ padding: '8px 16px', textAlign: 'center', fontSize: 16 }}>{LEAVE_TEXT}</div>
    </ConfirmDialog>
  );
}
