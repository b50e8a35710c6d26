/*
 * Asks whether to keep a training as a draft or submit it for good; either way the dialog closes
 * once the callback's promise settles, even on false or a rejection, since the result is not read
 * here.
 */
import { useCloseRoute } from '../../../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../../../widgets/dialog/base_dialog';

export function SubmitDialog({
  onStore,
  onSubmit,
}: {
  onStore: () => Promise<boolean>;
  onSubmit: () => Promise<boolean>;
}) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      cancelText="暂存"
      confirmText="确认提交"
      onCancel={() => void onStore().finally(() => close())}
      onPressed={() => void onSubmit().finally(() => close())}
    >
      <div style={{ textAlign: 'center', padding: '12px 4px', lineHeight: 1.6 }}>
        提交后将不可再次编辑本次培训，是否仍要提交？
      </div>
    </BaseDialog>
  );
}
