import { Application } from '../../../../common/application';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { UpdateSecurityCouncilEvent, UpdateSecurityRiskDetectionEvent } from '../../ledger/ledger_events';
import { drawSignature, SIGN_DONE, type SignUploader } from '../../ledger/ledger_sign';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { markFinish } from '../hazard_rules';
import { hazardPictures } from '../widgets/hazard_blocks_helpers';
import { LEAVE_TEXT } from '../widgets/hazard_dialogs';
import { showHazardDialog } from '../widgets/hazard_dialogs_helpers';

const empty = (v: string | undefined | null) => v === undefined || v === null || v === '';

/** A presenter that can load a hazard ledger. */
export interface HazardLedgerLoader {
  getHiddenDangerRectificationById(id: string | undefined): Promise<SecurityRiskDetectionDetailEntity | undefined>;
}

/**
 * The rectification, review and detail pages of a hazard ledger: the ledger loaded after the first frame and
 * again on `UpdateSecurityCouncilEvent`; complete answers marked finished; the page's own flags and counts
 * worked out after each load.
 */
export abstract class HazardStageState<Pr extends BasePagePresenter<any> & HazardLedgerLoader & SignUploader>
  extends BasePageState<{ id?: string }, Pr>
  implements OwnRoute
{
  record: SecurityRiskDetectionDetailEntity | undefined;
  items: SecurityRiskDetectionCheckItemEntity[] = [];
  /** The loaded ledger is still in inspection: its photo strips could be edited. */
  inInspection = false;
  /** Bumped by every load, so that inputs made for the previous items are made again. */
  loads = 0;

  /** The page's flags and counts for a freshly loaded ledger. */
  protected abstract onLoaded(record: SecurityRiskDetectionDetailEntity): void;

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    this.listen(UpdateSecurityCouncilEvent, () => void this.getDetailInfo());
  }

  protected get workerId(): number | undefined {
    return Application.currentUser?.workerId;
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getHiddenDangerRectificationById(this.props.id));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      this.inInspection = record.status === '1';
      if (!record.itemList) record.itemList = [];
      this.items = record.itemList;
      markFinish(this.items, { unfinishedToo: false });
      this.onLoaded(record);
      this.loads++;
    });
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  /** Flips whether an item's card is open (`isExpand`) and redraws. */
  toggle(item: SecurityRiskDetectionCheckItemEntity, key: 'isExpand' | 'isDetailExpand' = 'isExpand'): void {
    this.setState(() => {
      item[key] = !item[key];
    });
  }

  /** Draws the signature of `field` when `allowed`; the stored picture is shown in its box. */
  protected async signInto(field: 'rectificationSign' | 'reviewSign', allowed: boolean): Promise<void> {
    const record = this.record;
    if (!record || !allowed) return;
    const path = await drawSignature(this.presenter, record[field] ?? '', hazardPictures, field);
    if (path === undefined || !this.mounted) return;
    this.setState(() => {
      record[field] = path;
    });
  }
}

/** A presenter that keeps a draft of a hazard ledger. */
export interface HazardDraftSaver {
  tmpHiddenDangerCheckSave(record: SecurityRiskDetectionDetailEntity): Promise<boolean>;
}

/**
 * The rectification and review pages: one person acts on the ledger; leaving asks them whether to keep a
 * draft, and a submit that the server took closes the page.
 */
export abstract class HazardSignOffState<
  Pr extends BasePagePresenter<any> & HazardLedgerLoader & SignUploader & HazardDraftSaver,
> extends HazardStageState<Pr> {
  /** The one person who edits this stage. */
  abstract get acts(): boolean;

  /** The first item without `field`: its toast (`prefix` and the item's name) is shown and true returned. */
  protected missing(field: 'changeMeasures' | 'reviewResult', prefix: string): boolean {
    const open = this.items.find((i) => empty(i[field]));
    if (open) Toast.show(`${prefix}${open.itemName ?? ''}`);
    return open !== undefined;
  }

  /**
   * Sends the finished stage once `sign` is signed (else the toast `unsigned`); once the server took it the
   * ledger leaves inspection and the page closes.
   */
  protected async submit(
    sign: 'rectificationSign' | 'reviewSign',
    unsigned: string,
    save: (record: SecurityRiskDetectionDetailEntity) => Promise<boolean>,
  ): Promise<void> {
    const record = this.record;
    if (!record) return;
    if (empty(record[sign])) {
      Toast.show(unsigned);
      return;
    }
    const saved = await save(record);
    if (!saved) return;
    Toast.show(SIGN_DONE);
    // Saved after the user left, the list under it still hears of it.
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    if (!this.mounted) return;
    this.setState(() => {
      this.inInspection = false;
    });
    closeOwnRoute(this);
  }

  /** Back: the acting person is asked; "保存" keeps a draft and leaves only when the server took it. */
  _backSure = (): void => {
    const record = this.record;
    if (!record || !this.acts) {
      closeOwnRoute(this);
      return;
    }
    showHazardDialog({
      text: LEAVE_TEXT,
      cancelText: '不需要',
      confirmText: '保存',
      onCancel: () => closeOwnRoute(this),
      onConfirm: () => void this.saveDraft(record),
    });
  };

  private async saveDraft(record: SecurityRiskDetectionDetailEntity): Promise<void> {
    record.itemList = this.items;
    const saved = await this.presenter.tmpHiddenDangerCheckSave(record);
    if (!saved) return;
    eventBus.fire(new UpdateSecurityRiskDetectionEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
