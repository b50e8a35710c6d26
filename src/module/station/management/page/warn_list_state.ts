import type { UnregisterAlarmData } from '../../../../entity/shared_domain_entities';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { now } from '../../../../util/clock';
import { Log } from '../../../../util/log';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { monthToDate, STATION_PAGING } from '../station_paging';

export const WARN_LEVELS = ['全部', '黄色预警', '橙色预警', '红色预警'] as const;
const WARN_CODES: Record<string, string> = { 全部: '', 黄色预警: '7', 橙色预警: '8', 红色预警: '9' };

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
  return Number.parseInt(text.trim(), 10);
}

/**
 * The state of a station reminder list filtered by plate, dates and warning level: the month so far
 * when it opens, page 1 again on every filter change.
 */
export abstract class WarnListState<Pr extends BasePagePresenter<any>> extends BasePageState<object, Pr> {
  readonly pager = new ListPager<UnregisterAlarmData>((n) => this.load(n), STATION_PAGING);
  readonly textController = new TextEditingController();
  startDate = monthToDate(now())[0];
  endDate = monthToDate(now())[1];
  selectedLevel = '全部';
  warnLevel = '';

  protected abstract load(pageNo: number): Promise<void>;

  override initState(): void {
    super.initState();
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }

  onDateChanged(which: number, text: string): void {
    Log.track(`type ${which} value ${text}`);
    if (which === 0) this.startDate = text;
    else this.endDate = text;
    this.pager.refresh();
  }

  _onChange(level: string): void {
    Log.track(level);
    this.setState(() => {
      this.selectedLevel = level;
      this.warnLevel = WARN_CODES[level] ?? '';
    });
    this.pager.refresh();
  }
}
