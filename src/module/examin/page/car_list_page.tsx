import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { CarListPresenter, type CarListView } from '../presenter/car_list_presenter';
import { rememberCar } from '../recent_cars';
import { CarChoiceHeader, CarChoiceState, CarRow } from '../widgets/car_choice';
import styles from './car_list_page.module.css';

export interface CarListPageProps {
  isViolation: boolean;
}

export class CarListPageState extends CarChoiceState<CarListPageProps, CarListPresenter> implements CarListView {
  confirmEnabled = true;

  get isViolation(): boolean {
    return this.props.isViolation;
  }

  createPresenter(): CarListPresenter {
    return new CarListPresenter();
  }

  initState(): void {
    super.initState();
    this.pager.start();
    if (!this.isViolation) {
      this.confirmEnabled = bookLogDetailProvider.detail.status === '0';
      this.loadRecent();
    }
    this.setState(() => {});
  }

  confirm(): void {
    const car = this.chosen();
    if (!car) {
      Toast.show('请选择车辆');
      return;
    }
    if (!this.isViolation) {
      const known = this.recentCars.some((c) => c.carId === car.carId);
      Log.track(`containFlag ${known}`);
      this.recentCars = rememberCar(this.recentCars, car);
    }
    NavigatorUtils.goBackWithParams(car);
  }
}

/** The vehicle choice "选择车辆": plate search, recently used vehicles, the company's vehicles. */
export function CarListPage(props: CarListPageProps) {
  const state = usePageState(() => new CarListPageState(props));
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold
      title="选择车辆"
      header={
        <CarChoiceHeader
          state={state}
          classes={styles}
          sizes={{ recentPadding: `0 ${w(12)}px ${w(8)}px`, title: sp(14), icon: w(20), chip: sp(13) }}
        />
      }
      scroll={false}
      widgetKey="car_list_page"
      bottom={
        <CustomButton
          text="确定"
          bgColor="#4688FA"
          disableBgColor="#96BBFA"
          onPressed={state.isViolation || state.confirmEnabled ? () => state.confirm() : undefined}
        />
      }
    >
      {signedIn ? (
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemBuilder={(car) => (
            <CarRow
              state={state}
              car={car}
              name="car"
              className={styles.row}
              style={{ height: w(48), padding: `0 ${w(16)}px`, fontSize: sp(15) }}
            />
          )}
        />
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
