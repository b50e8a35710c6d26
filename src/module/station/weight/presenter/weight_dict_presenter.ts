import type { DictEntity } from '../../../../entity/small_entities';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { WeightApi } from '../weight_api';

/** The vehicle type and plate colour dictionaries of the weighing pages. */
export class WeightDictPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  /** Undefined when the request failed, as for `getDict`. */
  getCarType(): Promise<DictEntity[] | undefined> {
    return this.dictOf(WeightApi.carType, 'car_type');
  }

  getDict(): Promise<DictEntity[] | undefined> {
    return this.dictOf(WeightApi.dict, 'car_color');
  }

  private async dictOf(path: string, dictType: string): Promise<DictEntity[] | undefined> {
    let list: DictEntity[] | undefined;
    await this.requestNetwork<'List<DictEntity>'>(
      Method.get,
      path,
      (data) => {
        list = data ?? [];
      },
      { type: 'List<DictEntity>', queryParameters: { dictType }, onError: (_code, msg) => console.log(msg) },
    );
    return list;
  }
}

/** A stored photo address as shown: "utils/…" addresses live on the app API. */
export function weightPhotoUrl(address: string, appBase: string): string {
  return address.startsWith('utils/') ? `${appBase}${address}` : address;
}
