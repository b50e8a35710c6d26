/*
 * Decides what happens when a row of the training register, or its button, is tapped. Both paths
 * work out the timing at that moment, ask the rules for an action and hand it to `run`, which
 * shows a notice, opens a page, starts the training or scans a code. The rules only choose and
 * `run` only carries out, so a new action kind needs a change in both places. Loading and paging
 * come from the base class.
 */
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { now } from '../../../../../util/clock';
import { SimpleLedgerListState } from '../../../../standingbook/ledger/ledger_list_state';
import { StandingbookSecurityCouncilPageProvider } from '../../../../standingbook/securitycouncil/provider/standingbook_security_council_page_provider';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { SafetyEducationForEmployeeListData } from '../entity/safety_education_entities';
import { StandingBookSafetyEducationForEmployeeListPresenter } from '../presenter/safety_education_presenters';
import { type TrainingAction, trainingOperate, trainingTap, trainTiming } from '../safety_education_rules';
import { scanCode, showStartDialog, showTrainingNotice, signInWithCode } from '../widgets/education_dialogs_helpers';

export const EDUCATION_OPTIONS = ['全部', '未完成', '已完成'] as const;

export class StandingBookSafetyEducationForEmployeeListPageState extends SimpleLedgerListState<
  SafetyEducationForEmployeeListData,
  StandingBookSafetyEducationForEmployeeListPresenter
> {
  /** The shown tab of the list body (the body has one list, so it stays at 0). */
  readonly pageProvider = new StandingbookSecurityCouncilPageProvider();
  protected override readonly searchOnLoadMore = false;

  /**
   * The settings the page passed in as `ledger` reach the presenter here, so the list request is
   * configured in the page and not in this class.
   */
  override createPresenter(): StandingBookSafetyEducationForEmployeeListPresenter {
    return new StandingBookSafetyEducationForEmployeeListPresenter(this.props.ledger);
  }

  override dispose(): void {
    this.pageProvider.dispose();
    super.dispose();
  }

  /**
   * Uses the time of the tap, not of the last render. For a recorder's training at 09:00 with
   * status 1, a tap at 08:59:59 gives the notice that it is too early, and one at 09:00:01 opens
   * the recorder's page.
   */
  onTap(item: SafetyEducationForEmployeeListData): void {
    this.run(item, trainingTap(item, trainTiming(item.trainTime, now())));
  }

  /**
   * Same timing, other rule: at 09:00:01 the recorder's action on that row is `start`, where a tap
   * on the card opens the detail.
   */
  onOperate(item: SafetyEducationForEmployeeListData): void {
    this.run(item, trainingOperate(item, trainTiming(item.trainTime, now())));
  }

  private run(item: SafetyEducationForEmployeeListData, action: TrainingAction): void {
    const id = item.id;
    // A kind without a case, such as `none`, falls to the empty default and the tap has no effect.
    switch (action.kind) {
      case 'notice':
        showTrainingNotice(action.text);
        return;
      case 'noter':
        NavigatorUtils.push(buildPath(R.standingbookSafetyEducationForEmployeeNoterDetailPage, { id }));
        return;
      case 'worker':
        NavigatorUtils.push(buildPath(R.standingbookSafetyEducationForEmployeeWorkerDetailPage, { id }));
        return;
      case 'start':
        // The first callback sends the start and reports whether it was accepted; the second opens
        // the sign-in page, passing the row's `workerType` on as `userType`.
        showStartDialog(
          () => this.presenter.startTraining(String(id ?? '')),
          () =>
            NavigatorUtils.push(
              buildPath(R.standingBookSafetyEducationForEmployeeSignInPage, { id, userType: item.workerType }),
            ),
        );
        return;
      case 'scan':
        // Without the fallback a missing id would become the text "undefined" in the request.
        this._scan(String(id ?? ''));
        return;
      default:
    }
  }

  /** The attendee signs in from the row: scan, sign, send; the list reloads after the answer, whatever it is. */
  _scan(id: string): void {
    scanCode((code) => {
      // The training id is bound here, so `signInWithCode` only has to supply the code and the
      // address to send. The list is reloaded only when it resolves to true.
      void signInWithCode(this.presenter, code, (c, url) => this.presenter.workerSign(id, c, url)).then((sent) => {
        if (sent) this.refresh();
      });
    });
  }
}
