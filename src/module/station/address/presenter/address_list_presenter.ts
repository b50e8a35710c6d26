/*
 * Fetches the user's addresses page by page, makes one of them the default and deletes one. Each
 * operation reads `Application.currentUser` when it is called and sends no request for a guest.
 * The two changes report only a boolean and do not reload the list, so refreshing it is up to the
 * caller. `addressOwner` is shared with the detail presenter, so both kinds of save identify the
 * user in the same way.
 */
import { Application } from '../../../../common/application';
import { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import { textOrEmpty } from '../../../../util/text_or_empty';
import { STATION_PAGE_SIZE } from '../../management/manage_api';
import { requestStationPage, type StationListView } from '../../management/station_paging';
import { AddressApi } from '../address_api';
import type { AddressListData } from '../entity/address_list_entity';
import '../entity/address_list_entity';

export type AddressListView = StationListView<AddressListData>;

/** The user's own fields of an address save: worker and station as texts. */
export function addressOwner(): { workerId: string; stationId: string } | undefined {
  const user = Application.currentUser;
  if (!user) return undefined;
  return { workerId: String(user.workerId), stationId: textOrEmpty(user.coid) };
}

export class AddressListPresenter extends BasePagePresenter<AddressListView> {
  getAddressList(pageNum: number, search: string): Promise<void> {
    const user = Application.currentUser;
    // Every call carries the user's id: a guest asks for nothing.
    if (!user) return Promise.resolve();
    const query: Record<string, unknown> = { pageNum, pageSize: STATION_PAGE_SIZE };
    // An empty search leaves the key out of the query instead of sending an empty value.
    if (search !== '') query.search = search;
    query.workerId = user.workerId;
    return requestStationPage(this, AddressApi.list, 'AddressListEntity', pageNum, query);
  }

  /** Saves the row again as the default; true when the server accepted it. */
  async setDefault(item: AddressListData): Promise<boolean> {
    const owner = addressOwner();
    if (!owner) return false;
    let saved = false;
    // This is the endpoint the edit form also posts to, so the whole row goes along with the new
    // flag, absent fields as empty text.
    await this.requestNetwork(
      Method.post,
      AddressApi.save,
      () => {
        saved = true;
      },
      {
        params: {
          ...owner,
          addressId: String(item.addressId ?? ''),
          people: item.people ?? '',
          phone: item.phone ?? '',
          provinceCode: item.provinceCode ?? '',
          cityCode: item.cityCode ?? '',
          districtCode: item.districtCode ?? '',
          streetAdress: item.streetAdress ?? '',
          detailAdress: item.detailAdress ?? '',
          company: item.company ?? '',
          isDefault: '1',
        },
        isShow: true,
        // A failure reaches the caller as `false`, because `saved` is set by the success callback
        // alone.
        onError: () => {},
      },
    );
    return saved;
  }

  /**
   * Resolves to true once the success callback has run. The id is sent as text, 12 as "12", and a
   * missing id as an empty string.
   */
  async removeAddress(addressId: number | undefined): Promise<boolean> {
    const user = Application.currentUser;
    if (!user) return false;
    let removed = false;
    await this.requestNetwork(
      Method.post,
      AddressApi.remove,
      () => {
        removed = true;
      },
      { params: { workerId: user.workerId, addressId: String(addressId ?? '') }, isShow: true, onError: () => {} },
    );
    return removed;
  }
}
