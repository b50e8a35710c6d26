import { Application } from '../../../../common/application';
import { UpdateEvent } from '../../../../common/events';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { usePageState } from '../../../../mvpold/use_page_state';
import { showDialog } from '../../../../routers/dialogs';
import { useCloseRoute } from '../../../../routers/navigator_host';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus, type Subscription } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { BaseDialog } from '../../../../widgets/dialog/base_dialog';
import { PagedList } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { Authority } from '../../../authority/authority';
import { STATION_PAGING } from '../../management/station_paging';
import { AddressRouter } from '../address_router';
import type { AddressListData } from '../entity/address_list_entity';
import { AddressListPresenter, type AddressListView } from '../presenter/address_list_presenter';
import { AddressItem } from '../widgets/address_item';
import styles from '../widgets/address_widgets.module.css';

export class AddressListPageState extends BasePageState<object, AddressListPresenter> implements AddressListView {
  readonly pager = new ListPager<AddressListData>((n) => this.load(n), STATION_PAGING);
  readonly textController = new TextEditingController();
  private sub: Subscription | undefined;

  createPresenter(): AddressListPresenter {
    return new AddressListPresenter();
  }

  override initState(): void {
    super.initState();
    this.sub = eventBus.on(UpdateEvent, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.sub?.cancel();
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  private load(pageNo: number): Promise<void> {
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
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        close();
        onConfirm();
      }}
    >
      <div className={styles.dialogText}>确认删除该地址吗?</div>
    </BaseDialog>
  );
}

/** The user's address book: search, default, removal, and "+" for a new address. */
export function AddressListPage() {
  const state = usePageState(() => new AddressListPageState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="地址管理">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold
      title="地址管理"
      scroll={false}
      header={
        <SearchBar
          hintText="请输入关键字查询"
          controller={state.textController}
          onSearch={() => state.pager.refresh()}
        />
      }
    >
      <div className={styles.listBox}>
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemBuilder={(item, index) => (
            <AddressItem
              data={item}
              onTap={() => state.open(item)}
              onSetDefault={() => void state.setDefault(item, index)}
              onRemove={() => state.showRemoveSureDialog(item)}
            />
          )}
        />
        <button
          type="button"
          className={styles.fab}
          aria-label="新增地址"
          onClick={() => NavigatorUtils.push(AddressRouter.addressDetailPage)}
        >
          +
        </button>
      </div>
    </PageScaffold>
  );
}
