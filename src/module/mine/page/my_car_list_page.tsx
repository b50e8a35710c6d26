import { usePageState } from '../../../mvpold/use_page_state';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { useNotifier } from '../../../util/change_notifier';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import { DropdownButton } from '../../../widgets/dropdown/dropdown';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { CarItem } from '../widget/car_item';
import styles from './my_car_list_page.module.css';
import { carDetailPath, MyCarListPageState } from './my_car_list_page_state';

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
  useNotifier(state.trailerChoice);
  const items = state.trailerList.map((t) => ({ value: String(t.carId ?? ''), child: t.carLicenceNumber ?? '' }));
  return (
    <BaseDialog
      title="提示"
      onPressed={async () => {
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

/** "我的车辆": every vehicle bound to the driver. */
export function MyCarListPage() {
  const state = usePageState(() => new MyCarListPageState());
  return (
    <PageScaffold
      title="我的车辆"
      scroll={false}
      bottom={<CustomButton text="绑定更多车辆" onPressed={() => state._bind()} widgetKey="bindMore" />}
    >
      <PagedList
        pager={state.pager}
        className={styles.list}
        enablePullUp={false}
        itemKey={(item, index) => `${index}:${item.carId}`}
        itemBuilder={(item, index) => (
          <CarItem
            item={item}
            onTap={() => NavigatorUtils.push(carDetailPath(item))}
            onEdit={() => NavigatorUtils.push(carDetailPath(item, true))}
            onRemove={() => state.showRemoveSureDialog(index)}
            onSetCurrent={() => state.showSetSureDialog(index)}
          />
        )}
      />
    </PageScaffold>
  );
}
