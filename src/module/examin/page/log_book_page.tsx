import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { LocationTool } from '../../../platform/location/location_tool';
import { sp, w } from '../../../res/screen_util';
import { showDialog, showModalBottomSheet } from '../../../routers/dialogs';
import { useCloseRoute } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { Device } from '../../../util/device';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { floatingSpace, PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { emptyLogBook } from '../entity/book_log_detail_entity';
import type { CarListData } from '../entity/car_list_entity';
import type { CarLogBookListDataData } from '../entity/car_log_book_list_entity';
import { LocationEntity } from '../entity/location_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { openCheckLogDetail } from '../examine_openers';
import { ExaminePaths } from '../examine_paths';
import { LogBookPresenter, type LogBookView } from '../presenter/log_book_presenter';
import { LogItem } from '../widgets/log_item';
import styles from './log_book_page.module.css';

export const SHEET_ENTRIES = ['扫码', '车牌选择', '取消'] as const;

/** The vehicle's code: everything after the first "p=" of the scanned text; none without one. */
export function coIdNoOf(scanned: string): string | undefined {
  const at = scanned.indexOf('p=');
  return at < 0 ? undefined : scanned.slice(at + 2);
}

export interface LogBookPageProps {
  id?: string;
}

export class LogBookPageState extends BasePageState<LogBookPageProps, LogBookPresenter> implements LogBookView {
  statusMessage = '';
  /** The last driver check's answer; colours the "+" button. */
  mayStart = true;
  readonly location = new LocationEntity();
  readonly pager = new ListPager<CarLogBookListDataData>((pageNo) => this.presenter.getLogList(pageNo));
  private subscription: Subscription | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;

  createPresenter(): LogBookPresenter {
    return new LogBookPresenter();
  }

  initState(): void {
    super.initState();
    // Asked once; the answer is not used.
    void LocationTool.currentPosition();
    this.subscription = eventBus.on(UpdateBusLogEvent, () => {
      if (!this.pager.controller.isRefresh) this.pager.controller.requestRefresh();
    });
    if (Application.currentUser) {
      this.pager.start();
      void this.presenter.getLogStatus().then((allowed) => this.setState(() => (this.mayStart = allowed)));
    }
  }

  dispose(): void {
    super.dispose();
    this.subscription?.cancel();
    this.subscription = undefined;
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.pager.dispose();
  }

  /** "+": asks the server again; allowed opens the sheet, refused shows why. */
  async onAdd(): Promise<void> {
    const allowed = await this.presenter.getLogStatus();
    if (!this.mounted) return;
    this.setState(() => (this.mayStart = allowed));
    if (allowed) this.showSheet();
    else
      void showDialog(<StatusNotice message={this.statusMessage} />, { barrierDismissible: false, name: 'logNotice' });
  }

  showSheet(): void {
    void showModalBottomSheet(<NewEvaluationSheet onChoose={(entry) => this.onSheetEntry(entry)} />, {
      name: 'logSheet',
    });
  }

  onSheetEntry(entry: (typeof SHEET_ENTRIES)[number]): void {
    if (entry === '扫码') this._onQrCodeScan();
    else if (entry === '车牌选择') this.choosePlate();
  }

  choosePlate(): void {
    bookLogDetailProvider.setDetail(emptyLogBook());
    NavigatorUtils.pushResult<CarListData>(ExaminePaths.carList, (car) => {
      Log.track(`back car list ${JSON.stringify(car.toJson())}`);
      void this.presenter.getCarValidInfo(car.carId);
    });
  }

  _onQrCodeScan(): void {
    if (!Device.isAndroid && !Device.isIOS) {
      Toast.show('当前平台暂不支持');
      return;
    }
    NavigatorUtils.unfocus();
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      if (!this.mounted) return;
      NavigatorUtils.pushResult<string>(Routes.qrCodeScanner, (value) => this.onScanned(String(value)));
    }, 500);
  }

  onScanned(value: string): void {
    Log.track(`value ${value}`);
    const coIdNo = coIdNoOf(value);
    if (coIdNo === undefined) return;
    Log.track(`str ${coIdNo}`);
    void this.presenter.getCarNo(coIdNo);
  }

  /** Every row opens its evaluation's detail, read at tap time. */
  openRow(index: number): void {
    const row = this.pager.rows[index];
    if (row) openCheckLogDetail(row.id, false);
  }
}

function StatusNotice({ message }: { message: string }) {
  const close = useCloseRoute();
  return (
    <BaseDialog title="提示" onPressed={() => close()}>
      <p className={styles.notice} style={{ fontSize: sp(16) }}>
        {message}
      </p>
    </BaseDialog>
  );
}

function NewEvaluationSheet({ onChoose }: { onChoose: (entry: (typeof SHEET_ENTRIES)[number]) => void }) {
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} style={{ height: w(148) }}>
      {SHEET_ENTRIES.map((entry, i) => (
        <div key={entry}>
          <button
            type="button"
            className={styles.entry}
            style={{ height: w(48), fontSize: sp(16) }}
            onClick={() => {
              close();
              onChoose(entry);
            }}
          >
            {entry}
          </button>
          {i === 0 && <div style={{ height: w(1.2), background: '#EEEEEE' }} />}
          {i === 1 && <div style={{ height: w(2), background: '#666666' }} />}
        </div>
      ))}
    </div>
  );
}

/** The driver's pre-trip evaluations "行前安全评测", with "+" for a new one. */
export function LogBookPage(props: LogBookPageProps) {
  const state = usePageState(() => new LogBookPageState(props));
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold title="行前安全评测" scroll={false} bodyStyle={{ position: 'relative' }} widgetKey="log_book_page">
      {signedIn ? (
        <>
          <div style={{ height: w(8), flex: 'none' }} />
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={floatingSpace(24, 56)}
            itemBuilder={(item, index) => {
              const row = <LogItem data={item} onTap={() => state.openRow(index)} />;
              // A swipe cell without actions, as the server's open evaluations are shown.
              return item.status === '0' ? <div data-swipe-cell>{row}</div> : row;
            }}
          />
          <button
            type="button"
            aria-label="新增评测"
            data-testid="log_add"
            className={styles.add}
            style={{ width: w(56), height: w(56), bottom: w(24), background: state.mayStart ? '#4688FA' : '#9E9E9E' }}
            onClick={() => void state.onAdd()}
          >
            <svg viewBox="0 0 24 24" width={w(28)} height={w(28)} aria-hidden="true">
              <path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        </>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
