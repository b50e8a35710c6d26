/*
 * Loads one address by its id and saves a new or edited one. Both methods wait for
 * `requestNetwork` and turn its success callback into a return value: the callback sets a local
 * variable, which is read after the await. If that callback never runs, the caller gets
 * `undefined` or `false`.
 */
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../mvpold/mvps';
import { Method } from '../../../../net/dio_utils';
import { Log } from '../../../../util/log';
import { AddressApi } from '../address_api';
import type { AddressListData } from '../entity/address_list_entity';
import '../entity/address_list_entity';
import { addressOwner } from './address_list_presenter';

/**
 * The keys are sent as parameter names, so their spelling is part of the request. Every value is
 * text, `isDefault` included, which lets the object merge into the string params unchanged.
 */
export interface AddressFields {
  people: string;
  phone: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  streetAdress: string;
  detailAdress: string;
  company: string;
  isDefault: string;
}

export class AddressDetailPresenter extends BasePagePresenter<IMvpView> {
  async getAddressDetail(addressId: string): Promise<AddressListData | undefined> {
    let record: AddressListData | undefined;
    await this.requestNetwork<'AddressListData'>(
      Method.get,
      AddressApi.view,
      (data) => {
        // Null data becomes `undefined`, leaving the caller one empty case to test.
        record = data ?? undefined;
      },
      { type: 'AddressListData', queryParameters: { addressId }, onError: (_code, msg) => Log.track(msg) },
    );
    return record;
  }

  /** True when the server accepted the address; `addressId` only when editing. */
  async saveAddress(fields: AddressFields, addressId: string | undefined): Promise<boolean> {
    const owner = addressOwner();
    if (!owner) return false;
    const params: Record<string, string> = { ...owner };
    // For a new address the key is left out altogether; an empty id counts as new too.
    if (addressId) params.addressId = addressId;
    Object.assign(params, fields);
    Log.track(JSON.stringify(params));
    let saved = false;
    await this.requestNetwork(
      Method.post,
      AddressApi.save,
      () => {
        saved = true;
      },
      { params, isShow: true, onError: () => {} },
    );
    return saved;
  }
}
