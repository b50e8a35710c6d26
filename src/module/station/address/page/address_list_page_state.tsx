/*
 * Loads the address pages for the current search text and carries out the row actions. Setting a
 * default changes the loaded rows in place, while a removal refreshes the pager. Edits made on the
 * detail page come back as an UpdateEvent.
 */
import { UpdateEvent } from '../../../../common/events';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { Toast } from '../../../../util/toast';
import { StationListState } from '../../management/page/station_list_state';
import { AddressRouter } from '../address_router';
import type { AddressListData } from '../entity/address_list_entity';
import { AddressListPresenter, type AddressListView } from '../presenter/address_list_presenter';
import { RemoveDialog } from './remove_dialog';

export class AddressListPageState
  extends StationListState<AddressListData, AddressListPresenter>
  implements AddressListView
{
  protected override readonly reloadOn = UpdateEvent;

  createPresenter(): AddressListPresenter {
    return new AddressListPresenter();
  }

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getAddressList(pageNo, this.textController.text);
  }

  async setDefault(item: AddressListData, index: number): Promise<void> {
    // A refused request leaves the flags on screen untouched.
    if (!(await this.presenter.setDefault(item))) return;
    const rows = this.pager.provider.list;
    // Every loaded row is rewritten, so the former default loses its flag: index 1 of three rows
    // gives "0", "1", "0".
    rows.forEach((row, i) => {
      row.isDefault = i === index ? '1' : '0';
    });
    // The rows were mutated inside the same list, so the listeners have to be told.
    this.pager.provider.notifyListeners();
  }

  showRemoveSureDialog(item: AddressListData): void {
    // A tap outside does not dismiss the dialog.
    void showDialog(<RemoveDialog onConfirm={() => void this.remove(item)} />, {
      barrierDismissible: false,
      name: 'removeAddressDialog',
    });
  }

  private async remove(item: AddressListData): Promise<void> {
    if (!(await this.presenter.removeAddress(item.addressId))) return;
    Toast.show('移除成功');
    this.pager.refresh();
  }

  open(item: AddressListData): void {
    NavigatorUtils.push(buildPath(AddressRouter.addressDetailPage, { addressId: item.addressId }));
  }
}
