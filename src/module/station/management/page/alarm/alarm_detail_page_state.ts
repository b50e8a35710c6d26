import { Application } from '../../../../../common/application';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import type {
  AlarmDetailTimelineInfoEntity,
  AlarmPageDetailAlarmInfo,
  AlarmPageDetailEntity,
} from '../../entity/alarm_page_detail_entity';
import { AlarmUpdateEvent } from '../../manage_events';
import { ManageRouter } from '../../manage_router';
import { AlarmDetailPresenter, type AlarmDetailView } from '../../presenter/alarm/alarm_detail_presenter';

export interface AlarmDetailPageProps {
  id?: string;
  /** A station alarm: "报警" wording, the station endpoints and the time line. */
  flag: boolean;
  /** The plate with its colour in brackets, as the list shows it. */
  carNum: string;
}

export const STEP_WITH_IMAGES = 146;

export const STEP_PLAIN = 50;

/** The box height of a time line: 20, plus 146 for a step with an image list (even empty), else 50. */
export function timeLineHeightOf(steps: readonly AlarmDetailTimelineInfoEntity[] | undefined): number {
  let height = 20;
  for (const step of steps ?? []) height += step.images !== undefined ? STEP_WITH_IMAGES : STEP_PLAIN;
  return height;
}

/** The colour of an integer alarm level. */
export function detailLevelColour(level: number | undefined): string {
  if (level === 7) return '#FFF100';
  if (level === 8) return '#F39800';
  return '#E60012';
}

/** Who sees the bottom button, what it reads, and the query it pushes. */
export function alarmAction(
  info: AlarmPageDetailAlarmInfo | undefined,
  flag: boolean,
): { label: string; mode: string | undefined } | undefined {
  const status = info?.handlingStatus;
  const manager = Application.hasManagerPermission();
  const shown = manager || (Application.hasManagerReadPermission() && status === '1');
  if (!shown) return undefined;
  const mode = flag ? (manager ? '0' : '1') : status;
  return { label: status === '0' ? '处置' : '处置详情', mode };
}

export class AlarmDetailPageState
  extends BasePageState<AlarmDetailPageProps, AlarmDetailPresenter>
  implements AlarmDetailView
{
  record: AlarmPageDetailEntity | undefined;
  timeLineHeight = 20;

  createPresenter(): AlarmDetailPresenter {
    return new AlarmDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.listen(AlarmUpdateEvent, () => void this.reload());
    this.runAfterFirstFrame(() => {
      void this.firstLoad();
    });
  }

  override retryLoad(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getDetail());
    if (!record || !this.mounted) return;
    this.timeLineHeight = timeLineHeightOf(record.timeLine);
    console.log(`timeLineHeight=${this.timeLineHeight}`);
    this.setState(() => {
      this.record = record;
    });
  }

  /** A failed or empty reload keeps the record shown; the box keeps its first height. */
  private async reload(): Promise<void> {
    const record = await this.presenter.getDetail();
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
    });
  }

  openProcess(mode: string | undefined): void {
    NavigatorUtils.push(
      buildPath(ManageRouter.alarmProcessDetailPage, {
        id: this.props.id,
        reason: this.record?.alarmInfo?.alarmDescribe ?? '',
        hanldeStatus: mode,
        flag: this.props.flag ? 'true' : 'false',
      }),
    );
  }
}
