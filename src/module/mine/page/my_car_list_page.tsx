/*
 * Lays out the driver's vehicles and wires each card to an action, leaving data and dialogs to the
 * page state. Viewing and editing open the same detail page, told apart by a flag, while unbinding
 * and setting current pass the row's index for the state to look up.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { CarItem } from '../widget/car_item';
import styles from './my_car_list_page.module.css';
import { carDetailPath, MyCarListPageState } from './my_car_list_page_state';

/** "我的车辆": every vehicle bound to the driver. */
export function MyCarListPage() {
  // Passed as a factory: an instance created here directly would mean a new pager and a lost
  // trailer choice on each render.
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
