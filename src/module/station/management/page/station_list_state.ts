import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { monthToToday } from '../../../../util/clock';
import { Log } from '../../../../util/log';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { STATION_PAGING } from '../station_paging';

/** An event class whose firing makes a list reload. */
export type ReloadEvent = abstract new (...args: never[]) => unknown;

/**
 * The state of a station list searched by one text field: page 1 loads as soon as the list is shown, and
 * again on `reloadOn` (a record saved on another page).
 */
export abstract class StationListState<Row, Pr extends BasePagePresenter<any>> extends BasePageState<object, Pr> {
  readonly pager = new ListPager<Row>((n) => this.load(n), { ...STATION_PAGING, startsOnMount: true });
  readonly textController = new TextEditingController();
  protected readonly reloadOn?: ReloadEvent;

  /** Asks the server for one page with the current filters. */
  protected abstract load(pageNo: number): Promise<void>;

  override initState(): void {
    super.initState();
    if (this.reloadOn) this.listen(this.reloadOn, () => this.pager.refresh());
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    this.textController.dispose();
    super.dispose();
  }
}

/** A station list filtered by a date range as well: the month so far when it opens. */
export abstract class DatedListState<Row, Pr extends BasePagePresenter<any>> extends StationListState<Row, Pr> {
  startDate = monthToToday().startDate;
  endDate = monthToToday().endDate;

  /** 0 the start date, 1 the end date; page 1 again. */
  onDateChanged(which: number, text: string): void {
    Log.track(`type ${which} value ${text}`);
    if (which === 0) this.startDate = text;
    else this.endDate = text;
    this.pager.refresh();
  }
}

/** The code a level filter sends: none for the first entry ("全部"), then "7", "8", "9". */
export function levelCodeOf(levels: readonly string[], level: string): string {
  const index = levels.indexOf(level);
  return index > 0 ? String(index + 6) : '';
}

/** The presenter of a level-filtered list: one page by plate, level code and dates. */
export interface LevelListPresenter extends BasePagePresenter<any> {
  getAlarmProcessList(carNo: string, level: string, startDate: string, endDate: string, pageNum: number): Promise<void>;
}

/** A dated station list with a level filter over `levels` ("全部", then yellow, orange, red). */
export abstract class LevelListState<Row, Pr extends LevelListPresenter> extends DatedListState<Row, Pr> {
  abstract readonly levels: readonly string[];
  selectedLevel = '全部';
  levelCode = '';

  protected load(pageNo: number): Promise<void> {
    return this.presenter.getAlarmProcessList(
      this.textController.text,
      this.levelCode,
      this.startDate,
      this.endDate,
      pageNo,
    );
  }

  _onChange(level: string): void {
    Log.track(level);
    this.setState(() => {
      this.selectedLevel = level;
      this.levelCode = levelCodeOf(this.levels, level);
    });
    this.pager.refresh();
  }
}
