/*
 * Renders the waybill list page and passes user input on to one WayBillListState, which holds the
 * filters, the pager and the actions. A signed-in user gets the filter strip, the search bar and
 * the tabs above a paged list; anyone else gets Authority instead. Changes to dates, filter,
 * search text or tab go to the state, which refreshes the same pager the list draws from. Row
 * callbacks are bound to their own item, and the floating button depends on the user's role.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { useNotifier } from '../../../util/change_notifier';
import { arrowKeys, choiceTabIndex } from '../../../widgets/arrow_keys';
import { TimeSearcherWidget } from '../../../widgets/date_range_widget';
import {
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../widgets/dropdown/dropdown_view';
import { PagedList } from '../../../widgets/list_scaffold';
import { floatingSpace } from '../../../widgets/list_scaffold_helpers';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import { Authority } from '../../authority/authority';
import { MERGE_FILTER_OPTIONS, type MergeFilter, WAYBILL_TABS } from '../waybill_requests';
import { WayBillItem } from '../widgets/way_bill_item';
import styles from './way_bill_list_page.module.css';
import { floatingActionOf, showsMergeFilter, WayBillListState } from './way_bill_list_state';

/**
 * A tab is identified by its position in WAYBILL_TABS: tapping the third one passes 2 to
 * _onPageChange, which stores the index and reloads the list.
 */
function TabBar({ state }: { state: WayBillListState }) {
  // Subscribing to the provider redraws the tabs when the index changes; _onPageChange itself does
  // not call setState.
  const index = useNotifier(state.pageProvider).index;
  return (
    <div className={styles.tabBar} role="tablist" {...arrowKeys('tab')}>
      {WAYBILL_TABS.map((tab, i) => (
        <_TabView
          key={tab.title}
          text={tab.title}
          index={i}
          selected={i === index}
          onTap={() => state._onPageChange(i)}
        />
      ))}
    </div>
  );
}

/** One tab title: the selected one a filled pill with white text, the others plain grey. */
function _TabView({ text, selected, onTap }: { text: string; index: number; selected: boolean; onTap: () => void }) {
  // The selected flag drives the aria state, the tab index and the pill style together, so they
  // cannot disagree. The role matches the name given to arrowKeys on the surrounding tablist.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={choiceTabIndex(selected)}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The hint reads 全部 because that is also the state's initial mergeFilter, so an untouched dropdown
 * names the filter in force. The menu's maximum height grows with the options, w(32) for each.
 */
function FilterStrip({ state }: { state: WayBillListState }) {
  return (
    <div className={styles.filters}>
      <div className={styles.dates}>
        <TimeSearcherWidget
          startTime={state.startDate}
          endTime={state.endDate}
          onChanged={(index, text) => state.onDateChanged(index, text)}
        />
      </div>
      {showsMergeFilter() ? (
        <div className={styles.mergeFilter}>
          <span className={styles.label} aria-hidden>
            类型:
          </span>
          <div style={{ width: w(96) }}>
            <DropdownView<MergeFilter>
              label="类型"
              items={MERGE_FILTER_OPTIONS}
              maxHeight={w(32) * MERGE_FILTER_OPTIONS.length}
              itemBuilder={(i, selected) => <ItemMenuString text={MERGE_FILTER_OPTIONS[i]} selected={selected} />}
              selectedItemBuilder={(i, open) => <ItemMenuHeader text={MERGE_FILTER_OPTIONS[i]} selected={open} />}
              hintBuilder={() => <HintWidgetBuilder text="全部" />}
              onChange={(choice) => state._onChange(choice)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** "普货运单": the waybills (or merged weighings) of the signed-in user, the start of every waybill road. */
export function WayBillListPage() {
  // The state's constructor already fills in the dates, so the first render of the strip can show
  // them.
  const state = usePageState(() => new WayBillListState({}));
  // For a guest the header, the list and the button are all left out, and the page is expected to
  // send no request.
  const signedIn = Application.currentUser !== undefined;
  // This one value decides both which button is drawn and whether the list keeps space at its
  // foot, so the last row can scroll clear of the button.
  const fab = signedIn ? floatingActionOf() : undefined;
  // Built outside the signed-in branch, so the app bar offers it to guests as well.
  const scanIcon = (
    <button type="button" className={styles.scan} aria-label="扫码" onClick={() => void state.scan()}>
      <LoadAssetImage image="waybill/icon_scan" width={w(24)} height={w(24)} />
    </button>
  );
  // Item keys join the position and the number, so repeated or missing numbers stay distinct: YD1
  // in the first two places gives 0:YD1 and 1:YD1. Rows are drawn by shownMergeMode rather than
  // mergeFilter, which changes the moment an option is chosen; the state uses the same field to
  // pick the number it sends for a QR code or a colour correction.
  return (
    <PageScaffold
      appBar={<MyAppBar centerTitle="普货运单" isBack={false} rightActions={scanIcon} />}
      header={
        signedIn ? (
          <div className={styles.header}>
            <FilterStrip state={state} />
            <SearchBar
              hintText="请输入车牌号码查询"
              controller={state.searchController}
              onSearch={(text) => state.onSearch(text)}
            />
            <TabBar state={state} />
          </div>
        ) : undefined
      }
      scroll={false}
      widgetKey="waybill-list"
    >
      {signedIn ? (
        <div className={styles.body}>
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={fab === undefined ? undefined : floatingSpace(30, 52)}
            itemKey={(item, i) => `${i}:${item.waybillNum ?? item.mergeOrderNo ?? ''}`}
            itemBuilder={(item) => (
              <WayBillItem
                data={item}
                isMergeMode={state.shownMergeMode}
                onQrCodeTap={() => void state.showQrCode(item)}
                onRemove={() => state.showRemoveSureDialog(item)}
                onModifyReceiver={() => state.modifyReceiver(item)}
                onModifyDriver={() => state.modifyDriver(item)}
                onExitCheck={() => state.exitCheck(item)}
                onCarColorCorrect={() => void state.correctCarColor(item)}
                onRevokeMerge={() => void state.revokeMerge(item)}
                onEditMerge={() => state.editMerge(item)}
              />
            )}
          />
          {fab === 'launch' ? (
            <button type="button" className={styles.fab} aria-label="发起运单" onClick={() => void state.launch()}>
              +
            </button>
          ) : null}
          {fab === 'merge' ? (
            <button type="button" className={`${styles.fab} ${styles.fabText}`} onClick={() => state.startMerge()}>
              合
            </button>
          ) : null}
        </div>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
