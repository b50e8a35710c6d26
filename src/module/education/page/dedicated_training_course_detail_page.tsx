/*
 * Renders one chapter's page: a picture or the video on top, three tabs under it and a bar with
 * the progress and the action button. The state object holds the data and the player, and the
 * component subscribes to both the provider and the player, so a notification from either renders
 * it again. Until the detail arrives the loading view takes the place of all this. The app bar,
 * the intercepted pop and the button on a failed video all go through state.leave().
 */
import { usePageState } from '../../../mvpold/use_page_state';
import type { VorloPlayer } from '../../../platform/video/vorlo_player';
import { useWillPop } from '../../../routers/navigator_host_helpers';
import { useNotifier } from '../../../util/change_notifier';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait } from '../../../widgets/state_layout';
import { SpecialTrainingChapter, SpecialTrainingDetailInfo } from '../tab/dedicated_training_tabs';
import { CourseTabPager, CourseVideo } from '../widgets/course_player_widgets';
import styles from './company_course_detail.module.css';
import type { CoursePlayer } from './course_player_kit';
import {
  SpecialTrainingCourseDetailPageState,
  type SpecialTrainingCourseDetailProps,
} from './dedicated_training_course_detail_state';
import { SpecialTrainingCourseParticePage } from './dedicated_training_course_partice_page';

const TABS = ['详情', '课件', '练习'] as const;
/**
 * Kept outside the component, so each render hands the tab pager the same object.
 */
const TAB_STYLE = { fontSize: 'calc(16 * var(--sp))' };

export interface SpecialTrainingCourseDetailPageProps extends SpecialTrainingCourseDetailProps {
  /** A player of the test's own; the page makes one otherwise. */
  player?: CoursePlayer;
}

/** "详情": one chapter of a special training, its videos, face captures, reports and practice. */
export function SpecialTrainingCourseDetailPage({ player, ...props }: SpecialTrainingCourseDetailPageProps) {
  const state = usePageState(() => new SpecialTrainingCourseDetailPageState(props, player));
  const provider = useNotifier(state.provider);
  // The cast has no effect at run time, so a player passed in by a test must also offer what
  // useNotifier subscribes to, not just the members listed in CoursePlayer.
  const playerState = useNotifier(state.player as VorloPlayer).state;
  const detail = provider.value;
  // Returning false refuses the pop itself and leaves the exit to state.leave(), which runs
  // asynchronously.
  useWillPop(() => {
    void state.leave();
    return false;
  });

  const video = state.currentPlayChapter;
  // No current chapter and an empty sourceUrl both fall back to the picture. With a video, seeking
  // is allowed only while needLimit is falsy, and a player in the 'error' state gets an extra back
  // button, placed over the video by the wrapper's relative position.
  const top = !video?.sourceUrl ? (
    <div style={{ width: '100%', height: '33.3vh', flexShrink: 0 }}>
      <LoadImage
        path={detail?.chapterThumbUrl ?? ''}
        fit="fill"
        host={ImageUtils.imageHost}
        holderImg="loading"
        widgetKey="chapter-picture"
      />
    </div>
  ) : (
    <div className={styles.top} style={{ background: '#00BCD4', position: 'relative' }} data-testid="chapter-video">
      <CourseVideo player={state.player} seekable={!state.needLimit} />
      {playerState === 'error' ? (
        <button
          type="button"
          aria-label="返回"
          onClick={() => void state.leave()}
          style={{
            position: 'absolute',
            left: 12,
            top: 6,
            width: 28,
            height: 28,
            padding: 0,
            border: 0,
            background: 'none',
          }}
        >
          <LoadAssetImage image="course/ic_repair_train_back" width={28} height={28} />
        </button>
      ) : null}
    </div>
  );

  // The index follows the order of TABS: 0 is 详情, 1 is 课件 and the rest, here 2, is 练习. A tab added
  // to TABS without its own branch would show the practice page.
  const page = (i: number) => {
    if (i === 0) return <SpecialTrainingDetailInfo detail={detail} />;
    if (i === 1)
      return (
        <SpecialTrainingChapter
          detail={detail}
          list={provider.list ?? []}
          current={video}
          playerState={playerState}
          playerSource={state.player.dataSource}
          onChapterChange={(index, type) => void state.onChapterChange(index, type)}
        />
      );
    // The practice tab gets two members instead of the whole player. isPlaying is a value taken at
    // this render, kept current because player notifications render the page again, while pause
    // acts on the live player.
    return (
      <SpecialTrainingCourseParticePage
        chapterId={detail?.chapterId ?? 0}
        done={detail?.practiceCount ?? 0}
        total={detail?.totalCount ?? 0}
        player={{ isPlaying: state.player.state === 'started', pause: () => void state.player.pause() }}
      />
    );
  };

  // The top part is built on each render but placed only once detail exists, hence the fallbacks
  // for a missing detail above. The progress is rounded to two decimals, so 66.6667 reads "已学习
  // 66.67 %".
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="详情" onPressed={() => void state.leave()} />
      {!detail ? (
        <RecordWait load={state}>
          <div className={styles.loading}>加载中...</div>
        </RecordWait>
      ) : (
        <>
          {top}
          <CourseTabPager state={state} titles={TABS} page={page} tabStyle={TAB_STYLE} attachKey={detail} />
          <div className={styles.divider} />
          <div className={styles.bottom}>
            <span className={styles.progress} style={{ color: '#999999', fontSize: 'calc(16 * var(--sp))' }}>
              {`已学习 ${state.currentProgress.toFixed(2)} %`}
            </span>
            <span style={{ width: 1, height: 20, background: '#EEEEEE', margin: '0 12px' }} />
            <button
              type="button"
              className={styles.action}
              style={{
                background: 'var(--canvas, #FFFFFF)',
                color: 'var(--link-color, #4688FA)',
                fontSize: 'calc(18 * var(--sp))',
                border: 0,
              }}
              onClick={() => state.onLearnClick()}
              data-testid="chapter-learn"
            >
              {state.statusText}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
