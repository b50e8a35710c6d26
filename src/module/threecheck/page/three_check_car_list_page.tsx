import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { rememberCar } from '../../examin/recent_cars';
import { CarChoiceHeader, CarChoiceState, CarRow } from '../../examin/widgets/car_choice';
import { ThreeCheckCarListPresenter, type ThreeCheckCarListView } from '../presenter/three_check_car_list_presenter';
import styles from './three_check.module.css';

/** The vehicle for a new day of checks: recent vehicles, a plate search and the driver's vehicles. */
export class ThreeCheckCarListPageState
  extends CarChoiceState<object, ThreeCheckCarListPresenter>
  implements ThreeCheckCarListView
{
  createPresenter(): ThreeCheckCarListPresenter {
    return new ThreeCheckCarListPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      this.pager.start();
      this.loadRecent();
      this.setState();
    });
  }

  confirm(): void {
    const car = this.chosen();
    if (!car) {
      Toast.show('请选择车辆');
      return;
    }
    this.recentCars = rememberCar(this.recentCars, car);
    NavigatorUtils.goBackWithParams(car);
  }
}

export function ThreeCheckCarListPage() {
  const state = usePageState(() => new ThreeCheckCarListPageState({}));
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
