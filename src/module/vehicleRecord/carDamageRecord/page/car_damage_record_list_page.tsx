/*
 * Lists the damage records through the common list scaffold. Each row is drawn by
 * CarDamageRecordItem, and its open and delete actions go back to the page state with that same
 * row; deleting goes through confirmDelete.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { CarDamageRecordItem } from '../widget/car_damage_record_item';
import { CarDamageRecordListPageState } from './car_damage_record_list_page_state';

/** The damage and accident records of the signed-in user. */
export function CarDamageRecordListPage() {
  const state = usePageState(() => new CarDamageRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆机损事故记录"
      state={state}
      itemBuilder={(row) => (
        <CarDamageRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
