import { useState } from 'react';
import { Application } from '../../../common/application';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { w } from '../../../res/screen_util';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { TimeSearcherWidget } from '../../../widgets/date_range_widget';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import {
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../widgets/dropdown/dropdown_view';
import { floatingSpace, PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { QrImage } from '../../../widgets/qr_image';
import { SearchBar } from '../../../widgets/search_bar';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { Authority } from '../../authority/authority';
import { openScanned } from '../../main/scan_road';
import type { WayBillListData } from '../entity/way_bill_list_entity';
import { WayBillListPresenter, type WayBillListView } from '../presenter/way_bill_list_presenter';
import { WaybillPageProvider } from '../provider/waybill_page_provider';
import { ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import {
  initialListFilters,
  type ListFilters,
  MERGE_FILTER_OPTIONS,
  type MergeFilter,
  WAYBILL_TABS,
} from '../waybill_requests';
import { WayBillRouter } from '../waybill_router';
import { openScanner } from '../waybill_scan';
import { CameraPermission } from '../widgets/camera_permission';
import { WayBillItem } from '../widgets/way_bill_item';
import styles from './way_bill_list_page.module.css';

/** The exit check's page; no router registers it, so the not-found page answers. */
export const EXIT_CHECK_PATH = '/check/exit/record';

export const CAMERA_PROMPT = 'TarnvaleApp需要相机权限来开启扫码功能，请授权开启!';
// A web page cannot open the system settings: the prompt says where the browser keeps the switch.
export const CAMERA_SETTING_PROMPT = 'TarnvaleApp需要扫描运单码,请在浏览器的网站设置中打开相机权限后重试。';

/** The launch answer's start page, or undefined when a sender text is missing. */
export function startPathOf(entity: {
  waybillNum?: string;
  sendName?: string;
  sendPhone?: string;
  sendAddress?: string;
  sendCity?: string;
  sendCompany?: string;
}): string | undefined {
  const { sendName, sendAddress, sendCity, sendCompany } = entity;
  if (sendName === undefined || sendAddress === undefined || sendCity === undefined || sendCompany === undefined) {
    return undefined;
  }
  return buildPath(WayBillRouter.wayBillStartPage, {
    waybillNum: entity.waybillNum,
    sendName,
    sendPhone: entity.sendPhone,
    sendAddress,
    sendCity,
    sendCompany,
  });
}

/** Whether the "类型:" filter shows: hidden only for users with the start right but not the exit right. */
export function showsMergeFilter(): boolean {
  return !(Application.hasStartPermission() && !Application.hasSureExitPermission());
}

/** The floating button: "+" launches (station users with the start right), "合" merges (drivers). */
export function floatingActionOf(): 'launch' | 'merge' | undefined {
  if (Application.isStation() && Application.hasStartPermission()) return 'launch';
  if (Application.isDriver()) return 'merge';
  return undefined;
}

export class WayBillListState extends BasePageState<object, WayBillListPresenter> implements WayBillListView {
  readonly pager = new ListPager<WayBillListData>((n) => this.presenter.getCourseTrainList(n, this.searchText), {
    // The list ends once `currentPage` reaches `pages`, also past it.
    end: { by: 'totalPage', pastEnd: 'end' },
  });
  readonly searchController = new TextEditingController();
  readonly pageProvider = new WaybillPageProvider();
  searchText = '';
  startDate = '';
  endDate = '';
  mergeFilter: MergeFilter = '全部';
  shownMergeMode = false;
  carColorList: DictEntity[] = [];
  selectedCarColor: DictEntity | undefined;
  private subscriptions: Subscription[] = [];

  constructor(props: object) {
    super(props);
    // The filters the list's first page was fetched ahead with, known before the page is first drawn (set
    // in the init step, they drew the whole page again with the first rows).
    const { startDate, endDate } = initialListFilters();
    this.startDate = startDate;
    this.endDate = endDate;
  }

  createPresenter(): WayBillListPresenter {
    return new WayBillListPresenter();
  }

  get filters(): ListFilters {
    return {
      tab: this.pageProvider.index,
      mergeFilter: this.mergeFilter,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  get isMergeMode(): boolean {
    return this.mergeFilter === '合并';
  }

  override initState(): void {
    super.initState();
    const reload = () => this.pager.refresh();
    this.subscriptions = [eventBus.on(WayBillUpdateEvent, reload), eventBus.on(ReceiverUpdateEvent, reload)];
    this.pager.start();
  }

  override dispose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.pager.dispose();
    this.searchController.dispose();
    super.dispose();
  }

  onDateChanged(index: number, date: string): void {
    Log.track(`type ${index} value ${date}`);
    if (index === 0) this.startDate = date;
    else this.endDate = date;
    this.pager.refresh();
  }

  _onChange(choice: MergeFilter): void {
    Log.track(choice);
    this.setState(() => {
      this.mergeFilter = choice;
    });
    this.pager.refresh();
  }

  onSearch(text: string): void {
    NavigatorUtils.unfocus();
    this.searchText = text;
    this.pager.refresh();
  }

  _onPageChange(index: number): void {
    this.pageProvider.setIndex(index);
    this.pager.refresh();
  }

  async launch(): Promise<void> {
    const entity = await this.presenter.lauchBill();
    this.closeProgress();
    const path = entity ? startPathOf(entity) : undefined;
    if (path) NavigatorUtils.push(path);
  }

  startMerge(): void {
    NavigatorUtils.pushResult(buildPath(WayBillRouter.wayBillMergeDetailPage, { type: 1, canEdit: 1 }), (result) => {
      if (result !== true) return;
      this.pager.refresh();
      Toast.show('操作成功');
    });
  }

  async showQrCode(item: WayBillListData): Promise<void> {
    this.showProgress();
    const url = this.shownMergeMode
      ? await this.presenter.getQrcode('4', item.mergeOrderNo)
      : await this.presenter.getQrcode('3', item.waybillNum);
    this.closeProgress();
    if (url) this.showQrDialog(url);
  }

  showQrDialog(url: string): void {
    void showDialog(<WayBillQrDialog url={url} />, { barrierDismissible: false, name: 'waybillQr' });
  }

  async correctCarColor(item: WayBillListData): Promise<void> {
    this.showProgress();
    const colors = await this.presenter.getDict();
    this.closeProgress();
    this.carColorList = colors;
    this.showModifyCarDialog(item);
  }

  showModifyCarDialog(item: WayBillListData): void {
    this.selectedCarColor = undefined;
    void showDialog(
      <ModifyCarColorDialog
        colors={this.carColorList}
        onPick={(color) => {
          this.selectedCarColor = color;
        }}
        onConfirm={(color) => void this.modifyCarColor(item, color)}
      />,
      { barrierDismissible: false, name: 'carColor' },
    );
  }

  async modifyCarColor(item: WayBillListData, color: DictEntity): Promise<void> {
    const number = this.shownMergeMode ? item.mergeOrderNo : item.waybillNum;
    if (await this.presenter.modifyCarColor(number ?? '', color.value ?? '')) {
      Toast.show('修正成功');
      this.pager.refresh();
    }
  }

  showRemoveSureDialog(item: WayBillListData): void {
    const number = item.waybillNum ?? '';
    void showDialog(
      <ConfirmDialog onConfirm={() => void this.removeWayBill(number)}>
        <div className={styles.dialogText}>{`确认废除运单:${number}吗?`}</div>
      </ConfirmDialog>,
      { barrierDismissible: false, name: 'removeWaybill' },
    );
  }

  async removeWayBill(number: string): Promise<void> {
    if (await this.presenter.deleteWayBill(number)) {
      Toast.show('移除成功');
      this.pager.refresh();
    }
  }

  async revokeMerge(item: WayBillListData): Promise<void> {
    if (await this.presenter.removeMergeBill(item.mergeOrderNo ?? '')) {
      this.pager.refresh();
      Toast.show('操作成功');
    }
  }

  editMerge(item: WayBillListData): void {
    const path = buildPath(WayBillRouter.wayBillMergeDetailPage, {
      waybillNum: item.mergeOrderNo,
      canEdit: 1,
      type: 2,
    });
    NavigatorUtils.pushResult(path, (result) => {
      if (result === true) this.pager.refresh();
    });
  }

  modifyReceiver(item: WayBillListData): void {
    NavigatorUtils.push(
      buildPath(WayBillRouter.wayBillModifyReceiverPage, { waybillNum: item.waybillNum, hasExit: item.hasExit }),
    );
  }

  modifyDriver(item: WayBillListData): void {
    NavigatorUtils.push(buildPath(WayBillRouter.wayBillModifyDriverPage, { waybillNum: item.waybillNum }));
  }

  exitCheck(item: WayBillListData): void {
    NavigatorUtils.push(buildPath(EXIT_CHECK_PATH, { waybillNum: item.waybillNum, hasExit: item.hasExit }));
  }

  /** The scan icon: the camera permission first, then the scanner. */
  async scan(): Promise<void> {
    const camera = CameraPermission.service;
    if (await camera.isGranted()) {
      if (await camera.request()) await this._onQrCodeScan();
      else void this.goSetting();
      return;
    }
    const confirmed = await showDialog<boolean>(
      <ConfirmDialog>
        <div className={styles.dialogText}>{CAMERA_PROMPT}</div>
      </ConfirmDialog>,
      { barrierDismissible: false, name: 'cameraPermission' },
    );
    if (confirmed !== true) return;
    if (await camera.request()) await this._onQrCodeScan();
    else void this.goSetting();
  }

  goSetting(): Promise<unknown> {
    return showDialog(
      <ConfirmDialog>
        <div className={`${styles.dialogText} ${styles.centred}`}>{CAMERA_SETTING_PROMPT}</div>
      </ConfirmDialog>,
      { barrierDismissible: false, name: 'cameraSetting' },
    );
  }

  _onQrCodeScan(): Promise<void> {
    return openScanner(
      () => this.mounted,
      (text) => this.onScanned(text),
    );
  }

  onScanned(text: string): void {
    Log.track(text);
    openScanned(this, text);
  }
}

/** "提示" with a text; "确定" closes it and then runs `onConfirm` (or closes with true when `result`). */
/** "运单码": the address as a QR code above "关闭". */
function WayBillQrDialog({ url }: { url: string }) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog title="运单码" hiddenButtons>
      <div className={styles.qrBody}>
        <QrImage text={url} size={w(200)} />
        <button type="button" className={styles.qrClose} onClick={() => close()}>
          关闭
        </button>
      </div>
    </BaseFrameDialog>
  );
}

/** "运单修正": the plate colour from the dictionary; "确定" needs a colour. */
function ModifyCarColorDialog({
  colors,
  onPick,
  onConfirm,
}: {
  colors: DictEntity[];
  onPick: (color: DictEntity) => void;
  onConfirm: (color: DictEntity) => void;
}) {
  const close = useCloseRoute();
  const [picked, setPicked] = useState<DictEntity | undefined>(undefined);
  return (
    <BaseDialog
      title="运单修正"
      child={
        <div className={styles.colorLine}>
          <span>更正车牌颜色</span>
          <div className={styles.colorBox}>
            <DropdownView<DictEntity>
              items={colors}
              maxHeight={w(32) * Math.max(colors.length, 1)}
              itemBuilder={(i, selected) => <ItemMenuString text={colors[i]?.label ?? ''} selected={selected} />}
              selectedItemBuilder={(i, open) => <ItemMenuHeader text={colors[i]?.label ?? ''} selected={open} />}
              hintBuilder={() => <HintWidgetBuilder text="请选择车牌颜色" />}
              onChange={(color) => {
                onPick(color);
                setPicked(color);
              }}
            />
          </div>
        </div>
      }
      onPressed={() => {
        if (!picked) {
          Toast.show('未选择颜色，不能提交 ');
          return;
        }
        close();
        onConfirm(picked);
      }}
    />
  );
}

function TabBar({ state }: { state: WayBillListState }) {
  const index = useNotifier(state.pageProvider).index;
  return (
    <div className={styles.tabBar} role="tablist">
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
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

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
          <span className={styles.label}>类型:</span>
          <div style={{ width: w(96) }}>
            <DropdownView<MergeFilter>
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
  const state = usePageState(() => new WayBillListState({}));
  const signedIn = Application.currentUser !== undefined;
  const fab = signedIn ? floatingActionOf() : undefined;
  const scanIcon = (
    <button type="button" className={styles.scan} aria-label="扫码" onClick={() => void state.scan()}>
      <LoadAssetImage image="waybill/icon_scan" width={w(24)} height={w(24)} />
    </button>
  );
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
