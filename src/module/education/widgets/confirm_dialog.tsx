import { TextStyles } from '../../../res/styles';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';

interface ConfirmDialogProps {
  title: string;
  text: string;
  onConfirm: () => void;
  backDismissible: boolean;
}

function ConfirmDialog({ title, text, onConfirm, backDismissible }: ConfirmDialogProps) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title={title}
      backDismissible={backDismissible}
      onPressed={() => {
        close();
        onConfirm();
      }}
    >
      <div style={{ ...TextStyles.textSize16, padding: 'calc(8 * var(--w)) calc(16 * var(--w))' }}>{text}</div>
    </BaseDialog>
  );
}

/**
 * "取消" / "确定" over a text; a tap outside leaves it open, the back key closes it unless told otherwise;
 * "确定" closes it first.
 */
export function showConfirmDialog(
  title: string,
  text: string,
  onConfirm: () => void,
  { backDismissible = true }: { backDismissible?: boolean } = {},
): Promise<unknown> {
  return showDialog(
    <ConfirmDialog title={title} text={text} onConfirm={onConfirm} backDismissible={backDismissible} />,
    {
      barrierDismissible: false,
      name: 'confirmDialog',
    },
  );
}
