import type { SpecialTrainCourseEntity } from '../../../entity/shared_domain_entities';
import { doubleText } from '../../../generated/json/base/json_value';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { useNotifier } from '../../../util/change_notifier';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PulltoRefresh } from '../../../widgets/pullto_refresh';
import { StateType } from '../../../widgets/state_layout';
import { EducationRouter } from '../education_router';
import { SpecialTrainingCouresePresenter } from '../presenter/dedicated_training_courese_presenter';
import { SpecialTrainingCourseItem } from '../widgets/dedicated_training_course_item';
import styles from './dedicated_training_course_page.module.css';

/** The study time "m:…" as hours and minutes; none: "暂未开始". */
export function getTimeDis(text: string | null | undefined): string {
  if (text === undefined || text === null) return '暂未开始';
  const at = text.indexOf(':');
  const minutes = Number.parseInt(at < 0 ? text : text.slice(0, at), 10);
  const m = Number.isNaN(minutes) ? 0 : minutes;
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
  readonly pager = new ListPager<SpecialTrainCourseEntity>(() =>
    this.presenter.getSecurityTrainList(this.props.trainId),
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

/** The chapters of one special training, with the study figures and the way to the test at the bottom. */
export function SpecialTrainingCoursePage(props: SpecialTrainingCoursePageProps) {
  const state = usePageState(() => new SpecialTrainingCoursePageState(props));
  const provider = useNotifier(state.pager.provider);
  const entity = provider.list[0];
  const chapters = entity?.chapterList ?? [];
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={props.trainTitle ?? ''} />
      <div className={styles.notice}>请先看完培训视频或做完练习题，再参加考核。</div>
      <div className={styles.noticeShadow} />
      <ChapterList state={state} chapters={chapters} />
      <div className={styles.divider} />
      <button type="button" className={styles.bottom} onClick={() => state.openTest()} data-testid="course-bottom">
        <span className={styles.progress}>{progressText(entity)}</span>
        <span className={styles.exam}>考试</span>
      </button>
    </div>
  );
}

function ChapterList({
  state,
  chapters,
}: {
  state: SpecialTrainingCoursePageState;
  chapters: NonNullable<SpecialTrainCourseEntity['chapterList']>;
}) {
  const provider = state.pager.provider;
  // The one list record is the training; its chapters are the rows. A training without chapters shows the
  // empty view rather than the first load's spinner.
  const stateType = provider.list.length > 0 && chapters.length === 0 ? StateType.empty : provider.stateType;
  return (
    <PulltoRefresh
      style={{ flex: 1, minHeight: 0 }}
      list={chapters}
      stateType={stateType}
      controller={state.pager.controller}
      onRefresh={state.pager.onRefresh}
      onLoading={state.pager.onLoadMore}
      enablePullDown
      enablePullUp={false}
      itemKey={(chapter, index) => `${index}:${chapter.chapterId}`}
      itemBuilder={(index) => (
        <SpecialTrainingCourseItem
          chapter={chapters[index]}
          onTap={() => state.openChapter(chapters[index].chapterId)}
        />
      )}
    />
  );
}
