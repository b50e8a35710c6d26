import { TextStyles } from '../../res/styles';
import { showDialog } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host';
import { Log } from '../../util/log';
import { Utils } from '../../util/other_utils';
import { Toast } from '../../util/toast';
import { BaseDialog } from './base_dialog';

function dial(phone: string): void {
  // The number comes from the server: only a plain telephone address is handed to the launcher.
  const url = `tel:${phone.replace(/\s+/g, '')}`;
  let ok = false;
  try {
    ok = Utils.launcher.canLaunch(url) && Utils.launcher.launch(url);
  } catch (error) {
    Log.e(`dial failed: ${String(error)}`);
  }
  if (!ok) Toast.show('拨号失败！');
}

/** The call confirmation: "确定" opens the dialler with the number, then closes. */
export function CallPhoneDialog({ phone }: { phone: string }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        dial(phone);
        close();
      }}
    >
      <div style={{ ...TextStyles.textSize16, padding: '8px 16px' }}>{`确定要拨打${phone}吗`}</div>
    </BaseDialog>
  );
}

export function showCallPhoneDialog(phone: string): Promise<unknown> {
  return showDialog(<CallPhoneDialog phone={phone} />, { name: 'callPhoneDialog' });
}
