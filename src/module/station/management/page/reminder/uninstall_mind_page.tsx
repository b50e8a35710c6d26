import { usePageState } from '../../../../../mvpold/use_page_state';
import { UnInstallItem } from '../../widgets/reminder_items';
import { LevelListScaffold } from '../../widgets/station_list_scaffold';
import { UnInstallMindState } from './un_install_mind_state';

/** Vehicles that take too long to unload, each answered with a report. */
export function UninstallMindPage() {
  const state = usePageState(() => new UnInstallMindState({}));
  return (
    <LevelListScaffold
      title="卸驳载超时提醒"
      state={state}
      itemBuilder={(item, index) => <UnInstallItem data={item} index={index} onTap={(i) => state.openReport(i)} />}
    />
  );
}
