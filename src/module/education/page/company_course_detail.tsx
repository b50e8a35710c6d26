/*
 * Draws the company course page from one CompanyCourseDetailState, which owns the player, the
 * provider and the loading. The components subscribe to the provider and redraw when it changes;
 * taps on a chapter, the action button or the back arrow go to methods of the state, and the page
 * keeps no data of its own. Until the detail has arrived a waiting view stands in for the video,
 * the tabs and the bottom row.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { useNotifier, useSelector } from '../../../util/change_notifier';
import { ImageFormat } from '../../../util/image_utils';
import { parseInt64 } from '../../../util/long_integers';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait } from '../../../widgets/state_layout';
import { StatusType, TopAreaStatus } from '../provider/company_course_detail_provider';
import { CompanyTrainingChapter } from '../tab/company_training_chapter';
import { CompanyTrainingExam } from '../tab/company_training_exam';
import { TabCompanyTrainingDetailInfo } from '../tab/tab_company_training_detail_info';
import { CourseTabPager, CourseVideo } from '../widgets/course_player_widgets';
import styles from './company_course_detail.module.css';
import { type CompanyCourseDetailProps, CompanyCourseDetailState } from './company_course_detail_state';
import type { CoursePlayer } from './course_player_kit';

/**
 * Kinds, not positions, identify the tabs, because the position of a tab depends on which others
 * exist for the course.
 */
type TabKind = 'detail' | 'company' | 'yun' | 'exam';

/**
 * The Record type makes the compiler demand a title whenever a kind is added to TabKind.
 */
const TAB_TITLES: Record<TabKind, string> = { detail: '课程详情', company: '企业视频', yun: '视频', exam: '考试' };

/**
 * The selectors narrow the subscription to the two values used here. Both hooks stand before the
 * early return because React needs the same hooks in the same order on each render.
 */
function TopArea({ state }: { state: CompanyCourseDetailState }) {
  const top = useSelector(state.provider, (p) => p.topAreaStatus);
  const needLimit = useSelector(state.provider, (p) => p.needLimit);
  if (top === TopAreaStatus.defaultTop) {
    return (
      <div className={styles.top}>
        <LoadAssetImage image="course/bg_course_default" format={ImageFormat.jpeg} className={styles.cover} />
      </div>
    );
  }
  // While needLimit holds, the viewer cannot drag the seek bar; the limit is lifted once the video
  // counts as watched.
  return (
    <div className={styles.top} data-testid="course-video">
      <CourseVideo player={state.player} seekable={!needLimit} />
    </div>
  );
}

function BottomRow({ state }: { state: CompanyCourseDetailState }) {
  const p = useNotifier(state.provider);
  // Playing and completed give the pale button. In the other states, such as waiting for the exam
  // or signature, it is filled to ask for a tap.
  const idle = p.status === StatusType.studing || p.status === StatusType.compeleted;
  return (
    <div className={styles.bottom}>
      <span className={styles.progress}>{`培训总进度: ${p.totalProgress} %`}</span>
      <button
        type="button"
        className={styles.action}
        style={
          idle
            ? { background: 'var(--canvas, #FFFFFF)', color: 'var(--link-color, #4688FA)' }
            : { background: '#4688FA', color: '#FFFFFF' }
        }
        onClick={() => void state.onActionButton()}
        data-testid="course-action"
      >
        {p.statusText}
      </button>
    </div>
  );
}

export interface CompanyCourseDetailPageProps extends CompanyCourseDetailProps {
  /** A player of the test's own; the page makes one otherwise. */
  player?: CoursePlayer;
}

/** "详情": the company course player with its video, tabs, total progress and action button. */
export function CompanyCourseDetail({ player, ...props }: CompanyCourseDetailPageProps) {
  const state = usePageState(() => new CompanyCourseDetailState(props, player));
  const p = useNotifier(state.provider);
  // Returning false keeps the navigator from closing the page itself. leave() first sends the
  // watch report of a playing video and then closes the page, so the back key and the app bar
  // arrow behave alike.
  useWillPop(() => {
    void state.leave();
    return false;
  });

  const detail = p.courseDetail;
  // The order of these pushes fixes the tab indexes: with both lists the cloud videos are tab 2,
  // without company videos tab 1. The state's tabIndex counts the same way, so change both
  // together.
  const tabs: TabKind[] = ['detail'];
  if (p.hasCompanyVideo) tabs.push('company');
  if (p.hasYunVideo) tabs.push('yun');
  if (detail?.openExamination) tabs.push('exam');

  // Looks the kind up first, so the content follows the tab that is present at this index and not
  // a fixed number.
  const page = (index: number) => {
    const kind = tabs[index];
    switch (kind) {
      case 'detail':
        return <TabCompanyTrainingDetailInfo detail={detail} />;
      case 'company':
      case 'yun':
        // Both video lists share one component; type 0 is the company list and 1 the cloud list,
        // the numbers onChapterChange also receives.
        return (
          <CompanyTrainingChapter
            type={kind === 'company' ? 0 : 1}
            detail={detail}
            provider={state.provider}
            onChapterChange={(index, type) => void state.onChapterChange(index, type)}
          />
        );
      default:
        // A course id that is missing or does not parse becomes 0.
        return (
          <CompanyTrainingExam
            tid={parseInt64(state.courseId ?? '') || 0}
            player={state.player}
            showPractice={false}
            showExam
          />
        );
    }
  };

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="详情" onPressed={() => void state.leave()} />
      {p.loading ? (
        <RecordWait load={state}>
          <div className={styles.loading}>加载中...</div>
        </RecordWait>
      ) : (
        <>
          <TopArea state={state} />
          <CourseTabPager state={state} titles={tabs.map((kind) => TAB_TITLES[kind])} page={page} />
          <div className={styles.divider} />
          <BottomRow state={state} />
        </>
      )}
    </div>
  );
}
