/*
 * Holds the loaded check log for the detail page and carries out what the user taps. One load path
 * serves the first display, the retry and the reload after an UpdateBusLogEvent, whether this page
 * or another part of the app fired it. A tile's action is turned into a navigation or a presenter
 * call using ids from the loaded detail, so taps do nothing before the first load.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import type { CheckLogDetailEntity } from '../entity/check_log_entities';
import { LocationEntity } from '../entity/location_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { openApproveCheckDetail, openCheckTestDetail, openNotifyDetail } from '../examine_openers';
import { CheckLogDetailPresenter, type CheckLogDetailView } from '../presenter/approve_presenters';
import type { StepTile } from './check_log_rules';

export interface CheckLogDetailPageProps {
  id: unknown;
  isReview: boolean;
}

export class CheckLogDetailPageState
  extends BasePageState<CheckLogDetailPageProps, CheckLogDetailPresenter>
  implements CheckLogDetailView
{
  /**
   * Stays undefined until a load succeeds; a later load that yields nothing leaves the previous
   * detail on screen.
   */
  detail: CheckLogDetailEntity | undefined;
  /** Reviews sent from this page: the result they bring takes the focus. */
  audits = 0;
  readonly location = new LocationEntity();

  get id(): unknown {
    return this.props.id;
  }

  createPresenter(): CheckLogDetailPresenter {
    return new CheckLogDetailPresenter();
  }

  initState(): void {
    super.initState();
    // Subscribed before the first load starts, so an update fired while that load is running also
    // triggers a fresh one.
    this.listen(UpdateBusLogEvent, () => void this.load());
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const detail = await this.trackLoad(this.presenter.getDetailInfo());
    if (detail && this.mounted) this.setState(() => (this.detail = detail));
  }

  /**
   * The switch narrows the action, so practice and path are readable only in their own cases. The
   * default branch handles "valid", the one kind left, and asks the presenter about the car
   * instead of opening a page here.
   */
  tap(tile: StepTile): void {
    const d = this.detail;
    if (!d) return;
    const action = tile.action;
    switch (action.kind) {
      case 'notify':
        openNotifyDetail(d.preEvalId, d.checMasterId, d.carId);
        break;
      case 'record':
        openCheckTestDetail(d.preEvalId, d.checMasterId, action.practice);
        break;
      case 'approveDetail':
        openApproveCheckDetail(d.logBookId, d.type, d.masterStatus);
        break;
      case 'route':
        NavigatorUtils.push(action.path);
        break;
      default:
        void this.presenter.getCarValidInfo(d.carId);
    }
  }

  /** No confirmation: the audit is sent at once; the page stays and reloads through the event. */
  async audit(result: '1' | '2'): Promise<void> {
    // Only a truthy answer from the presenter fires the event and counts the audit; otherwise the
    // page stays as it was and the buttons can be used again.
    if (await this.presenter.apply(this.detail?.checMasterId, result)) {
      eventBus.fire(new UpdateBusLogEvent());
      this.setState(() => this.audits++);
    }
  }
}
