/*
 * Shows the address book as a searchable, paged list where a tap on a card picks the entry and two
 * small buttons inside the card edit or delete it. The components only draw and forward: the
 * search text, the pager and the actions live in the state object, and the page binds each entry
 * to the callbacks it hands to a card. A further button opens the form for a new entry.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { PagedList } from '../../../widgets/list_scaffold';
import { floatingSpace } from '../../../widgets/list_scaffold_helpers';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import { TapCard } from '../../../widgets/tap_card';
import { useRowLabel } from '../../../widgets/tap_card_helpers';
import type { AddressListData } from '../../station/address/entity/address_list_entity';
import styles from './way_bill_address_choose_list_page.module.css';
import {
  type WayBillAddressChooseListPageProps,
  WayBillAddressChooseListPageState,
} from './way_bill_address_choose_list_page_state';

/** A small action of an entry card; its tap does not reach the card. */
function CardAction({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // Each card repeats the same two words, so the spoken name goes through the row label helper
  // instead of being the bare word.
  const label = useRowLabel();
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label(text)}
      onClick={(e) => {
        // The button sits inside the card's own tap area. Without this the click would bubble up,
        // and a tap on "删除" would also choose the entry and close the page.
        e.stopPropagation();
        onTap();
      }}
    >
      <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden>
        <path d={icon} fill="currentColor" />
      </svg>
      {text}
    </button>
  );
}

/** One address-book entry: a tap chooses it, "编辑" and "删除" change the book. */
export function WayBillAddressItem({
  item,
  onTap,
  onEdit,
  onDelete,
}: {
  /**
   * Any of the four texts shown may be missing; an empty string is drawn in its place.
   */
  item: AddressListData;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <MyCard className={styles.card}>
      <TapCard
        className={styles.item}
        widgetKey="address-item"
        name={item.people ?? ''}
        opens="选择此地址"
        onTap={onTap}
      >
        <div className={styles.row}>
          <span className={styles.people}>{item.people ?? ''}</span>
          <span className={styles.phone}>{item.phone ?? ''}</span>
        </div>
        <div className={styles.text}>{item.company ?? ''}</div>
        <div className={styles.text}>{item.detailAdress ?? ''}</div>
        <div className={styles.divider} />
        <div className={styles.actions}>
          <CardAction
            icon="M4 17.2V20h2.8l8.3-8.3-2.8-2.8L4 17.2zm13.7-7.6a.8.8 0 0 0 0-1.1l-1.8-1.8a.8.8 0 0 0-1.1 0l-1.3 1.3 2.8 2.8 1.4-1.2z"
            text="编辑"
            onTap={onEdit}
          />
          <CardAction
            icon="M7 19a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2V8H7v11zM18 5h-3.5l-1-1h-3l-1 1H6v2h12V5z"
            text="删除"
            onTap={onDelete}
          />
        </div>
      </TapCard>
    </MyCard>
  );
}

/** "地址管理": the station's address book, a tap hands the entry to the receiver being added. */
export function WayBillAddressChooseListPage(props: WayBillAddressChooseListPageProps) {
  const state = usePageState(() => new WayBillAddressChooseListPageState(props), props);
  // The page itself does not scroll; the list takes the remaining height and scrolls inside it.
  // Row keys join position and id, so two entries without an id still differ, as `0:` and `1:`.
  return (
    <PageScaffold
      title="地址管理"
      scroll={false}
      widgetKey="address-choose"
      header={
        <div className={styles.search}>
          <SearchBar
            hintText="请输入关键字查询"
            controller={state.searchController}
            onSearch={() => {
              NavigatorUtils.unfocus();
              // The words are not passed along: the pager's loader reads them from
              // `searchController` when it runs, so a refresh is enough to apply them, and an
              // emptied field is sent as ''.
              state.pager.refresh();
            }}
          />
        </div>
      }
    >
      <div className={styles.body}>
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          footSpace={floatingSpace(30, 52)}
          itemKey={(item, i) => `${i}:${item.addressId ?? ''}`}
          itemBuilder={(item) => (
            <WayBillAddressItem
              item={item}
              onTap={() => state.choose(item)}
              onEdit={() => state.edit(item)}
              onDelete={() => void state.showRemoveSureDialog(item)}
            />
          )}
        />
        <button type="button" className={styles.fab} aria-label="新增地址" onClick={() => state.add()}>
          +
        </button>
      </div>
    </PageScaffold>
  );
}
