import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { ChangeNotifier, useNotifier } from '../../../util/change_notifier';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import { DropdownButton } from '../../../widgets/dropdown/dropdown';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import { MineRouter } from '../mine_router';
import { MyCarListPresenter, type MyCarListView } from '../presenter/my_car_list_presenter';
import { CarItem } from '../widget/car_item';
import styles from './my_car_list_page.module.css';

/** The detail path of a vehicle: to view it, or with `modify=1` to edit it. */
export function carDetailPath(item: MyCarListItemEntity, modify = false): string {
  return buildPath(MineRouter.myCarDetailPage, {
    carId: item.carId,
    modify: modify ? '1' : undefined,
    type: item.carDataType,
  });
}

/** The trailer chosen in the set-current dialog; it outlives the dialog and refreshes, not the page. */
class TrailerChoice extends ChangeNotifier {
  carId: string | undefined;

  choose(carId: string): void {
    this.carId = carId;
    this.notifyListeners();
  }
}

export class MyCarListPageState extends BasePageState<object, MyCarListPresenter> implements MyCarListView {
  readonly pager = new ListPager<MyCarListItemEntity>(() => this._onRefresh());
  trailerList: MyCarListItemEntity[] = [];
  readonly trailerChoice = new TrailerChoice();
  private updateSub: Subscription | undefined;

  constructor() {
    super({});
  }

  createPresenter(): MyCarListPresenter {
    return new MyCarListPresenter();
  }

  override initState(): void {
    super.initState();
    this.updateSub = eventBus.on(UpdateEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.updateSub?.cancel();
    this.updateSub = undefined;
    super.dispose();
    this.pager.dispose();
  }

  /** The vehicles, then the trailers; a failed trailer load keeps the trailers known before. */
  async _onRefresh(): Promise<void> {
    await this.presenter.getMyCarList();
    const trailers = await this.presenter.getTrailerCarList();
    if (trailers) this.trailerList = trailers;
  }

  /** The chosen trailer, if the trailer list still holds it. */
  get chosenTrailer(): string | undefined {
    const id = this.trailerChoice.carId;
    return id !== undefined && this.trailerList.some((t) => String(t.carId) === id) ? id : undefined;
  }

  item(index: number): MyCarListItemEntity | undefined {
    return this.pager.rows[index];
  }

  showSetSureDialog(index: number): void {
    const item = this.item(index);
    if (!item) return;
    const carId = String(item.carId ?? '');
    if (item.carType === '1') {
      void showDialog(
        <CarQuestion
          text={`确认设置${item.carLicenceNumber ?? ''}为当前用车吗?`}
          onConfirm={async () => {
            if (await this.presenter.setCurrentUse(carId)) {
              Toast.show('设置成功');
              this.pager.refresh();
            }
          }}
        />,
        { barrierDismissible: false, name: 'setCurrentDialog' },
      );
    } else if (item.carType === '2') {
      void showDialog(<TrailerDialog state={this} carId={carId} />, {
        barrierDismissible: false,
        name: 'trailerDialog',
      });
    }
  }

  /** "确定" of the trailer dialog; answers whether the dialog closes. */
  async confirmTrailer(carId: string): Promise<boolean> {
    const trailerCarId = this.chosenTrailer;
    if (trailerCarId === undefined) {
      Toast.show('请选择挂车!');
      return false;
    }
    const done = await this.presenter.setCurrentUse(carId, { trailerCarId });
    if (done) {
      Toast.show('设置成功!');
      this.pager.refresh();
    } else Toast.show('设置失败!');
    return true;
  }

  showRemoveSureDialog(index: number): void {
    const item = this.item(index);
    if (!item) return;
    void showDialog(
      <CarQuestion
        text={`确认移除绑${item.carLicenceNumber ?? ''}定这辆车吗?`}
        onConfirm={async () => {
          if (await this.presenter.removeCar(String(item.carId ?? ''), item.carDataType)) {
            Toast.show('移除成功');
            this.pager.refresh();
          }
        }}
      />,
      { barrierDismissible: false, name: 'removeCarDialog' },
    );
  }

  _bind(): void {
    NavigatorUtils.push(MineRouter.bindCarPage);
  }
}

/** "提示" with one question; "确定" closes it first, then acts. */
function CarQuestion({ text, onConfirm }: { text: string; onConfirm: () => void | Promise<void> }) {
  return (
    <ConfirmDialog onConfirm={() => void onConfirm()}>
      <div className={styles.body}>{text}</div>
    </ConfirmDialog>
  );
}

function TrailerDialog({ state, carId }: { state: MyCarListPageState; carId: string }) {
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
