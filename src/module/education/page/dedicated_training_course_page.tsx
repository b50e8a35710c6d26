/*
 * Renders one training's chapters between a fixed notice and a bottom bar with the study figures.
 * The page creates its state once and subscribes to the pager's provider, so a finished load or
 * refresh renders it again. The training is the provider's single record, and its chapters are
 * passed down to the list, while taps go back to the state, which opens a chapter or the test.
 */
import type { SpecialTrainCourseEntity } from '../../../entity/shared_domain_entities';
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PulltoRefresh } from '../../../widgets/pullto_refresh';
import { StateType } from '../../../widgets/state_layout_helpers';
import { SpecialTrainingCourseItem } from '../widgets/dedicated_training_course_item';
import styles from './dedicated_training_course_page.module.css';
import {
  progressText,
  type SpecialTrainingCoursePageProps,
  SpecialTrainingCoursePageState,
} from './dedicated_training_course_page_state';

/** The chapters of one special training, with the study figures and the way to the test at the bottom. */
export function SpecialTrainingCoursePage(props: SpecialTrainingCoursePageProps) {
  const state = usePageState(() => new SpecialTrainingCoursePageState(props));
  const provider = useNotifier(state.pager.provider);
  // Undefined until a training is loaded and after a failed first load; the chapters then fall
  // back to an empty list and the progress text to its form without decimals.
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

/**
 * Rows come from `chapters`, not from the pager's own list, so the view type needs its own rule
 * below. Pulling down reloads, while pulling up is off because the chapters arrive together with
 * the training. The index in the row key keeps keys distinct even if a chapter id repeats.
 */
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
