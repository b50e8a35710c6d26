import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp } from '../../../res/screen_util';
import { showDialog } from '../../../routers/dialogs';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { closeOwnRoute } from '../../../routers/own_route';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus } from '../../../util/event_bus';
import { textOrEmpty } from '../../../util/text_or_empty';
import { Toast } from '../../../util/toast';
import { ConfirmDialog } from '../../../widgets/dialog/confirm_dialog';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { SlotUploads } from '../../../widgets/slot_uploads';
import { type BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import type { LogDetailRequests, LogDetailView } from '../presenter/log_book_detail_presenter';

// What the passenger and the dangerous-goods "例检详情" pages share: the log book on show, the way out, the
// driver's signature and the completion's guards. Each page keeps its own cards and status rules.

export interface LogDetailProps {
  id: string;
  type?: number;
  checkId?: string;
  masterStatus?: string;
}

export function confirm(text: string, onConfirm: () => void): void {
  void showDialog(
    <ConfirmDialog onConfirm={onConfirm}>
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(16) }}>{text}</p>
    </ConfirmDialog>,
    { barrierDismissible: false, name: 'confirm' },
  );
}

const idText = (detail: BookLogDetailEntity) => textOrEmpty(detail.id);

export abstract class LogDetailStateBase<P extends LogDetailRequests>
  extends BasePageState<LogDetailProps, P>
  implements LogDetailView
{
  /** The log book on show: the opened one, or the one a re-check named. */
  shownId: string;
  /** A load has brought the log book: a later failed one leaves it shown. */
  loaded = false;
  /** The driver's drawings, each one more signature, stored and registered one after the other. */
  private readonly signings = new SlotUploads();

  constructor(props: LogDetailProps) {
    super(props);
    this.shownId = props.id;
  }

  get openedId(): string {
    return this.props.id;
  }

  get type(): number {
    return this.props.type ?? 1;
  }

  get detail(): BookLogDetailEntity {
    return bookLogDetailProvider.detail;
  }

  initState(): void {
    super.initState();
    Application.mCarType = this.type;
    void this.reload();
  }

  async reload(): Promise<void> {
    const detail = await this.trackLoad(this.presenter.getLogDetail(this.shownId));
    this.setState(() => {
      if (detail) this.loaded = true;
    });
  }

  override retryLoad(): void {
    void this.reload();
  }

  async showLogBook(logbookId: string): Promise<void> {
    this.shownId = logbookId;
    await this.reload();
  }

  /** Every way out tells the lists, and closes with true. */
  leave(): void {
    eventBus.fire(new UpdateBusLogEvent());
    closeOwnRoute(this, true);
  }

  /** False, after "请先选择车牌", while the log book has no record yet. */
  hasLogBook(): boolean {
    if (this.detail.id !== undefined) return true;
    Toast.show('请先选择车牌');
    return false;
  }

  async sign(): Promise<void> {
    const detail = this.detail;
    if (!this.hasLogBook()) return;
    const result = await showSignDialog('');
    if (result?.kind !== 'drawn') return;
    // A registration sent while another of the log book runs would be held as its repeat, and its drawing lost.
    await this.signings.inTurn('driver', async () => {
      const address = await this.presenter.uploadSign(result.file);
      // A failed upload ends the flow: no signature without a picture.
      if (address === '') return;
      if (!(await this.presenter.uploadSignature(String(detail.id), address))) return;
      const entry = new DriverSignEntity();
      entry.filePath = address;
      entry.logbookId = detail.id;
      entry.filePathList = [];
      if (!detail.drivingSginList) detail.drivingSginList = [];
      detail.drivingSginList.push(entry);
      bookLogDetailProvider.setDetail(detail);
    });
  }

  deleteSign(): void {
    confirm('确认要清空驾驶员签字吗?', async () => {
      if (await this.presenter.deleteSign(idText(this.detail))) {
        Toast.show('删除成功');
        await this.reload();
      }
    });
  }

  /** The kind's completion request, with what it sends read now; it is sent once the driver confirms. */
  protected abstract completion(detail: BookLogDetailEntity): () => Promise<boolean>;

  save(): void {
    const detail = this.detail;
    if (detail.id === undefined) {
      Toast.show('记录异常，或者 没有车辆信息');
      return;
    }
    if (!detail.startPlace && this.type !== 2) {
      Toast.show('请完善车辆信息');
      return;
    }
    const send = this.completion(detail);
    confirm('请确保对车辆所有项目的检查具有真实性', async () => {
      if (await send()) {
        eventBus.fire(new UpdateBusLogEvent());
        Toast.show('保存成功');
        closeOwnRoute(this, true);
      }
    });
  }

  /** The bottom button's tap. */
  abstract onBottom(): void;
}

/** The page's state; the page follows the shared log book, and the back key leaves as the app bar does. */
export function useLogDetailState<S extends LogDetailStateBase<LogDetailRequests>>(create: () => S): S {
  const state = usePageState(create);
  useNotifier(bookLogDetailProvider);
  useWillPop(() => {
    state.leave();
    return false;
  });
  return state;
}

/** Rows addressed by their position in the list (records have no other identity before they are saved). */
export function positioned<T>(items: readonly T[]): { item: T; index: number; key: string }[] {
  return items.map((item, index) => ({ item, index, key: `row-${index}` }));
}
