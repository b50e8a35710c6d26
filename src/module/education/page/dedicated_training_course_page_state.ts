/*
 * Backs the training course page: it loads a training's chapters through a pager, turns study time
 * and progress into display text, and opens the chapter player or the test. The pager's fetch
 * reads the train id from the props at each load, and both ways out go through one helper that
 * refreshes the pager when the pushed page's promise resolves. The pager is started after the base
 * class is initialised and disposed before it is torn down.
 */
import type { SpecialTrainCourseEntity } from '../../../entity/shared_domain_entities';
import { doubleText } from '../../../generated/json/base/json_value';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { EducationRouter } from '../education_router';
import { SpecialTrainingCouresePresenter } from '../presenter/dedicated_training_courese_presenter';

/** The study time "m:…" as hours and minutes; none: "暂未开始". */
export function getTimeDis(text: string | null | undefined): string {
  if (text === undefined || text === null) return '暂未开始';
  const at = text.indexOf(':');
  // An empty or non-numeric text is not caught above: parseInt gives NaN, which becomes 0, so it
  // shows "0小时0分钟" and not "暂未开始".
  const minutes = Number.parseInt(at < 0 ? text : text.slice(0, at), 10);
  const m = Number.isNaN(minutes) ? 0 : minutes;
  // "125:30" gives 125 minutes and so "2小时5分钟"; what follows the colon is dropped. The second
  // modulo keeps the minutes between 0 and 59 even when the number is negative.
  return `${Math.trunc(m / 60)}小时${((m % 60) + 60) % 60}分钟`;
}

/** The bottom bar's figures: study time and progress of the training, or the bare start values. */
export function progressText(entity: SpecialTrainCourseEntity | undefined): string {
  if (!entity) return '学习进度： 暂未开始/0%';
  return `学习进度： ${getTimeDis(entity.totalWatchTimeStr)}/${doubleText(entity.progress ?? 0)}%`;
}

export interface SpecialTrainingCoursePageProps {
  trainId?: string;
  trainTitle?: string;
}

export class SpecialTrainingCoursePageState extends BasePageState<
  SpecialTrainingCoursePageProps,
  SpecialTrainingCouresePresenter
> {
  readonly pager = new ListPager<SpecialTrainCourseEntity>(
    () => this.presenter.getSecurityTrainList(this.props.trainId),
    { startsOnMount: true },
  );

  createPresenter(): SpecialTrainingCouresePresenter {
    return new SpecialTrainingCouresePresenter();
  }

  override initState(): void {
    super.initState();
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }

  _onRefresh = (): Promise<void> => this.pager.onRefresh();

  /** Opens the player or the test page; whatever it hands back, the list reloads on return. */
  private open(path: string): void {
    void NavigatorUtils.pushPage(path, Routes.build(path)).then(() => this.pager.refresh());
  }

  openChapter(chapterId: number | undefined): void {
    this.open(
      `${EducationRouter.specialTrainingCourseDetailPage}?chapterId=${chapterId ?? ''}&trainId=${this.props.trainId ?? ''}&needFaceVerify=true`,
    );
  }

  openTest(): void {
    this.open(`${EducationRouter.specialTrainingTestPage}?trainId=${this.props.trainId ?? ''}`);
  }
}
