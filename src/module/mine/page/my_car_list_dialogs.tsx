/*
 * Draws the vehicle list's two dialogs: a question with a confirm button and a trailer picker. The
 * picker keeps no choice of its own: it writes a pick to the page state's notifier and reads it
 * back through chosenTrailer, so the state alone decides what counts as chosen.
 */
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { useNotifier } from '../../../util/change_notifier';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import { DropdownButton } from '../../../widgets/dropdown/dropdown';
import styles from './my_car_list_page.module.css';
import type { MyCarListPageState } from './my_car_list_page_state';

/** "提示" with one question; "确定" closes it first, then acts. */
export function CarQuestion({ text, onConfirm }: { text: string; onConfirm: () => void | Promise<void> }) {
  return (
    <ConfirmDialog onConfirm={() => void onConfirm()}>
      <div className={styles.body}>{text}</div>
    </ConfirmDialog>
  );
}

export function TrailerDialog({ state, carId }: { state: MyCarListPageState; carId: string }) {
  const close = useCloseRoute();
  // A pick changes the notifier, not a prop, so without this subscription the closed box would
  // keep its old text.
  useNotifier(state.trailerChoice);
  const items = state.trailerList.map((t) => ({ value: String(t.carId ?? ''), child: t.carLicenceNumber ?? '' }));
  return (
    <BaseDialog
      title="提示"
      onPressed={async () => {
        // A false answer means no trailer was chosen; the dialog then stays open for another try.
        if (await state.confirmTrailer(carId)) close();
      }}
    >
      <div className={styles.trailerBox}>
        <DropdownButton<string>
          items={items}
          value={state.chosenTrailer}
          hint="请选择挂车"
          menuMaxHeight={200}
          onChanged={(value) => state.trailerChoice.choose(value)}
          selectedItemBuilder={() => items.map((i) => <span key={i.value}>{i.child}</span>)}
        />
      </div>
    </BaseDialog>
  );
}
