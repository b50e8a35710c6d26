/*
 * Connects the replacement list state to the common list frame: each row is drawn as a replacement
 * card, whose open and delete actions go back to the state with that same row.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { RecordListScaffold } from '../../common/record_list_scaffold';
import { MajorReplaceRecordItem } from '../widget/major_replace_record_item';
import { MajorReplaceRecordListPageState } from './major_replace_record_list_page_state';

/** The major-part replacements of the signed-in user. */
export function MajorReplaceRecordListPage() {
  const state = usePageState(() => new MajorReplaceRecordListPageState());
  return (
    <RecordListScaffold
      title="车辆主要部件更换记录"
      state={state}
      itemBuilder={(row) => (
        <MajorReplaceRecordItem data={row} onOpen={() => state.open(row)} onDelete={() => state.confirmDelete(row)} />
      )}
    />
  );
}
