/*
 * Sets up the shared ledger list for the wharf's maintenance records. LEDGER tells it what to ask,
 * which event reloads it, where a record opens and how a row is signed; the page adds the texts
 * and draws the rows. Loading, paging and signing run in the shared list's state, which each row
 * reaches through its two callbacks.
 */
import { SimpleLedgerListPage } from '../../../../standingbook/ledger/ledger_list';
import type { LedgerListSettings } from '../../../../standingbook/ledger/ledger_list_state';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import { WaterTransportStandingBookRouter } from '../../water_transport_standing_book_router';
import type { WharfSafetyFacilityListData } from '../entity/wharf_safety_facility_list_entity';
import '../entity/wharf_safety_facility_list_entity';
import { WharfSafetyFacilityApi } from '../wharf_safety_facility_api';
import { WharfSafetyFacilityItem } from '../widgets/wharf_safety_facility_item';
import { WHARF_STATUS_OPTIONS, wharfListParams } from './standing_book_wharf_safety_facility_list_page_helpers';

/**
 * Lives outside the component, so every render passes the same object. The entity is given by
 * name, which leaves no reference to its class; the bare import of the entity module is what makes
 * that module run, since a type import is erased.
 */
const LEDGER: LedgerListSettings<WharfSafetyFacilityListData> = {
  entity: 'WharfSafetyFacilityListEntity',
  url: WharfSafetyFacilityApi.list,
  method: 'get',
  params: wharfListParams,
  // A failed page ends the list; the rows shown stay.
  failure: { noMore: true },
  options: () => WHARF_STATUS_OPTIONS,
  event: UpdateWharfSafetyFacilityListEvent,
  detailPath: WaterTransportStandingBookRouter.standingbookWharfSafetyFacilityDetailPage,
  // The list reloads after every answer to a signature, a refusal included.
  sign: { signature: 'matSign', url: WharfSafetyFacilityApi.signSave, reloadAfterRefusal: true },
};

/** The wharf's facility maintenance records, by facility name, date and status. */
export function StandingBookWharfSafetyFacilityListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="码头安全设施设备维保记录"
      searchHint="请输入设施设备名称"
      dropdownWidth={96}
      itemBuilder={(item, state) => (
        <WharfSafetyFacilityItem
          data={item}
          onDetail={() => state.openDetail(item)}
          onSign={() => state.onButton(item)}
        />
      )}
    />
  );
}
