/*
 * Holds the address book's pager and search text and carries out what the user does with an entry.
 * Choosing publishes the entry as an event and closes the page, editing and adding open the detail
 * page, and deleting asks first. The list reloads after a deletion and on an `UpdateEvent`.
 */
import { UpdateEvent } from '../../../common/events';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { AddressListData } from '../../station/address/entity/address_list_entity';
import {
  WayBillAddressChoosePresenter,
  type WayBillAddressChooseView,
} from '../presenter/way_bill_address_choose_presenter';
import { AddressChooseEvent } from '../waybill_events';
import { WayBillRouter } from '../waybill_router';
import { askConfirm } from '../widgets/exit_dialog';

export interface WayBillAddressChooseListPageProps {
  index?: string;
}

export class WayBillAddressChooseListPageState
  extends BasePageState<WayBillAddressChooseListPageProps, WayBillAddressChoosePresenter>
  implements WayBillAddressChooseView
{
  readonly searchController = new TextEditingController();
  // The address book ends at `pages`, and 0 pages is the empty book.
  readonly pager = new ListPager<AddressListData>(
    (n) => this.presenter.getCourseTrainList(n, this.searchController.text),
    { end: { by: 'pages' }, startsOnMount: true },
  );

  createPresenter(): WayBillAddressChoosePresenter {
    return new WayBillAddressChoosePresenter();
  }

  override initState(): void {
    super.initState();
    // Listening begins before the first load, so an update that arrives while it runs still
    // triggers a refresh.
    this.listen(UpdateEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    // The pager goes before the search controller, because its loader reads that controller's
    // text.
    this.pager.dispose();
    this.searchController.dispose();
    super.dispose();
  }

  choose(item: AddressListData): void {
    // Nothing is returned through the route: whoever wants the entry must already be listening for
    // this event, as the receiver form is from its init step.
    eventBus.fire(new AddressChooseEvent(item));
    closeOwnRoute(this);
  }

  edit(item: AddressListData): void {
    NavigatorUtils.push(buildPath(WayBillRouter.addressDetailPage, { addressId: item.addressId }));
  }

  add(): void {
    NavigatorUtils.push(WayBillRouter.addressDetailPage);
  }

  async showRemoveSureDialog(item: AddressListData): Promise<void> {
    // A declined question ends here, with no request and no toast.
    if (!(await askConfirm('确认删除该地址吗?', 'removeAddress'))) return;
    // Only a true result reloads the list; otherwise it stays as it was.
    if (await this.presenter.removeAddress(String(item.addressId ?? ''))) {
      Toast.show('移除成功');
      this.pager.refresh();
    }
  }
}
