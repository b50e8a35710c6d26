import type { VorloPlayer } from '../../../platform/video/vorlo_player';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { showConfirmDialog } from '../../../widgets/dialog/confirm_dialog_helpers';
import { getCurrentVideoDuration } from './watch_time';

// What the company course player and the special-training chapter player share: the face-capture points
// of the playing video, the background pause, the sign-in prompt and the pager of their tabs.

/** What the course player needs of its video player (the page tests stand a fake in). */
export type CoursePlayer = Pick<
  VorloPlayer,
  | 'value'
  | 'state'
  | 'currentPos'
  | 'addListener'
  | 'start'
  | 'pause'
  | 'seekTo'
  | 'exitFullScreen'
  | 'reset'
  | 'setDataSource'
  | 'dataSource'
  | 'setOption'
  | 'release'
>;

/** A face-capture point of a video: "m:ss", "0" while pending. */
export interface SnapPoint {
  snapshotNode?: string | null;
  isSnap?: string | null;
}

/** The player state that plans and watches the capture points. */
export interface SnapHost<N extends SnapPoint> {
  readonly player: CoursePlayer;
  isPlaying: boolean;
  nextSnapNode: N | undefined;
  /** Seconds into the video. */
  nextSnapTime: number | undefined;
  snapTimer: ReturnType<typeof setInterval> | undefined;
}

export function clearSnap(host: SnapHost<SnapPoint>): void {
  host.nextSnapNode = undefined;
  host.nextSnapTime = undefined;
  if (host.snapTimer) clearInterval(host.snapTimer);
  host.snapTimer = undefined;
}

/**
 * Plans the first pending point of `nodes`, in list order: `found` hears of it (the video must then be
 * watched through) and, when it has a time, `tick` runs every second. An unreadable point is skipped; with
 * `emptyEnds` an empty one ends the search, without a watch.
 */
export function planNextSnap<N extends SnapPoint>(
  host: SnapHost<N>,
  nodes: readonly N[],
  { tick, found, emptyEnds = false }: { tick: () => void; found: () => void; emptyEnds?: boolean },
): void {
  clearSnap(host);
  for (const node of nodes) {
    const text = node.snapshotNode;
    if (node.isSnap !== '0' || text === undefined || text === null) continue;
    const seconds = getCurrentVideoDuration(text);
    if (seconds === undefined && !(emptyEnds && text === '')) continue;
    host.nextSnapNode = node;
    Log.track(`下次抓拍点=${text}`);
    host.nextSnapTime = seconds;
    found();
    break;
  }
  if (host.nextSnapTime === undefined) {
    Log.track('没有抓拍节点！');
    return;
  }
  host.snapTimer = setInterval(tick, 1000);
}

/**
 * One tick of the watch: once the playing video has passed the planned point while `armed`, it pauses
 * (leaving full screen) and the capture is due. The flag is cleared before the pause is awaited, so one
 * passing opens one capture.
 */
export async function pauseAtSnap(host: SnapHost<SnapPoint>, armed: boolean): Promise<boolean> {
  const at = host.nextSnapTime;
  if (at === undefined || !armed || !host.isPlaying) return false;
  if (host.player.currentPos <= at * 1000) return false;
  host.isPlaying = false;
  Log.track('开始抓拍 timer！');
  await host.player.pause();
  if (host.player.value.fullScreen) await host.player.exitFullScreen();
  return true;
}

/** After a capture: playing again, the point done, the next one planned by `plan`. */
export async function afterSnap(host: SnapHost<SnapPoint>, plan: () => Promise<void>): Promise<void> {
  host.isPlaying = true;
  Log.track('抓拍结束！');
  if (host.nextSnapNode) host.nextSnapNode.isSnap = '1';
  await plan();
}

/** The visibility listener that pauses the host's playing video when the app goes to the background. */
export function pauseWhenHidden(host: { readonly player: CoursePlayer }): () => void {
  return () => {
    Log.track(`-didChangeAppLifecycleState-${document.visibilityState}`);
    if (document.visibilityState === 'hidden' && host.player.state === 'started') void host.player.pause();
  };
}

/** Asks the player's host to keep the screen on and take the audio focus. */
export async function requestPlaybackFocus(player: CoursePlayer): Promise<void> {
  await player.setOption('host', 'request-screen-on', 1);
  await player.setOption('host', 'request-audio-focus', 1);
}

/** A guest's tap on a video: watching is recorded only when signed in. */
export function showSignInFirst(): void {
  void showConfirmDialog('请先登陆账号以同步观看记录?', () => NavigatorUtils.push(NavigatorUtils.loginPath));
}
