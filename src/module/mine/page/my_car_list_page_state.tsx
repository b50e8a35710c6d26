/*
 * Holds the vehicle list's data and runs its actions. A refresh loads the vehicles and then the
 * trailers. An action looks up its row, asks in a dialog and calls the presenter; on success it
 * shows a toast and refreshes, so the list shows the server's data and not a local edit. The
 * trailer dialog works on this state's trailer list and choice, so a refresh can make an earlier
 * choice void.
 */
import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { showDialog } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { ChangeNotifier } from '../../../util/change_notifier';
import { Toast } from '../../../util/toast';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import { MineRouter } from '../mine_router';
import { MyCarListPresenter, type MyCarListView } from '../presenter/my_car_list_presenter';
import { CarQuestion, TrailerDialog } from './my_car_list_dialogs';

/** The detail path of a vehicle: to view it, or with `modify=1` to edit it. */
export function carDetailPath(item: MyCarListItemEntity, modify = false): string {
  // Car 501 of data type 2 gives carId=501&type=2 to view and carId=501&modify=1&type=2 to edit;
  // an undefined modify leaves no parameter behind.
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
  readonly pager = new ListPager<MyCarListItemEntity>(() => this._onRefresh(), { startsOnMount: true });
  trailerList: MyCarListItemEntity[] = [];
  readonly trailerChoice = new TrailerChoice();

  constructor() {
    super({});
  }

  createPresenter(): MyCarListPresenter {
    return new MyCarListPresenter();
  }

  override initState(): void {
    super.initState();
    // The detail page fires this event after a successful save, which is how a change made there
    // reaches the list.
    this.listen(UpdateEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    super.dispose();
    this.pager.dispose();
  }

  /** The vehicles, then the trailers; a failed trailer load keeps the trailers known before. */
  async _onRefresh(): Promise<void> {
    await this.presenter.getMyCarList();
    const trailers = await this.presenter.getTrailerCarList();
    // An empty array is truthy and does replace the list; only a missing answer leaves the old
    // trailers in place.
    if (trailers) this.trailerList = trailers;
  }

  /** The chosen trailer, if the trailer list still holds it. */
  get chosenTrailer(): string | undefined {
    const id = this.trailerChoice.carId;
    // Record ids are turned into text to match the stored choice. With "512" stored and only 511
    // in the list, the result is undefined, though the stored id stays and counts again if 512
    // returns.
    return id !== undefined && this.trailerList.some((t) => String(t.carId) === id) ? id : undefined;
  }

  item(index: number): MyCarListItemEntity | undefined {
    // An index beyond the rows gives undefined, and the callers then do nothing.
    return this.pager.rows[index];
  }

  showSetSureDialog(index: number): void {
    const item = this.item(index);
    if (!item) return;
    // Taken now, so a refresh behind the open dialog cannot move the action to another row.
    const carId = String(item.carId ?? '');
    // Type "1" needs only a yes, type "2" also needs a trailer, and other types open nothing.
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
    // Read through the getter and not from the notifier, so a trailer that has left the list is
    // never sent.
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
    // A refusal closes the dialog too; only a missing choice keeps it open.
    return true;
  }

  showRemoveSureDialog(index: number): void {
    const item = this.item(index);
    if (!item) return;
    void showDialog(
      <CarQuestion
        text={`确认移除绑${item.carLicenceNumber ?? ''}定这辆车吗?`}
        onConfirm={async () => {
          // Uses the item captured when the dialog opened, so the vehicle removed is the one named
          // in the question.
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
