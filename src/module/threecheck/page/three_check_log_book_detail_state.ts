/*
 * Runs one log book check: loads it, opens its items, takes or clears the driver's signature, and
 * completes or reopens it. The provider holds the loaded record and its status, and nearly every
 * action ends in `load`, so the page shows the server's answer and not a local guess. Completing
 * is the exception, as it closes the page. Two events link the pages: an update from the item list
 * reloads this check, and `UpdateBusLogEvent` makes the day list refresh.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { buildPath } from '../../../routers/query';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { showSignDialog } from '../../../widgets/signature/sign_dialog_helpers';
import { SlotUploads } from '../../../widgets/slot_uploads';
import { UpdateBusLogEvent } from '../../examin/examine_events';
import { logBookStatusRules, mustShootDone, signStep } from '../log_book_rules';
import { ThreeCheckLogBookDetailPresenter } from '../presenter/three_check_log_book_presenters';
import { ThreeCheckLogBookDetailProvider } from '../provider/three_check_log_book_detail_provider';
import { ThreeCheckDetailUpdateEvent } from '../three_check_events';
import { ThreeCheckRouter } from '../three_check_router';
import { confirmLogBook } from '../widgets/confirm_dialog';

export interface ThreeCheckLogBookDetailProps {
  /** The log book, sent as `logbookId`. */
  id: string;
  /** "31", "32" or "33"; decides the title. */
  mouldType?: string;
  /** Handed to the item list as `checkType`. */
  type: number;
}

/** One check of a day: its counts, the way to its items, the driver's signature, completing and re-checking. */
export class ThreeCheckLogBookDetailState extends BasePageState<
  ThreeCheckLogBookDetailProps,
  ThreeCheckLogBookDetailPresenter
> {
  /**
   * Holds the record and, apart from it, the status, so that the bottom bar can follow the status
   * alone.
   */
  readonly provider = new ThreeCheckLogBookDetailProvider();
  /** The driver's one signature: drawn again while a drawing is on its way, only the newer is registered. */
  private readonly signings = new SlotUploads();
  /** A load has brought the check: a later failed one leaves it shown. */
  loaded = false;

  createPresenter(): ThreeCheckLogBookDetailPresenter {
    return new ThreeCheckLogBookDetailPresenter();
  }

  /**
   * Reads the provider at each use, so code running after a confirmation sees the latest loaded
   * record.
   */
  get detail() {
    return this.provider.detailValue;
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
      // The item page lies above this one, so its saves reload the counts here while this page is
      // still covered.
      this.listen(ThreeCheckDetailUpdateEvent, () => void this.load());
      this.setState();
    });
  }

  async load(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getLogDetail(this.props.id));
    // A failed load leaves the earlier record in place, and an answer arriving after the page has
    // gone is dropped.
    if (!record || !this.mounted) return;
    this.loaded = true;
    // Cards read the detail, the bar and `bottomPressed` read the status. Both are set from the
    // same record so that they agree.
    this.provider.setDetail(record);
    this.provider.updateStatus(record.status);
  }

  override retryLoad(): void {
    void this.load();
  }

  openItems(): void {
    // The edit right is derived from the status at the moment of opening. The item page does not
    // follow later changes, since it takes the value once from its route.
    const rules = logBookStatusRules(this.detail.status);
    NavigatorUtils.push(
      buildPath(ThreeCheckRouter.threeCheckLogBookCheckItemListPage, {
        logbookId: this.detail.id,
        checkType: this.props.type,
        canEdit: rules.canEdit ? 1 : 0,
      }),
    );
  }

  async sign(): Promise<void> {
    const detail = this.detail;
    // Each listed step ends the call with or without a message; any other step goes on to the
    // drawing dialog.
    switch (signStep(detail)) {
      case 'ignore':
        return;
      case 'limit':
        Toast.show('签字已达上限');
        return;
      case 'noCar':
        Toast.show('请先选择车牌');
        return;
    }
    const result = await showSignDialog('');
    // Closing the dialog without a drawing ends here and leaves the present signature alone.
    if (result?.kind !== 'drawn') return;
    // One fixed slot, since there is one signature. If drawing B starts while A is still
    // uploading, `isLatest` turns false for A, and A's address is not registered.
    await this.signings.run('driver', async (isLatest) => {
      const address = await this.presenter.uploadSign(result.file);
      // A failed upload must not be recorded as an empty signature.
      if (address === '' || !isLatest()) return;
      // Registering is separate from uploading; only an accepted one reloads, which brings the new
      // path to the page.
      if (await this.presenter.uploadSignature(String(detail.id), address)) await this.load();
    });
  }

  clearSign(): void {
    confirmLogBook('确认要清空驾驶员签字吗?', 'clearSignDialog', () => void this.deleteSign());
  }

  private async deleteSign(): Promise<void> {
    if (!(await this.presenter.deleteSign(String(this.detail.id)))) return;
    Toast.show('删除成功');
    await this.load();
  }

  bottomPressed(): void {
    // Read at the press, not at the render. An action other than "complete" or "recheck" does
    // nothing.
    const action = logBookStatusRules(this.provider.status).bottom;
    if (action === 'complete') this.complete();
    else if (action === 'recheck') void this.recheck();
  }

  complete(): void {
    const detail = this.detail;
    // Before a record with an id has arrived there is nothing to complete. This test comes ahead
    // of the must-shoot one, which judges the contents of the record.
    if (detail.id === undefined) {
      Toast.show('记录异常，或者 没有车辆信息');
      return;
    }
    if (!mustShootDone(detail)) {
      Toast.show('检查项有必需拍摄要求,请完成检查!');
      return;
    }
    confirmLogBook('请确保对车辆所有项目的检查具有真实性', 'completeDialog', () => void this.saveComplete());
  }

  private async saveComplete(): Promise<void> {
    // "1" completes the check and "0", sent by `recheck`, opens it again. A refusal keeps the page
    // open without the success message.
    if (!(await this.presenter.updateBookLogInfo(String(this.detail.id), '1'))) return;
    eventBus.fire(new UpdateBusLogEvent());
    Toast.show('保存成功');
    // Closes directly and not through `leave`, which would fire the list event a second time.
    this.close();
  }

  async recheck(): Promise<void> {
    // The page stays open, and the reload brings the new status, from which the labels, edit right
    // and bottom button follow.
    if (await this.presenter.updateBookLogInfo(String(this.detail.id), '0')) await this.load();
  }

  /** Leaving tells the day list to reload. */
  leave(): void {
    eventBus.fire(new UpdateBusLogEvent());
    this.close();
  }

  private close(): void {
    closeOwnRoute(this, true);
  }
}
