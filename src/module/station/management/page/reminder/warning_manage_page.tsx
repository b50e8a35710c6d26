/*
 * Draws the early warnings as a `LevelListScaffold` and hands each tapped index to
 * `WarningManageState`, which looks up the row and decides between a dialog and the detail page.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { AlarmManageItem } from '../../widgets/reminder_items';
import { LevelListScaffold } from '../../widgets/station_list_scaffold';
import { WarningManageState } from './warning_manage_state';

/** Early warnings of the month, reviewed as "卸驳载" or "通过". */
export function WarningManagePage() {
  const state = usePageState(() => new WarningManageState({}));
  return (
    <LevelListScaffold
      title="预警处置"
      state={state}
      itemBuilder={(item, index) => <AlarmManageItem data={item} index={index} onTap={(i) => state.onRowTap(i)} />}
    />
  );
}
