/*
 * Draws two blocks of the home tab: a pair of picture buttons, and a card with classroom videos
 * over policy files. Nothing here navigates by itself: a tap goes up through the callbacks in the
 * props, carrying a route path from the picture buttons and the tapped item from the lists. The
 * card hands the provider down to two memoised lists, and each selects its own array from it. Both
 * build their rows around the same thumbnail, which shares one placeholder.
 */
import { memo } from 'react';
import { Gaps } from '../../../res/gaps';
import { sp, w } from '../../../res/screen_util';
import { usePrefetchRoutes } from '../../../routers/prefetch';
import { useSelector } from '../../../util/change_notifier';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { CommonRouter } from '../../common/common_router';
import type { IndustryLectureRoomData, PolicyNoticeListData } from '../entity/home_content_entities';
import { classroomReleaseDate } from '../home_tap_rules';
import type { TabHomeProvider } from '../provider/tab_home_provider';
import styles from '../tab_home_page.module.css';

/**
 * One asset serves as the stand-alone picture, the loading holder and the error picture, so a box
 * looks the same in all three cases.
 */
const HOLDER = 'common/img_common_holder';

/** A server picture filling its box; with no address the placeholder stays. */
function Thumbnail({ path }: { path: string | undefined }) {
  const fill = { width: '100%', height: '100%' };
  // An empty string counts as absent too, so LoadImage is reached with a non-empty path to combine
  // with the host.
  if (path === undefined || path === '') return <LoadAssetImage image={HOLDER} fit="fill" style={fill} />;
  return (
    <LoadImage path={path} host={ImageUtils.imageHost} fit="fill" holderImg={HOLDER} errorImg={HOLDER} style={fill} />
  );
}

export interface ImageTilesProps {
  /**
   * Receives the bare route path; whether the user has to sign in first is for the caller to
   * settle.
   */
  onPush: (path: string) => void;
}

/** The lecture room and the policy notices, as two pictures. */
const IMAGE_TILE_ROUTES = [CommonRouter.industryLectureRoomPage, CommonRouter.policyNoticePage];

export function HomeImageTiles({ onPush }: ImageTilesProps) {
  // The array lives at module level so that each render hands the hook the same reference. A
  // literal written here would be a new array every time, which an effect depending on it takes
  // for a change.
  usePrefetchRoutes(IMAGE_TILE_ROUTES);
  return (
    <div className={styles.imageTiles}>
      <button
        type="button"
        className={styles.imageTile}
        aria-label="行业讲堂"
        onClick={() => onPush(CommonRouter.industryLectureRoomPage)}
      >
        <LoadAssetImage image="home/bg_industry_workshop" fit="fill" style={{ width: '100%', height: '100%' }} />
      </button>
      <button
        type="button"
        className={styles.imageTile}
        aria-label="政策通知"
        onClick={() => onPush(CommonRouter.policyNoticePage)}
      >
        <LoadAssetImage image="home/bg_policy_notice" fit="fill" style={{ width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}

/**
 * The release time goes through classroomReleaseDate, while PolicyRow prints the server's text as
 * it came. A change to that rule therefore shows in the videos and not in the policy rows.
 */
function VideoCell({ item, onTap }: { item: IndustryLectureRoomData; onTap: () => void }) {
  return (
    <button type="button" className={styles.videoCell} onClick={onTap} data-testid="classroom-cell">
      <div className={styles.videoPicture}>
        <Thumbnail path={item.thumbnail} />
      </div>
      {Gaps.vGap4r}
      <span className={styles.oneLine} style={{ fontSize: sp(14), color: 'var(--text-color, #333333)' }}>
        {item.theme ?? ''}
      </span>
      <span className={styles.releaseRow} style={{ fontSize: sp(11) }}>
        <span style={{ flexShrink: 0 }}>发布时间</span>
        <span style={{ width: w(10), flexShrink: 0 }} />
        <span className={styles.oneLine}>{classroomReleaseDate(item.releaseTime)}</span>
      </span>
    </button>
  );
}

/**
 * Picture and text sit in one button, so the whole row is a single tap target. The bottom margin
 * belongs to the row's card, so the last row keeps its gap as well.
 */
function PolicyRow({ item, onTap }: { item: PolicyNoticeListData; onTap: () => void }) {
  return (
    <MyCard style={{ marginBottom: w(10) }}>
      <button type="button" className={styles.policyRow} onClick={onTap} data-testid="policy-row">
        <div className={styles.policyPicture}>
          <Thumbnail path={item.thumbnail} />
        </div>
        <span style={{ width: w(10), flexShrink: 0 }} />
        <span className={styles.policyText}>
          <span className={styles.twoLines} style={{ fontSize: sp(14), color: 'var(--text-color, #333333)' }}>
            {item.theme ?? ''}
          </span>
          <span className={styles.releaseRow} style={{ fontSize: sp(11) }}>
            <span style={{ flexShrink: 0 }}>发布时间</span>
            <span style={{ width: w(4), flexShrink: 0 }} />
            <span className={styles.oneLine}>{item.releaseTime ?? ''}</span>
          </span>
        </span>
      </button>
    </MyCard>
  );
}

/**
 * Each list takes this shape without the other's callback, so a new policy handler cannot redraw
 * the videos through their props, nor the reverse.
 */
export interface HotRecommendProps {
  provider: TabHomeProvider;
  /**
   * memo compares props by reference: the parent has to pass the same function from render to
   * render, or the grid draws again whenever the card does.
   */
  onClassroomTap: (item: IndustryLectureRoomData) => void;
  onPolicyTap: (item: PolicyNoticeListData) => void;
}

/** The classroom videos: they follow their own answer only. */
const VideoGrid = memo(function VideoGrid({ provider, onClassroomTap }: Omit<HotRecommendProps, 'onPolicyTap'>) {
  // The grid draws as many cells as the selected list holds; any limit has to be applied in the
  // provider. The index is part of the key so that items without an id stay distinct: two of them
  // at the front get "0-" and "1-", where the id alone would give both the same key.
  const videos = useSelector(provider, (p) => p.homeLectureRoomTop4);
  return (
    <div className={styles.videoGrid} data-testid="classroom-grid">
      {videos.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: each answer replaces the list whole
        <VideoCell key={`${i}-${item.id ?? ''}`} item={item} onTap={() => onClassroomTap(item)} />
      ))}
    </div>
  );
});

/** The policy files: they follow their own answer only. */
const PolicyRows = memo(function PolicyRows({ provider, onPolicyTap }: Omit<HotRecommendProps, 'onClassroomTap'>) {
  // Selecting the policy array here, not in the card, is what keeps a policy answer away from the
  // video grid. An empty list leaves an empty container, and the card's title and rules still
  // show.
  const policies = useSelector(provider, (p) => p.homePolicyTop3);
  return (
    <div data-testid="policy-rows">
      {policies.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: each answer replaces the list whole
        <PolicyRow key={`${i}-${item.id ?? ''}`} item={item} onTap={() => onPolicyTap(item)} />
      ))}
    </div>
  );
});

/**
 * Classroom videos above policy files, under a picture title. Each list follows its own answer, so that the
 * answer that comes second draws its rows only, not the card and the other list again.
 */
export function HotRecommendCard({ provider, onClassroomTap, onPolicyTap }: HotRecommendProps) {
  // The card reads nothing from the provider itself. A selector placed at this level would draw
  // the title and the rules again with each answer.
  return (
    <MyCard className={styles.recommendCard}>
      <h2 className={styles.recommendTitle} aria-label="热门推荐">
        <LoadAssetImage image="home/ic_hot_recommend" width={w(12)} height={w(15)} />
        <LoadAssetImage image="home/ic_recommend" width={w(60.5)} height={w(12)} fit="fill" />
      </h2>
      <div style={{ height: w(5) }} />
      <div className={styles.rule} />
      <div style={{ height: w(5) }} />
      <VideoGrid provider={provider} onClassroomTap={onClassroomTap} />
      <div style={{ height: w(5) }} />
      <div className={styles.rule} />
      <div style={{ height: w(12) }} />
      <PolicyRows provider={provider} onPolicyTap={onPolicyTap} />
    </MyCard>
  );
}
