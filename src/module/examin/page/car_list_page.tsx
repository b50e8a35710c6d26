import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { Authority } from '../../authority/authority';
import { WayBillSearchBar } from '../../waybill/widgets/way_bill_search_bar';
import type { CarListData } from '../entity/car_list_entity';
import { CarListPresenter, type CarListView } from '../presenter/car_list_presenter';
import { loadRecentCars, rememberCar, storeRecentCars } from '../recent_cars';
import styles from './car_list_page.module.css';

export interface CarListPageProps {
  isViolation: boolean;
}

export class CarListPageState extends BasePageState<CarListPageProps, CarListPresenter> implements CarListView {
  search = '';
  confirmEnabled = true;
  /** The chosen vehicle, by `carId`: a search or reload keeps it chosen while it is still listed. */
  selectedCarId: number | undefined = undefined;
  selectedRecent = -1;
  recentCars: CarListData[] = [];
  readonly textController = new TextEditingController();
  // Every page carries the current search, so that pull-up continues the filtered list.
  readonly pager = new ListPager<CarListData>((pageNo) => this.presenter.getCarList(pageNo, this.search));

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
      this.recentCars = loadRecentCars();
      const first = this.recentCars[0];
      Log.track(`recentCars ${this.recentCars.length} ${first ? JSON.stringify(first.toJson()) : ''}`);
    }
    this.setState(() => {});
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  onSearch(text: string): void {
    this.search = text;
    this.pager.refresh();
  }

  select(car: CarListData): void {
    this.setState(() => (this.selectedCarId = car.carId));
  }

  /** The chosen vehicle if it is still listed. */
  chosen(): CarListData | undefined {
    if (this.selectedCarId === undefined) return undefined;
    return this.pager.rows.find((car) => car.carId === this.selectedCarId);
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

  chooseRecent(index: number): void {
    this.selectedRecent = index;
    Log.track(`recentSelect ${index}`);
    NavigatorUtils.goBackWithParams(this.recentCars[index]);
  }

  clearRecent(): void {
    storeRecentCars([]);
    this.setState(() => (this.recentCars = []));
  }
}

/** The vehicle choice "选择车辆": plate search, recently used vehicles, the company's vehicles. */
export function CarListPage(props: CarListPageProps) {
  const state = usePageState(() => new CarListPageState(props));
  const signedIn = Application.currentUser !== undefined;
  const recent = state.recentCars;
  const header = (
    <div>
      <WayBillSearchBar controller={state.textController} onSearch={(text) => state.onSearch(text)} />
      {recent.length > 0 && (
        <div className={styles.recent} style={{ padding: `0 ${w(12)}px ${w(8)}px` }}>
          <div className={styles.recentHead}>
            <span style={{ fontSize: sp(14) }}>最近使用</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="清空最近使用"
              onClick={() => state.clearRecent()}
            >
              <LoadAssetImage image="icon/ic_delete" width={w(20)} height={w(20)} color="#999999" />
            </button>
          </div>
          <div className={styles.chips}>
            {recent.map((car, i) => (
              <button
                key={car.carId ?? `none-${car.carNo}`}
                type="button"
                className={i === state.selectedRecent ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                style={{ fontSize: sp(13) }}
                onClick={() => state.chooseRecent(i)}
              >
                {car.carNo ?? ''}
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={styles.divider} />
    </div>
  );
  return (
    <PageScaffold
      title="选择车辆"
      header={header}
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
            <label className={styles.row} style={{ height: w(48), padding: `0 ${w(16)}px`, fontSize: sp(15) }}>
              <span>{car.carNo ?? ''}</span>
              <input
                type="radio"
                name="car"
                aria-label={car.carNo ?? ''}
                checked={car.carId !== undefined && car.carId === state.selectedCarId}
                onChange={() => state.select(car)}
              />
            </label>
          )}
        />
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
