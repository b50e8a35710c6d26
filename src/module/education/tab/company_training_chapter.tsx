/*
 * Draws one of a company course's two video lists, with a lock, a status and a play icon on each
 * row. The parent hands in the course detail and a provider; the list comes from the detail, while
 * the current video and the player's state are read from the provider by each row for itself. So a
 * player report can redraw the rows without the parent drawing again. A tap on a row goes back to
 * the parent as its index and list type, and nothing here changes the provider.
 */
import { memo } from 'react';
import { isPreparedState, type PlayerState } from '../../../platform/video/vorlo_player';
import { ThemeColours } from '../../../res/colours';
import { useSelector } from '../../../util/change_notifier';
import { Log } from '../../../util/log';
import { TapCard } from '../../../widgets/tap_card';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import type { CourseCompanyDetailEntity, CourseCompanyDetailVideolist } from '../entity/course_company_detail_entity';
import type { CompanyCourseDetailProvider } from '../provider/company_course_detail_provider';
import styles from './company_course_tabs.module.css';
import { chapterStatusText, isUnlocked, sameVideo } from './company_training_chapter_helpers';

const GREEN = '#5ABB2F';
const BLUE = '#4688FA';

/**
 * Shape, colour and spoken label all follow `open`, so they must be changed together.
 */
function LockIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-label={open ? '已解锁' : '未解锁'} role="img">
      <path
        fill={open ? BLUE : '#9E9E9E'}
        d={
          open
            ? 'M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm6-9h-1V6A5 5 0 0 0 7.1 5l1.9.6A3 3 0 0 1 15 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2z'
            : 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z'
        }
      />
    </svg>
  );
}

/**
 * The two flags are independent: `playing` picks the shape and label, `current` the colour. A
 * current video that is paused therefore shows a blue play sign.
 */
function PlayIcon({ playing, current }: { playing: boolean; current: boolean }) {
  const color = current ? BLUE : '#757575';
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-label={playing ? '暂停' : '播放'} role="img">
      <path
        fill={color}
        d={
          playing
            ? 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 16H9V8h2v8zm4 0h-2V8h2v8z'
            : 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5-6 4.5z'
        }
      />
    </svg>
  );
}

/**
 * Any state but "started", a paused one included, gives the play sign.
 */
function isPlayingState(state: PlayerState): boolean {
  return state === 'started';
}

interface RowProps {
  /**
   * The whole list, not just the row's entry, because the unlock rule looks at the row before.
   */
  list: readonly CourseCompanyDetailVideolist[];
  index: number;
  type: number;
  provider: CompanyCourseDetailProvider;
  /**
   * Called for a locked row too; the lock is only drawn here, so the receiver decides what a tap
   * on it does.
   */
  onTap: (index: number, type: number) => void;
}

/** One video; redrawn when it gains or loses the current mark, and its status with the player's state. */
const ChapterRow = memo(function ChapterRow({ list, index, type, provider, onTap }: RowProps) {
  // `memo` compares props shallowly, so a progress written into an entry of the same list would
  // not redraw the row by itself; the selectors below bring the redraw, and the entry is then read
  // afresh.
  const video = list[index];
  // Compared by `videoId` and `source`, not by reference, so a detail loaded again with new
  // objects keeps its mark.
  const current = useSelector(provider, (p) => sameVideo(p.currentPlayChapter, video));
  // `current` comes first, so a row of another video stays false while the player runs.
  const playing = useSelector(provider, (p) => current && isPlayingState(p.playerState));
  // Re-read whenever the player reports, so a reported progress shows at once.
  useSelector(provider, (p) => `${p.playerState}:${isPreparedState(p.playerState)}:${p.currentProgress}`);
  // A plain read for the log line, which is written on every draw of the row; it subscribes to
  // nothing.
  const playingNow = provider.currentPlayChapter;
  Log.track(
    `课程章节更新${type !== 0 ? '云课件' : '企业视频'}Tab 标签 当前播放章节=${playingNow?.trainTitle ?? ''} 播放进度: ${playingNow?.progress ?? ''}  更新章节信息=${video.trainTitle ?? ''} 播放进度: ${video.progress}`,
  );
  // For the line with length and status; the title turns the same green but is otherwise in the
  // theme's text colour.
  const color = current ? GREEN : '#999999';
  return (
    <div>
      <TapCard
        className={styles.row}
        widgetKey="chapter-video-row"
        name={video.trainTitle ?? ''}
        opens="播放本章节"
        onTap={() => onTap(index, type)}
      >
        <span className={styles.icon}>
          <LockIcon open={isUnlocked(list, index)} />
        </span>
        <div className={styles.rowText}>
          <div className={styles.rowTitle} style={{ color: current ? GREEN : ThemeColours.text }}>
            {video.trainTitle ?? ''}
          </div>
          <div className={styles.rowFacts} style={{ color }}>
            <span className={styles.duration}>时长:{video.videoLength ?? ''}</span>
            <span data-testid="chapter-status">{chapterStatusText(video.progress, current)}</span>
          </div>
        </div>
        {/* The icon takes its own taps: a tap on it changes nothing. */}
        <button
          type="button"
          className={styles.icon}
          aria-label={rowLabel(video.trainTitle, playing ? '暂停' : '播放')}
          onClick={(e) => e.stopPropagation()}
        >
          <PlayIcon playing={playing} current={current} />
        </button>
      </TapCard>
      <div className={styles.strip} />
      {index < list.length - 1 ? <div className={styles.separator} /> : null}
    </div>
  );
});

export interface CompanyTrainingChapterProps {
  /** 0 the company videos, any other value the cloud courseware. */
  type: number;
  detail: CourseCompanyDetailEntity | undefined;
  provider: CompanyCourseDetailProvider;
  onChapterChange: (index: number, type: number) => void;
}

/** A list of the course's videos, read again from the course detail on every build. */
export function CompanyTrainingChapter({ type, detail, provider, onChapterChange }: CompanyTrainingChapterProps) {
  // An undefined detail ends as an empty list, so a course not loaded yet shows the same text as
  // one without chapters.
  const list = (type !== 0 ? detail?.yunVideoList : detail?.videoList) ?? [];
  if (list.length === 0) return <div className={styles.empty}>未设置章节信息</div>;
  return (
    <div className={styles.chapter}>
      <div className={styles.theme}>{detail?.theme ?? ''}</div>
      <div className={styles.time}>更新时间:{detail?.time ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.list}>
        {list.map((v, i) => (
          <ChapterRow
            key={`${v.videoId}:${v.source}`}
            list={list}
            index={i}
            type={type}
            provider={provider}
            onTap={onChapterChange}
          />
        ))}
      </div>
    </div>
  );
}
