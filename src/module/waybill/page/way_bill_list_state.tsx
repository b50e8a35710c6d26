/*
 * Keeps the filters and the pager of the waybill list and carries out the actions of the page. A
 * filter change is stored first and then followed by a pager refresh, which loads through the
 * presenter from page 1. Row actions either call the presenter and reload on success, or open
 * another page, whose changes come back as a route result or an event. Scanning goes through the
 * camera permission to the scanner and then to openScanned. The helpers at the top decide by role
 * and by launch answer what the page offers.
 */
import { Application } from '../../../common/application';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { showDialog } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { openScanned } from '../../main/scan_road';
import type { WayBillListData } from '../entity/way_bill_list_entity';
import { WayBillListPresenter, type WayBillListView } from '../presenter/way_bill_list_presenter';
import { WaybillPageProvider } from '../provider/waybill_page_provider';
import { ReceiverUpdateEvent, WayBillUpdateEvent } from '../waybill_events';
import { initialListFilters, type ListFilters, type MergeFilter } from '../waybill_requests';
import { WayBillRouter } from '../waybill_router';
import { openScanner } from '../waybill_scan';
import { CameraPermission } from '../widgets/camera_permission';
import { ModifyCarColorDialog, WayBillQrDialog } from './way_bill_list_dialogs';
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
  // Only undefined counts as missing, so an empty text passes. The telephone and the waybill
  // number are not checked.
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
  // Without the start right the inner condition is false, so the filter shows whatever the exit
  // right is.
  return !(Application.hasStartPermission() && !Application.hasSureExitPermission());
}

/** The floating button: "+" launches (station users with the start right), "合" merges (drivers). */
export function floatingActionOf(): 'launch' | 'merge' | undefined {
  // A station user without the start right falls through to undefined, as does an authority user;
  // a driver needs no start right for merging.
  if (Application.isStation() && Application.hasStartPermission()) return 'launch';
  if (Application.isDriver()) return 'merge';
  return undefined;
}

/**
 * Fields that a request depends on must be set before the refresh that uses them, because they are
 * read when the request is built.
 */
export class WayBillListState extends BasePageState<object, WayBillListPresenter> implements WayBillListView {
  /**
   * The callback reads searchText at every call, so later pages carry the same search as the
   * first.
   */
  readonly pager = new ListPager<WayBillListData>((n) => this.presenter.getCourseTrainList(n, this.searchText), {
    // The list ends once `currentPage` reaches `pages`, also past it.
    end: { by: 'totalPage', pastEnd: 'end' },
    startsOnMount: true,
  });
  readonly searchController = new TextEditingController();
  readonly pageProvider = new WaybillPageProvider();
  /**
   * The last submitted search. Text still being typed lives in searchController and does not
   * affect requests.
   */
  searchText = '';
  startDate = '';
  endDate = '';
  mergeFilter: MergeFilter = '全部';
  /**
   * Says how the rows on screen are to be read, apart from mergeFilter, which is what the user has
   * chosen.
   */
  shownMergeMode = false;
  carColorList: DictEntity[] = [];
  selectedCarColor: DictEntity | undefined;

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

  /**
   * Built anew at each read, so it reflects the tab, filter and dates of that moment; a result
   * kept for later would not follow changes.
   */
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
    // Reloads with the filters and search in force, so an event does not throw the user's choices
    // away.
    const reload = () => this.pager.refresh();
    this.listen(WayBillUpdateEvent, reload);
    this.listen(ReceiverUpdateEvent, reload);
    // Comes after the subscriptions, so an update event during the first load is already heard.
    this.pager.start();
  }

  /**
   * Releases the two objects this class created before the base class takes down the rest.
   */
  override dispose(): void {
    this.pager.dispose();
    this.searchController.dispose();
    super.dispose();
  }

  onDateChanged(index: number, date: string): void {
    Log.track(`type ${index} value ${date}`);
    // Index 0 is the start of the range and any other index the end: (1, '2026-12-27') changes
    // only endDate.
    if (index === 0) this.startDate = date;
    else this.endDate = date;
    this.pager.refresh();
  }

  _onChange(choice: MergeFilter): void {
    Log.track(choice);
    // setState redraws the page with the new choice; the refresh after it then asks with that
    // choice.
    this.setState(() => {
      this.mergeFilter = choice;
    });
    this.pager.refresh();
  }

  onSearch(text: string): void {
    NavigatorUtils.unfocus();
    // Stored before the refresh, so the very next request carries the new text; an empty text
    // removes the search.
    this.searchText = text;
    this.pager.refresh();
  }

  _onPageChange(index: number): void {
    // The index has to change first, since filters takes the tab from the provider; the other way
    // round the reload could ask for the old tab.
    this.pageProvider.setIndex(index);
    this.pager.refresh();
  }

  async launch(): Promise<void> {
    const entity = await this.presenter.lauchBill();
    // Runs for a failed answer as well as a good one, and before any page is pushed.
    this.closeProgress();
    // No answer and an answer lacking a sender text both end here as undefined, and nothing opens.
    const path = entity ? startPathOf(entity) : undefined;
    // Answered after the user left the list, the waybill opens over nothing of theirs.
    if (path && this.mounted) NavigatorUtils.push(path);
  }

  startMerge(): void {
    NavigatorUtils.pushResult(buildPath(WayBillRouter.wayBillMergeDetailPage, { type: 1, canEdit: 1 }), (result) => {
      // Only a result of exactly true means that a merge was made; going back with anything else
      // leaves the list alone.
      if (result !== true) return;
      this.pager.refresh();
      Toast.show('操作成功');
    });
  }

  async showQrCode(item: WayBillListData): Promise<void> {
    this.showProgress();
    // The row's mode picks type and number together: '4' goes with the merge number, '3' with the
    // waybill number.
    const url = this.shownMergeMode
      ? await this.presenter.getQrcode('4', item.mergeOrderNo)
      : await this.presenter.getQrcode('3', item.waybillNum);
    this.closeProgress();
    // An undefined or empty address opens no dialog.
    if (url) this.showQrDialog(url);
  }

  showQrDialog(url: string): void {
    void showDialog(<WayBillQrDialog url={url} />, { barrierDismissible: false, name: 'waybillQr' });
  }

  async correctCarColor(item: WayBillListData): Promise<void> {
    this.showProgress();
    // Asked for again at every correction. The dialog opens with whatever list comes back, even an
    // empty one.
    const colors = await this.presenter.getDict();
    this.closeProgress();
    this.carColorList = colors;
    this.showModifyCarDialog(item);
  }

  showModifyCarDialog(item: WayBillListData): void {
    // Clears the colour picked for an earlier waybill. The request takes its colour from
    // onConfirm's argument, not from this field.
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
    // A missing number or value is sent as an empty text. Unless the presenter reports success
    // there is neither a toast nor a reload.
    if (await this.presenter.modifyCarColor(number ?? '', color.value ?? '')) {
      Toast.show('修正成功');
      this.pager.refresh();
    }
  }

  showRemoveSureDialog(item: WayBillListData): void {
    // Fixed before the dialog opens, so the question and the later request name the same waybill.
    const number = item.waybillNum ?? '';
    void showDialog(
      <ConfirmDialog onConfirm={() => void this.removeWayBill(number)}>
        <div className={styles.dialogText}>{`确认废除运单:${number}吗?`}</div>
      </ConfirmDialog>,
      { barrierDismissible: false, name: 'removeWaybill' },
    );
  }

  async removeWayBill(number: string): Promise<void> {
    // The row is not removed locally; it disappears through the reload, and after a refusal the
    // list stays as it was.
    if (await this.presenter.deleteWayBill(number)) {
      Toast.show('移除成功');
      this.pager.refresh();
    }
  }

  /**
   * Sends at once without a question, unlike voiding, and is identified by the merge number.
   */
  async revokeMerge(item: WayBillListData): Promise<void> {
    if (await this.presenter.removeMergeBill(item.mergeOrderNo ?? '')) {
      this.pager.refresh();
      Toast.show('操作成功');
    }
  }

  editMerge(item: WayBillListData): void {
    // Opens the same page as startMerge, but with type 2 and an existing number where startMerge
    // passes type 1 and none.
    const path = buildPath(WayBillRouter.wayBillMergeDetailPage, {
      waybillNum: item.mergeOrderNo,
      canEdit: 1,
      type: 2,
    });
    NavigatorUtils.pushResult(path, (result) => {
      if (result === true) this.pager.refresh();
    });
  }

  /**
   * No route result is awaited here or in modifyDriver; the list reloads only if one of the events
   * subscribed to in initState is fired.
   */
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
      // The request is repeated even though the permission was reported as granted, and a refusal
      // at this point still leads to the settings prompt.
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
    // Anything other than true, such as a cancelled dialog, ends the scan without asking for the
    // camera.
    if (confirmed !== true) return;
    // Asked only after the user has agreed to the explanation.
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
    // Mounted is passed as a function so that it is read when the scanner is about to open, after
    // its delay, and not at the moment of the tap.
    return openScanner(
      () => this.mounted,
      (text) => this.onScanned(text),
    );
  }

  onScanned(text: string): void {
    Log.track(text);
    // Hands over the state along with the text; openScanned decides whether a detail page opens, a
    // lookup is sent or a toast appears.
    openScanned(this, text);
  }
}
