/*
 * Reads the driver's vehicles and trailers and sends changes to them. Both reads use the same
 * path, but the full list goes into the view's pager while the trailers are returned to the
 * caller. setCurrentUse and removeCar report success as a boolean and do not touch the pager, so
 * refreshing the list is left to their caller.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { ListPager } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import { VehicleApi } from '../vehicle_api';

export interface MyCarListView extends IMvpView {
  readonly pager: ListPager<MyCarListItemEntity>;
}

/** The driver's vehicles and trailers, setting the one in current use, and unbinding. */
export class MyCarListPresenter extends BasePagePresenter<MyCarListView> {
  /** Every vehicle bound to the driver, in one answer. */
  getMyCarList(): Promise<void> {
    // The server answers with a plain array, so it is wrapped as the rows of a page. The false
    // marks the list as ended, since no second page is ever requested.
    return this.requestNetwork<'List<MyCarListItemEntity>'>(
      Method.get,
      VehicleApi.carList,
      (data) => this.view.pager.accept(data ? { rows: data } : undefined, false),
      {
        type: 'List<MyCarListItemEntity>',
        queryParameters: { userIdCard: Application.currentUser?.idCard },
        // The cards shown stay, under the network state, until a load succeeds.
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }

  /** The driver's verified trailers; undefined when the request failed. */
  async getTrailerCarList(): Promise<MyCarListItemEntity[] | undefined> {
    // Same path as the full list, narrowed by carType '3' and isValid '1'. An empty array means no
    // trailer matched; undefined also covers an answer without data.
    let trailers: MyCarListItemEntity[] | undefined;
    await this.requestNetwork<'List<MyCarListItemEntity>'>(
      Method.get,
      VehicleApi.carList,
      (data) => {
        trailers = data ?? undefined;
      },
      {
        type: 'List<MyCarListItemEntity>',
        queryParameters: { userIdCard: Application.currentUser?.idCard, carType: '3', isValid: '1' },
      },
    );
    return trailers;
  }

  /**
   * setCurrentUse('12') sends trailerCarId as null, and adding { trailerCarId: '30' } sends '30'.
   * The default {} is needed because destructuring a missing second argument would throw.
   */
  async setCurrentUse(carId: string, { trailerCarId }: { trailerCarId?: string } = {}): Promise<boolean> {
    const user = Application.currentUser;
    let done = false;
    await this.requestNetwork(
      Method.post,
      VehicleApi.setCurrentUse,
      () => {
        done = true;
      },
      {
        isShow: true,
        params: { workerId: user?.workerId, userIdCard: user?.idCard, carId, trailerCarId: trailerCarId ?? null },
      },
    );
    return done;
  }

  /**
   * An unknown carDataType is sent as null, which keeps the key in the body; JSON would drop a key
   * whose value is undefined. True comes back only after the success callback has run.
   */
  async removeCar(carId: string, carDataType: string | undefined): Promise<boolean> {
    let done = false;
    await this.requestNetwork(
      Method.post,
      VehicleApi.deleteCar,
      () => {
        done = true;
      },
      {
        isShow: true,
        params: { workerId: Application.currentUser?.workerId, carId, carDataType: carDataType ?? null },
      },
    );
    return done;
  }
}
