/*
 * Sets up the list of equipment issues as configuration for the shared SimpleLedgerListPage. The
 * settings say what to request and how to sign, and the item builder connects a row's tap and
 * button to the page state.
 */
import { UpdateEmergencyIssueEvent } from '../../ledger/ledger_events';
import { SimpleLedgerListPage } from '../../ledger/ledger_list';
import { type LedgerListSettings, ledgerListParams } from '../../ledger/ledger_list_state';
import { SIGN_STATUS_OPTIONS, signStatusCode } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import { EmergencyIssueApi } from '../emergency_issue_api';
import type { EmergencyIssueListData } from '../entity/emergency_issue_entities';
import '../entity/emergency_issue_entities';
import { EmergencyIssueItem } from '../widgets/emergency_issue_item';

/**
 * The event, the sign URL and the signature field match the detail page's settings; keep them the
 * same on both sides.
 */
const LEDGER: LedgerListSettings<EmergencyIssueListData> = {
  entity: 'EmergencyIssueListEntity',
  url: EmergencyIssueApi.list,
  // The filter holds the option's text, so it is converted to a code before it is sent as status.
  params: (query) => ledgerListParams(query, { status: signStatusCode(query.option) }, 'carNo'),
  failure: { noMore: true },
  // These options and signStatusCode come from the same module, and a text offered here must be
  // one that function can convert.
  options: () => SIGN_STATUS_OPTIONS,
  event: UpdateEmergencyIssueEvent,
  detailPath: StandingBookRouter.standingBookEmergencyIssueDetailPage,
  sign: { signature: 'collarSign', url: EmergencyIssueApi.sign },
};

/** Emergency and protective equipment handed to vehicles, by plate, status and date. */
export function StandingBookEmergencyIssueListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="应急器材和防护设备发放登记表"
      searchHint="请输入车牌号"
      itemBuilder={(item, state) => (
        <EmergencyIssueItem data={item} onTap={() => state.openDetail(item)} onButton={() => state.onButton(item)} />
      )}
    />
  );
}
