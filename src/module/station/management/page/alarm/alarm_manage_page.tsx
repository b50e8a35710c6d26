import { usePageState } from '../../../../../mvpold/use_page_state';
import { AlarmListItem } from '../../widgets/alarm_list_item';
import { LevelListScaffold } from '../../widgets/station_list_scaffold';
import { AlarmManageState } from './alarm_manage_state';

/** The overload alarms of the month, filtered by plate, dates and level. */
export function AlarmManagePage() {
  const state = usePageState(() => new AlarmManageState({}));
  return (
    <LevelListScaffold
      title="报警处置"
      state={state}
      itemBuilder={(item, index) => (
        <AlarmListItem
          data={item}
          index={index}
          // An alarm of another kind opens the same detail, which reads any alarm by its id.
          onOpen={() => state.open(item)}
        />
      )}
    />
  );
}
