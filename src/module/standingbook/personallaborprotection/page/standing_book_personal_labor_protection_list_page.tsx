/*
 * Describes the protective-supplies ledger to the shared list page: `LEDGER` says what to request,
 * filter and sign, and the component adds the title and the row. Taps on a row go back to the
 * state that the shared page hands to `itemBuilder`. The bare entity import runs that module,
 * which a type import alone would not do.
 */
import { UpdatePersonalLaborProtectionListEvent } from '../../ledger/ledger_events';
import { SimpleLedgerListPage } from '../../ledger/ledger_list';
import { type LedgerListSettings, ledgerListParams } from '../../ledger/ledger_list_state';
import { SIGN_STATUS_OPTIONS, signStatusCode } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { PersonalLaborProtectionListData } from '../entity/personal_labor_protection_entities';
import '../entity/personal_labor_protection_entities';
import { PersonalLaborProtectionApi } from '../personal_labor_protection_api';
import { PersonalLaborProtectionItem } from '../widgets/personal_labor_protection_item';

/**
 * Kept outside the component, so renders pass the same object.
 */
const LEDGER: LedgerListSettings<PersonalLaborProtectionListData> = {
  entity: 'PersonalLaborProtectionListEntity',
  url: PersonalLaborProtectionApi.list,
  // The list query has no search key.
  params: (query) => ledgerListParams(query, { status: signStatusCode(query.option) }),
  failure: { noMore: true },
  // The picked option comes back through `query.option` and `signStatusCode`, so these options and
  // that mapping must change together.
  options: () => SIGN_STATUS_OPTIONS,
  event: UpdatePersonalLaborProtectionListEvent,
  detailPath: StandingBookRouter.standingbookPersonalLaborProtectionDetailPage,
  sign: { signature: 'collarSign', url: PersonalLaborProtectionApi.sign },
};

/** Personal protective supplies handed to people, by status and date; no search. */
export function StandingBookPersonalLaborProtectionListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="个人劳动用品"
      itemBuilder={(item, state) => (
        <PersonalLaborProtectionItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.onButton(item)}
        />
      )}
    />
  );
}
