import { Application } from '../../../../common/application';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { eventBus, type Subscription } from '../../../../util/event_bus';
import { UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import type { OwnRoute } from '../../ledger_route';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { markFinish } from '../hazard_rules';

/** A presenter that can load a hazard ledger. */
export interface HazardLedgerLoader {
  getHiddenDangerRectificationById(id: string | undefined): Promise<SecurityRiskDetectionDetailEntity | undefined>;
}

/**
 * The rectification, review and detail pages of a hazard ledger: the ledger loaded after the first frame and
 * again on `UpdateSecurityCouncilEvent`; complete answers marked finished; the page's own flags and counts
 * worked out after each load.
 */
export abstract class HazardStageState<Pr extends BasePagePresenter<any> & HazardLedgerLoader>
  extends BasePageState<{ id?: string }, Pr>
  implements OwnRoute
{
  record: SecurityRiskDetectionDetailEntity | undefined;
  items: SecurityRiskDetectionCheckItemEntity[] = [];
  /** The loaded ledger is still in inspection: its photo strips could be edited. */
  inInspection = false;
  /** Bumped by every load, so that inputs made for the previous items are made again. */
  loads = 0;
  routeId?: number;
  private sub: Subscription | undefined;
  private firstFrame: number | undefined;

  /** The page's flags and counts for a freshly loaded ledger. */
  protected abstract onLoaded(record: SecurityRiskDetectionDetailEntity): void;

  override initState(): void {
    super.initState();
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      void this.getDetailInfo();
    });
    this.sub = eventBus.on(UpdateSecurityCouncilEvent, () => void this.getDetailInfo());
  }

  override dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
    this.sub?.cancel();
    super.dispose();
  }

  protected get workerId(): number | undefined {
    return Application.currentUser?.workerId;
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.presenter.getHiddenDangerRectificationById(this.props.id);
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

  /** Flips whether an item's card is open (`isExpand`) and redraws. */
  toggle(item: SecurityRiskDetectionCheckItemEntity, key: 'isExpand' | 'isDetailExpand' = 'isExpand'): void {
    this.setState(() => {
      item[key] = !item[key];
    });
  }
}
