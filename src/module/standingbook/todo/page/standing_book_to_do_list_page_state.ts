import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { Log } from '../../../../util/log';
import { SimpleLedgerListState } from '../../ledger/ledger_list_state';

export class StandingBookToDoListPageState extends SimpleLedgerListState<UnregisterAlarmData> {
  /** "填写报告" has no report page here: the tap is only logged. */
  onConfirm(index: number): void {
    Log.track(`onConfirm ${index}`);
  }
}
