/*
 * Holds two tabs of a special training chapter: its description, and the list of its videos. Both
 * draw purely from props and keep no state, so a change of video or player state shows only when
 * the parent passes new values. A tap on a row reports its position to the parent, which has to
 * supply the next `current`.
 */
import type { PlayerState } from '../../../platform/video/vorlo_player';
import { ThemeColours, themedText } from '../../../res/colours';
import { keyed } from '../../../util/unique_keys';
import { HtmlContent } from '../../../widgets/html_content';
import { TapCard } from '../../../widgets/tap_card';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import type { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import type { SpecialTrainingCourseDetailEntity } from '../entity/dedicated_training_course_detail_entity';
import { isVideoUnlocked } from '../page/dedicated_training_course_detail_state';
import styles from './company_course_tabs.module.css';

/** "详情": the chapter's title and description. */
export function SpecialTrainingDetailInfo({ detail }: { detail: SpecialTrainingCourseDetailEntity | undefined }) {
  // Without a detail the frame and its heading are still drawn, with empty title and content.
  return (
    <div className={styles.detail} data-testid="chapter-detail-tab">
      <div className={styles.theme} style={{ fontSize: 'calc(14 * var(--sp))' }}>
        {detail?.chapterTitle ?? ''}
      </div>
      <div style={{ height: 12 }} />
      <div className={styles.divider} />
      <div className={styles.heading}>课程详情</div>
      <HtmlContent html={detail?.chapterContent ?? ''} />
    </div>
  );
}

/**
 * Marks the current row's title only; the line below it and the play icon use the blue.
 */
const GREEN = '#5ABB2F';
const BLUE = '#4688FA';

/**
 * Fills its parent, so the size comes from the element around it. The label is what a screen
 * reader announces for the picture.
 */
function Icon({ d, color, label }: { d: string; color: string; label: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-label={label} role="img">
      <path fill={color} d={d} />
    </svg>
  );
}

/**
 * These four paths are drawn for the 24 by 24 view box of `Icon`; one made for another grid would
 * come out at the wrong scale.
 */
const OPEN_LOCK =
  'M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm6-9h-1V6A5 5 0 0 0 7.1 5l1.9.6A3 3 0 0 1 15 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2z';
const CLOSED_LOCK =
  'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z';
const PAUSE = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 16H9V8h2v8zm4 0h-2V8h2v8z';
const PLAY = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5-6 4.5z';

export interface SpecialTrainingChapterProps {
  detail: SpecialTrainingCourseDetailEntity | undefined;
  /**
   * The order matters: a row's position is what the callback reports and what the unlock check
   * works from.
   */
  list: readonly SpecialTrainingChapterEntity[];
  /**
   * Undefined while no video is chosen; then no row is marked.
   */
  current: SpecialTrainingChapterEntity | undefined;
  playerState: PlayerState;
  /** The address the player has loaded. */
  playerSource: string;
  /**
   * The rows here pass 0 as `type`, since this component has a single list. It is called for
   * locked rows as well.
   */
  onChapterChange: (index: number, type: number) => void;
}

/** "课件": the chapter's videos; the playing one in green. */
export function SpecialTrainingChapter({
  detail,
  list,
  current,
  playerState,
  playerSource,
  onChapterChange,
}: SpecialTrainingChapterProps) {
  // Comes before the title bar, so an empty list shows this text alone, even when the detail has a
  // title.
  if (list.length === 0) return <div className={styles.empty}>未设置章节信息</div>;
  return (
    <div className={styles.chapter} style={{ padding: 0 }}>
      <div
        style={{
          height: 45,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: 'var(--fill, #FAFAFA)',
          fontWeight: 'bold',
          fontSize: 'calc(14 * var(--sp))',
        }}
      >
        {detail?.chapterTitle ?? ''}
      </div>
      <div className={styles.list} style={{ padding: '0 16px' }}>
        {keyed(list, (video, i) => video.videoId ?? i).map(([key, video], i) => {
          // Matching by `videoId` lets the mark survive a list rebuilt with new objects.
          const isCurrent = current !== undefined && video.videoId === current.videoId;
          // Being current and "started" is not enough: the player must also hold this row's
          // address. When `current` has moved from the first video to the second but the player
          // still runs the first one's address, the second row shows the play sign until
          // `playerSource` follows. A missing address is compared as an empty text.
          const playing = isCurrent && playerState === 'started' && playerSource === (video.sourceUrl ?? '');
          // Affects the lock icon only; the row stays tappable either way.
          const open = isVideoUnlocked(list, i);
          // The key is built from `videoId`, or from the position where a video has none. The
          // separator is left out after the last row: with three videos, rows 0 and 1 get one.
          return (
            <div key={key}>
              <TapCard
                className={styles.row}
                name={video.videoTitle ?? ''}
                onTap={() => onChapterChange(i, 0)}
                widgetKey="special-video-row"
              >
                <span className={styles.icon}>
                  <Icon
                    d={open ? OPEN_LOCK : CLOSED_LOCK}
                    color={open ? BLUE : '#9E9E9E'}
                    label={open ? '已解锁' : '未解锁'}
                  />
                </span>
                <div className={styles.rowText}>
                  <div className={styles.rowTitle} style={{ color: isCurrent ? GREEN : ThemeColours.text }}>
                    {video.videoTitle ?? ''}
                  </div>
                  <div className={styles.rowFacts} style={{ color: isCurrent ? themedText(BLUE) : '#999999' }}>
                    {video.videoLength ?? ''}
                  </div>
                </div>
                <button
                  type="button"
                  className={styles.icon}
                  aria-label={rowLabel(video.videoTitle, playing ? '暂停' : '播放')}
                  onClick={(e) => e.stopPropagation()}
                >
                  <Icon
                    d={playing ? PAUSE : PLAY}
                    color={isCurrent ? BLUE : '#757575'}
                    label={playing ? '暂停' : '播放'}
                  />
                </button>
              </TapCard>
              <div style={{ height: 16 }} />
              {i < list.length - 1 ? <div className={styles.separator} /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
