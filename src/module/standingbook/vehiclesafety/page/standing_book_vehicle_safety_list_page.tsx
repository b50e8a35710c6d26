/*
 * Sets up the shared ledger list for special-vehicle inspections. The settings object says which
 * entity and endpoint to use, how a query becomes request parameters, what a failure does and
 * where a row leads. The page state is built from these settings, and the component adds the
 * texts, the row widget and the "新增" button.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { buildPath } from '../../../../routers/query';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { type LedgerListSettings, ledgerListParams } from '../../ledger/ledger_list_state';
import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';
import '../entity/vehicle_safety_entities';
import { checkStatusCode, INSPECTION_STATUSES, SpecialVehicleSafetyApi } from '../vehicle_safety_api';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import { SpecialVehicleSafetyItem } from '../widgets/vehicle_safety_item';
import styles from '../widgets/vehicle_safety_widgets.module.css';
import {
  inspectionPageOf,
  StandingBookSpecialVehicleSafetyListPageState,
} from './standing_book_vehicle_safety_list_page_state';

const LEDGER: LedgerListSettings<SpecialVehicleSafetyListData> = {
  entity: 'SpecialVehicleSafetyListEntity',
  url: SpecialVehicleSafetyApi.list,
  // The chosen status goes out as its code, with an empty string for all of them; the last
  // argument names the key that carries the search text.
  params: (query) => ledgerListParams(query, { checkStatus: checkStatusCode(query.option) }, 'search'),
  failure: { noMore: true, networkState: true },
  options: () => INSPECTION_STATUSES,
  event: UpdateSpecialVehicleSafetyEvent,
  // A row with id 1 and status "0" gives the add page with `?id=1&isAdd=false`: the same form as a
  // new inspection, but on a stored record.
  detailPath: (item) => buildPath(inspectionPageOf(item.checkStatus), { id: item.id, isAdd: 'false' }),
};

/** The company's special-vehicle inspections by plate, step and date. */
export function StandingBookSpecialVehicleSafetyListPage() {
  const state = usePageState(() => new StandingBookSpecialVehicleSafetyListPageState({ ledger: LEDGER }));
  return (
    <LedgerListPage
      state={state}
      title="专用车辆安全检查台账"
      searchHint="请输入车牌号"
      rightActions={
        state.canAdd ? (
          <button type="button" className={styles.titleAction} onClick={() => state.add()}>
            新增
          </button>
        ) : undefined
      }
      itemBuilder={(item) => (
        <SpecialVehicleSafetyItem
          data={item}
          onTap={() => state.openDetail(item)}
          onAction={() => state.openDetail(item)}
        />
      )}
    />
  );
}
