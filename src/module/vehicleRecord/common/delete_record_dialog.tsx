import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';

/** "确认删除该记录吗?": "确定" closes the dialog first, then deletes. */
export function DeleteRecordDialog({ onConfirm }: { onConfirm: () => void }) {
  return <ConfirmDialog onConfirm={onConfirm}>确认删除该记录吗?</ConfirmDialog>;
}
