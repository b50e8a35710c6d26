/*
 * Holds the conditions, paging and navigation of the safety inspection list, together with the
 * rules that turn a row into tags, buttons and a path. `headers`, `panels` and `selected` run in
 * parallel: position 0 is time, 1 type, 2 status. A choice updates them and refreshes the pager,
 * and `listQuery` turns the selected positions into request fields. The list starts without
 * waiting for the server's types, which later replace the built-in type panel.
 */
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { ListPager } from '../../../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import type { CheckTypeItemEntity, InspectionItemData } from '../../entity/station_check_entities';
import { CheckTypeItemEntity as CheckType } from '../../entity/station_check_entities';
import { ManageRouter } from '../../manage_router';
import {
  DangerCheckListPresenter,
  type DangerCheckListView,
} from '../../presenter/standingbook/danger_check_list_presenter';
import { STATION_PAGING } from '../../station_paging';
import { conditionsOf, type SortCondition } from '../../widgets/sort_condition';

/**
 * The fourth header, "重置", has no panel behind it.
 */
export const HEADERS = ['时间', '类型', '状态', '重置'] as const;

/**
 * The position itself is sent as `time`, so reordering these labels changes what the request
 * means.
 */
const TIME_LABELS = ['全部', '近七日', '本月', '本年'];

/**
 * Shown until the server's types arrive. These labels have no values behind them, so choosing one
 * adds no condition.
 */
const TYPE_LABELS = ['全部', '日常检查', '专项查'];

/**
 * Sent as position minus one: "未检查" at 1 becomes 0 and "已整改" at 5 becomes 4. The order therefore
 * has to match the server's codes.
 */
const STATUS_LABELS = ['全部', '未检查', '已检查', '已完成', '待整改', '已整改'];

export interface Tag {
  text: string;
  colour: string;
}

const GREY = '#999999';

export const BLUE = '#414DE1';

export const GREEN = '#119941';

export const ORANGE = '#FF9631';

/** The status tag and, when shown, the rectification tag of a row. */
export function checkTagsOf(item: Pick<InspectionItemData, 'checkStatus' | 'isProblems' | 'isRectification'>): {
  status: Tag & { background?: string };
  rectification?: Tag;
} {
  switch (item.checkStatus) {
    case '0':
      return { status: { text: '待检查', colour: GREY } };
    case '1': {
      if (item.isProblems !== '1') return { status: { text: '已检查', colour: BLUE } };
      // The conversion to a string accepts the number 1 as well as "1"; a missing value counts as
      // not done.
      const done = String(item.isRectification ?? '') === '1';
      return {
        status: { text: '已检查', colour: BLUE },
        rectification: done ? { text: '已整改', colour: GREEN } : { text: '待整改', colour: ORANGE },
      };
    }
    case '2':
      return { status: { text: '已完成', colour: GREEN } };
    default:
      // The tag's first look: indigo on amber.
      return { status: { text: '待检查', colour: '#536DFE', background: '#FFD740' } };
  }
}

export type CheckMode = 0 | 1 | 2;

/** The buttons of a row: 详情 (view), 检查 (check), 整改 (rectify). */
export function checkButtonsOf(item: Pick<InspectionItemData, 'checkStatus' | 'isProblems'>): CheckMode[] {
  if (item.checkStatus === '2') return [0];
  // Only a checked row with a problem gets both buttons. An unknown status falls through to "检查".
  return item.checkStatus === '1' && item.isProblems === '1' ? [1, 2] : [1];
}

/** The page a row opens in a mode: special inspections by `checkType` "1", everything else daily. */
export function checkPathOf(item: Pick<InspectionItemData, 'id' | 'checkType'>, mode: CheckMode): string {
  // Two meanings share one name: the row's `checkType` selects the page, but the query's
  // `checkType` carries the mode. Row 5 of type "1" in mode 2 gives
  // "/check/security/special?checkId=5&checkType=2".
  const page = item.checkType === '1' ? ManageRouter.specialCheckPage : ManageRouter.dailyCheckPage;
  return buildPath(page, { checkId: item.id, checkType: mode });
}

export class DangerCheckListPageState
  extends BasePageState<object, DangerCheckListPresenter>
  implements DangerCheckListView
{
  readonly pager = new ListPager<InspectionItemData>((n) => this.presenter.getCheckList(n), {
    ...STATION_PAGING,
    startsOnMount: true,
  });
  /**
   * A copy, because `onSelect` writes into this array and the constant is needed again for the
   * reset.
   */
  headers: string[] = [...HEADERS];
  panels: SortCondition[][] = [conditionsOf(TIME_LABELS), conditionsOf(TYPE_LABELS), conditionsOf(STATUS_LABELS)];
  selected = [0, 0, 0];
  /** The server's types with "全部" (value "-1") in front; none until they arrive. */
  checkTypes: CheckTypeItemEntity[] | undefined;

  createPresenter(): DangerCheckListPresenter {
    return new DangerCheckListPresenter();
  }

  override initState(): void {
    super.initState();
    this.pager.start();
    this.runAfterFirstFrame(() => {
      void this.loadTypes();
    });
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }

  private async loadTypes(): Promise<void> {
    const types = await this.presenter.getCheckType();
    if (!types || !this.mounted) return;
    // Putting "全部" in front keeps `checkTypes` and the panel's options at equal positions, which
    // `listQuery` relies on when it looks up a value by the selected index.
    const all = Object.assign(new CheckType(), { label: '全部', value: '-1' });
    const list = [all, ...types];
    this.setState(() => {
      this.panels[1] = conditionsOf(list.map((t) => t.label ?? ''));
      this.checkTypes = list;
    });
  }

  listQuery(): Record<string, unknown> {
    const [time, type, status] = this.selected;
    const query: Record<string, unknown> = {};
    if (time > 0) query.time = time;
    // Position 0, types not yet loaded and a position without an entry all end in undefined, and
    // the condition is left out.
    const value = type > 0 ? this.checkTypes?.[type]?.value : undefined;
    if (value !== undefined && value !== '-1') query.checkType = value;
    if (status > 0) query.checkStatus = status - 1;
    return query;
  }

  /**
   * The selection is written before the refresh, since the new request is built from it. An option
   * that does not exist leaves the header's text as it was.
   */
  onSelect(panel: number, option: number): void {
    this.setState(() => {
      this.headers[panel] = this.panels[panel][option]?.label ?? this.headers[panel];
      this.selected[panel] = option;
    });
    this.pager.refresh();
  }

  onReset(): void {
    this.setState(() => {
      this.headers = [...HEADERS];
      this.panels.forEach((options, i) => {
        // A panel still at 0 already has its first option marked, so only changed panels need
        // their marks moved back.
        if (this.selected[i] === 0) return;
        for (const o of options) o.selected = false;
        if (options[0]) options[0].selected = true;
      });
      this.selected = [0, 0, 0];
    });
    this.pager.refresh();
  }

  open(item: InspectionItemData, mode: CheckMode): void {
    const path = checkPathOf(item, mode);
    // Viewing changes nothing, so it is pushed without a callback. The check and rectify pages
    // reload the list only when they close with exactly `true`.
    if (mode === 0) NavigatorUtils.push(path);
    else
      NavigatorUtils.pushResult(path, (result) => {
        if (result === true) this.pager.refresh();
      });
  }
}
