import { TextStyles } from '../../res/styles';
import { Log } from '../../util/log';
import { Utils } from '../../util/other_utils';
import { Toast } from '../../util/toast';
import { ConfirmDialog } from './confirm_dialog';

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

/** The call confirmation: "确定" closes it and opens the dialler with the number. */
export function CallPhoneDialog({ phone }: { phone: string }) {
  return (
    <ConfirmDialog onConfirm={() => dial(phone)}>
      <div style={{ ...TextStyles.textSize16, padding: '8px 16px' }}>{`确定要拨打${phone}吗`}</div>
    </ConfirmDialog>
  );
}
