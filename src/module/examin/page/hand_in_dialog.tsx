/*
 * Asks for confirmation before an examination is handed in. The state's handIn receives the
 * callback that closes the dialog's route, so the dialog does not close itself on confirm.
 */
import { sp } from '../../../res/screen_util';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import type { ExamineTestPageState } from './examine_test_page_state';

export function HandInDialog({ state }: { state: ExamineTestPageState }) {
  const close = useCloseRoute();
  return (
    <BaseDialog title="提示" onPressed={() => void state.handIn(() => close())}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(16) }}>是否提交？</p>
    </BaseDialog>
  );
}
