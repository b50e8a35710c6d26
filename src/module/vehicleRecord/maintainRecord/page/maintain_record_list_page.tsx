/*
 * Connects the maintenance list state to the common list frame: each row is drawn as a maintenance
 * card, whose open and delete actions go back to the state with that same row.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MaintainRecordItem } from '../widget/maintain_record_item';
import { MaintainRecordListPageState } from './maintain_record_list_page_state';

/** The maintenance and repair records of the signed-in user. */
export function MaintainRecordListPage() {
  const state = usePageState(() => new MaintainRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆维修记录"
      state={state}
      itemBuilder={(row) => (
        <MaintainRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
