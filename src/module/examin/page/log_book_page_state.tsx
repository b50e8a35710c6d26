/*
 * Runs the log list page: it loads the list and the driver check, refreshes on log events and
 * starts a new evaluation. The "+" button repeats the check, and an allowed driver gets a sheet
 * whose choice leads to the QR scanner or the car list. Both ways end in a presenter call, with
 * the scanned code or with the chosen vehicle's id. Tapping a row opens the detail by the row's
 * id.
 */
import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { LocationTool } from '../../../platform/location/location_tool';
import { showDialog, showModalBottomSheet } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { openQrScanner } from '../../../routers/qr_scanner';
import { Device } from '../../../util/device';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { emptyLogBook } from '../entity/book_log_detail_entity';
import type { CarListData } from '../entity/car_list_entity';
import type { CarLogBookListDataData } from '../entity/car_log_book_list_entity';
import { LocationEntity } from '../entity/location_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail } from '../examine_openers';
import { ExaminePaths } from '../examine_paths';
import { LogBookPresenter, type LogBookView } from '../presenter/log_book_presenter';
import { NewEvaluationSheet, type SheetEntry, StatusNotice } from './log_book_sheets';

/** The vehicle's code: everything after the first "p=" of the scanned text; none without one. */
export function coIdNoOf(scanned: string): string | undefined {
  // In 'xx p=AB12' the match is at 3, so the slice starts at 5 and gives 'AB12'. A text that ends
  // with "p=" gives an empty string, not undefined.
  const at = scanned.indexOf('p=');
  return at < 0 ? undefined : scanned.slice(at + 2);
}

export interface LogBookPageProps {
  id?: string;
}

export class LogBookPageState extends BasePageState<LogBookPageProps, LogBookPresenter> implements LogBookView {
  /**
   * This class only reads the text, in onAdd after the driver check has answered, so the reason
   * has to be in place by then.
   */
  statusMessage = '';
  /** The last driver check's answer; colours the "+" button. */
  mayStart = true;
  readonly location = new LocationEntity();
  /**
   * The arrow function looks up the presenter when a page is loaded, not while this field is being
   * initialised.
   */
  readonly pager = new ListPager<CarLogBookListDataData>((pageNo) => this.presenter.getLogList(pageNo));

  createPresenter(): LogBookPresenter {
    return new LogBookPresenter();
  }

  initState(): void {
    super.initState();
    // Asked once; the answer is not used.
    void LocationTool.currentPosition();
    this.listen(UpdateBusLogEvent, () => {
      // An event that arrives during a refresh is dropped, so two refreshes do not overlap.
      if (!this.pager.controller.isRefresh) this.pager.controller.requestRefresh();
    });
    // Without a user neither the list nor the driver check is requested.
    if (Application.currentUser) {
      this.pager.start();
      void this.presenter.getLogStatus().then((allowed) => this.setState(() => (this.mayStart = allowed)));
    }
  }

  dispose(): void {
    super.dispose();
    // The pager is created by this object, so it has to be released here as well.
    this.pager.dispose();
  }

  /** "+": asks the server again; allowed opens the sheet, refused shows why. */
  async onAdd(): Promise<void> {
    const allowed = await this.presenter.getLogStatus();
    // The page may have been left while the check was running; then neither the state nor a dialog
    // may be touched.
    if (!this.mounted) return;
    // The button takes the new answer's colour in both cases, so it can turn grey or blue again
    // without a reload.
    this.setState(() => (this.mayStart = allowed));
    if (allowed) this.showSheet();
    else
      void showDialog(<StatusNotice message={this.statusMessage} />, { barrierDismissible: false, name: 'logNotice' });
  }

  showSheet(): void {
    void showModalBottomSheet(<NewEvaluationSheet onChoose={(entry) => this.onSheetEntry(entry)} />, {
      name: 'logSheet',
      // The sheet draws no title: it is named by what it chooses.
      label: '选择车辆',
    });
  }

  onSheetEntry(entry: SheetEntry): void {
    // '取消' matches neither branch and needs none, because the sheet has closed itself before
    // reporting the choice.
    if (entry === '扫码') this._onQrCodeScan();
    else if (entry === '车牌选择') this.choosePlate();
  }

  choosePlate(): void {
    // The detail is shared across pages, so it is emptied before the car list opens and keeps
    // nothing of a log book viewed earlier.
    bookLogDetailProvider.setDetail(emptyLogBook());
    NavigatorUtils.pushResult<CarListData>(ExaminePaths.carList, (car) => {
      Log.track(`back car list ${JSON.stringify(car.toJson())}`);
      void this.presenter.getCarValidInfo(car.carId);
    });
  }

  _onQrCodeScan(): void {
    // On other platforms the scanner is not opened and the user is told so.
    if (!Device.isAndroid && !Device.isIOS) {
      Toast.show('当前平台暂不支持');
      return;
    }
    void openQrScanner(
      (value) => this.onScanned(value),
      () => this.mounted,
    );
  }

  onScanned(value: string): void {
    Log.track(`value ${value}`);
    const coIdNo = coIdNoOf(value);
    // A scanned text without "p=" ends here, with no request and no message.
    if (coIdNo === undefined) return;
    Log.track(`str ${coIdNo}`);
    void this.presenter.getCarNo(coIdNo);
  }

  /** Every row opens its evaluation's detail, read at tap time. */
  openRow(index: number): void {
    // A refresh may have shortened the list since the row was drawn; an index without a row does
    // nothing.
    const row = this.pager.rows[index];
    if (row) openCheckLogDetail(row.id, false);
  }
}
