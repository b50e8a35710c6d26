import { useCloseRoute } from '../../../routers/navigator_host';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';

/** "确认删除该记录吗?": "确定" closes the dialog first, then deletes. */
export function DeleteRecordDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        close();
        onConfirm();
      }}
    >
      确认删除该记录吗?
    </BaseDialog>
  );
}
