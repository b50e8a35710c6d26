import { useCloseRoute } from '../../../../../routers/navigator_host_helpers';
import { BaseAlertDialog, BaseDialog } from '../../../../../widgets/dialog/base_dialog';

const textStyle = { textAlign: 'center', padding: '12px 4px', lineHeight: 1.6 } as const;

export function Notice({ text }: { text: string }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="知道了" onPressed={() => close()}>
      <div style={textStyle}>{text}</div>
    </BaseAlertDialog>
  );
}

export function StartDialog({ start, onStarted }: { start: () => Promise<boolean>; onStarted: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      confirmText="确认"
      onPressed={() => {
        // A refusal has shown the server's message; the sign-in page opens all the same, where the state of
        // the training is shown. Only a call that broke off keeps the user here.
        void start().then(
          () => {
            close();
            onStarted();
          },
          () => close(),
        );
      }}
    >
      <div style={textStyle}>确认开始这项培训吗!</div>
    </BaseDialog>
  );
}
