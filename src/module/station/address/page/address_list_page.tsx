import { UpdateEvent } from '../../../../common/events';
import { usePageState } from '../../../../mvpold/use_page_state';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { Toast } from '../../../../util/toast';
import { ConfirmDialog } from '../../../../widgets/dialog/confirm_dialog';
import { floatingSpace } from '../../../../widgets/list_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { StationListState } from '../../management/page/station_list_state';
import { StationListScaffold } from '../../management/widgets/station_list_scaffold';
import { AddressRouter } from '../address_router';
import type { AddressListData } from '../entity/address_list_entity';
import { AddressListPresenter, type AddressListView } from '../presenter/address_list_presenter';
import { AddressItem } from '../widgets/address_item';
import styles from '../widgets/address_widgets.module.css';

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
    if (!(await this.presenter.setDefault(item))) return;
    const rows = this.pager.provider.list;
    rows.forEach((row, i) => {
      row.isDefault = i === index ? '1' : '0';
    });
    this.pager.provider.notifyListeners();
  }

  showRemoveSureDialog(item: AddressListData): void {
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

function RemoveDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmDialog onConfirm={onConfirm}>
      <div className={styles.dialogText}>确认删除该地址吗?</div>
    </ConfirmDialog>
  );
}

/** The user's address book: search, default, removal, and "+" for a new address. */
export function AddressListPage() {
  const state = usePageState(() => new AddressListPageState({}));
  return (
    <StationListScaffold
      title="地址管理"
      footSpace={floatingSpace(30, 52)}
      header={
        <SearchBar
          hintText="请输入关键字查询"
          controller={state.textController}
          onSearch={() => state.pager.refresh()}
        />
      }
      pager={state.pager}
      itemBuilder={(item, index) => (
        <AddressItem
          data={item}
          onTap={() => state.open(item)}
          onSetDefault={() => void state.setDefault(item, index)}
          onRemove={() => state.showRemoveSureDialog(item)}
        />
      )}
      floating={
        <button
          type="button"
          className={styles.fab}
          aria-label="新增地址"
          onClick={() => NavigatorUtils.push(AddressRouter.addressDetailPage)}
        >
          +
        </button>
      }
    />
  );
}
