import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { Authority } from '../../authority/authority';
import type { CarListData } from '../../examin/entity/car_list_entity';
import { loadRecentCars, rememberCar, storeRecentCars } from '../../examin/recent_cars';
import { WayBillSearchBar } from '../../waybill/widgets/way_bill_search_bar';
import { ThreeCheckCarListPresenter, type ThreeCheckCarListView } from '../presenter/three_check_car_list_presenter';
import styles from './three_check.module.css';

/** The vehicle for a new day of checks: recent vehicles, a plate search and the driver's vehicles. */
export class ThreeCheckCarListPageState
  extends BasePageState<object, ThreeCheckCarListPresenter>
  implements ThreeCheckCarListView
{
  search = '';
  /** The chosen vehicle, by `carId`: it stays chosen through searches while it is listed. */
  selectedCarId: number | undefined;
  selectedRecent = -1;
  recentCars: CarListData[] = [];
  readonly textController = new TextEditingController();
  readonly pager = new ListPager<CarListData>((pageNo) => this.presenter.getCarList(pageNo, this.search));
  private firstFrame: number | undefined;

  createPresenter(): ThreeCheckCarListPresenter {
    return new ThreeCheckCarListPresenter();
  }

  initState(): void {
    super.initState();
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      this.pager.start();
      this.recentCars = loadRecentCars();
      const first = this.recentCars[0];
      Log.track(`recentCars ${this.recentCars.length} ${first ? JSON.stringify(first.toJson()) : ''}`);
      this.setState();
    });
  }

  dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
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

  confirm(): void {
    const id = this.selectedCarId;
    const car = id === undefined ? undefined : this.pager.rows.find((c) => c.carId === id);
    if (!car) {
      Toast.show('请选择车辆');
      return;
    }
    this.recentCars = rememberCar(this.recentCars, car);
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

export function ThreeCheckCarListPage() {
  const state = usePageState(() => new ThreeCheckCarListPageState({}));
  const signedIn = Application.currentUser !== undefined;
  const recent = state.recentCars;
  const header = (
    <div>
      <WayBillSearchBar
        hintText="请输入车牌号码搜索"
        controller={state.textController}
        onSearch={(text) => state.onSearch(text)}
      />
      {recent.length > 0 && (
        <div className={styles.recent}>
          <div className={styles.recentHead}>
            <span>最近使用</span>
            <button
              type="button"
              className={styles.deleteIcon}
              aria-label="清空最近使用"
              onClick={() => state.clearRecent()}
            >
              <LoadAssetImage image="icon/ic_delete" width={20} height={20} color="#999999" />
            </button>
          </div>
          <div className={styles.chips}>
            {recent.map((car, i) => (
              <button
                key={car.carId ?? `plate-${car.carNo}`}
                type="button"
                className={i === state.selectedRecent ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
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
      bottom={<CustomButton text="确定" onPressed={() => state.confirm()} />}
    >
      {signedIn ? (
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemKey={(car, index) => `${index}:${car.carId}`}
          itemBuilder={(car) => (
            <label className={styles.carRow}>
              <span>{car.carNo ?? ''}</span>
              <input
                type="radio"
                name="threeCheckCar"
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
