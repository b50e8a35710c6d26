/*
 * Lets the driver pick a vehicle: the header searches and offers choices, the paged list shows the
 * vehicles, and the bottom button hands the choice to the page state. Header and rows share that
 * one state object, so a choice made in either is what `confirm` reads.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { CarChoiceHeader, CarRow } from '../../examin/widgets/car_choice';
import styles from './three_check.module.css';
import { ThreeCheckCarListPageState } from './three_check_car_list_page_state';

export function ThreeCheckCarListPage() {
  const state = usePageState(() => new ThreeCheckCarListPageState({}));
  // Read on each render. A guest gets the sign-in view in place of the list, while header and
  // button stay.
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold
      title="选择车辆"
      header={<CarChoiceHeader state={state} classes={styles} hintText="请输入车牌号码搜索" />}
      scroll={false}
      bottom={<CustomButton text="确定" onPressed={() => state.confirm()} />}
    >
      {signedIn ? (
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemKey={(car, index) => `${index}:${car.carId}`}
          itemBuilder={(car) => <CarRow state={state} car={car} name="threeCheckCar" className={styles.carRow} />}
        />
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
