import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import { parseInt64 } from '../../../../util/long_integers';
import { type LevelListPresenter, LevelListState } from './station_list_state';

export const WARN_LEVELS = ['全部', '黄色预警', '橙色预警', '红色预警'] as const;

/** The badge colour of a warning level name; grey for anything else. */
export function warnLevelColour(level: string | undefined): string {
  switch (level) {
    case '橙色预警':
      return '#F39800';
    case '黄色预警':
      return '#FFF100';
    case '红色预警':
      return '#E60012';
    default:
      return '#CDCDCD';
  }
}

/** A reminder's plate text: plate, " (", colour, ")". */
export const plateTextOf = (row: UnregisterAlarmData) => `${row.carNo ?? ''} (${row.carColor ?? ''})`;

/** A whole number written in decimal, or undefined (an id that is anything else sends nothing). */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  return parseInt64(text.trim());
}

/** The state of a station reminder list filtered by plate, dates and warning level. */
export abstract class WarnListState<Pr extends LevelListPresenter> extends LevelListState<UnregisterAlarmData, Pr> {
  readonly levels = WARN_LEVELS;
}
