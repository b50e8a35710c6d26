/*
 * Shows the search bar and the vehicles found, one card each. The state owns the search text and
 * the pager; this page passes them to the list scaffold and sends searches and card taps back. A
 * tap on a card's button opens that vehicle's detail page, where the decision is made.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { ListScaffold } from '../../../../../widgets/list_scaffold';
import { MyCard } from '../../../../../widgets/my_card';
import { SearchBar } from '../../../../../widgets/search_bar';
import { RowNameContext } from '../../../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import type { CarApproveItemData } from '../../entity/car_approve_item_entity';
import { CardButton } from '../../widgets/station_widgets';
import styles from '../../widgets/station_widgets.module.css';
import { CarApproveListPageState } from './car_approve_list_page_state';

/**
 * Missing fields are shown as empty text, so a card keeps its layout. The plate is hidden from
 * screen readers and given to the button through the context instead.
 */
function CarApproveItem({ data, onApprove }: { data: CarApproveItemData; onApprove: () => void }) {
  return (
    <MyCard className={styles.card} widgetKey="station-card">
      <div
        className={styles.cardHeader}
        style={{ borderBottom: '0.6px solid var(--divider, #eeeeee)', paddingBottom: 8 }}
      >
        {/* "鄂A12345 审核" says the plate: it is not read before it again. */}
        <span aria-hidden="true">{data.carLicenceNumber ?? ''}</span>
        <RowNameContext.Provider value={data.carLicenceNumber ?? ''}>
          <CardButton text="审核" onTap={onApprove} />
        </RowNameContext.Provider>
      </div>
      <TextSmallLabelItem label="驾驶员：" value={data.driverName ?? ''} marginLeft={0} />
      <TextSmallLabelItem label="提交时间：" value={data.createTime ?? ''} marginLeft={0} />
    </MyCard>
  );
}

/** Vehicles awaiting approval, found by the tail of their VIN or the driver's identity card. */
export function CarApproveListPage() {
  const state = usePageState(() => new CarApproveListPageState({}));
  // Loading more by pulling up is switched off, so the list grows no further than what a refresh
  // brings.
  return (
    <ListScaffold
      title="待审核车辆"
      header={
        <SearchBar
          hintText="车架号后六位或身份证号搜索"
          controller={state.textController}
          onSearch={() => state.search()}
        />
      }
      pager={state.pager}
      enablePullUp={false}
      itemBuilder={(item) => <CarApproveItem data={item} onApprove={() => state.open(item)} />}
    />
  );
}
