/*
 * Holds the alarm list's level choices, the event it reloads on and the step from a row to its
 * detail page; list behaviour comes from the base state. A tapped row goes through `open`, which
 * builds the path and pushes it.
 */
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import type { AlarmListData } from '../../entity/alarm_list_entity';
import { AlarmUpdateEvent } from '../../manage_events';
import { ManageRouter } from '../../manage_router';
import { AlarmManagePresenter, type AlarmManageView } from '../../presenter/alarm/alarm_manage_presenter';
import { LevelListState } from '../station_list_state';

export const ALARM_LEVELS = ['全部', '黄色报警', '橙色报警', '红色报警'] as const;

/** The detail path of a station alarm row; plate and colour travel encoded. */
export function alarmDetailPath(item: AlarmListData): string {
  // With `carNo` "鄂A12345" and `carColor` "黄色" the `carNum` is "鄂A12345(黄色)"; with both absent it
  // is "()".
  return buildPath(ManageRouter.alarmDetailPage, {
    id: item.id,
    flag: 1,
    carNum: `${item.carNo ?? ''}(${item.carColor ?? ''})`,
  });
}

export class AlarmManageState extends LevelListState<AlarmListData, AlarmManagePresenter> implements AlarmManageView {
  readonly levels = ALARM_LEVELS;
  /**
   * The handling page fires this event after a successful save.
   */
  protected override readonly reloadOn = AlarmUpdateEvent;

  createPresenter(): AlarmManagePresenter {
    return new AlarmManagePresenter();
  }

  open(item: AlarmListData): void {
    NavigatorUtils.push(alarmDetailPath(item));
  }
}
