/*
 * Lays out the address list on the shared station scaffold and passes every action to the page
 * state. The search bar and the state's load use the same text controller, so a search is just a
 * refresh of the pager.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { floatingSpace } from '../../../../widgets/list_scaffold_helpers';
import { SearchBar } from '../../../../widgets/search_bar';
import { StationListScaffold } from '../../management/widgets/station_list_scaffold';
import { AddressRouter } from '../address_router';
import { AddressItem } from '../widgets/address_item';
import styles from '../widgets/address_widgets.module.css';
import { AddressListPageState } from './address_list_page_state';

/** The user's address book: search, default, removal, and "+" for a new address. */
export function AddressListPage() {
  const state = usePageState(() => new AddressListPageState({}));
  // The row's index goes along to setDefault, which uses it to mark the one default row. The "+"
  // button pushes the detail route without an addressId, which opens the form for a new address.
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
