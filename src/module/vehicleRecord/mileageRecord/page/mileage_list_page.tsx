/*
 * Connects the mileage list state to the common list frame: each row is drawn as a mileage item,
 * whose open and delete actions go back to the state with that row.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MileageItem } from '../widget/mileage_item';
import { MileageListPageState } from './mileage_list_page_state';

/** The mileage records of the signed-in user. */
export function MileageListPage() {
  const state = usePageState(() => new MileageListPageState());
  return (
    <RecordListScaffold
      title="行驶里程列表"
      state={state}
      itemBuilder={(row) => (
        <MileageItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
