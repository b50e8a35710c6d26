/*
 * Draws the control overlay of a video and turns taps, drags and keys into calls on the player
 * controller. Player state comes in through three subscriptions that copy it into React state, and
 * commands go out through the pause, start, seek, volume and full-screen calls. Player changes,
 * taps, slider moves and focus share one hide timer kept in a ref, and restarting it replaces the
 * pending timeout. While the slider is dragged, a separate seek position overrides the played
 * position until the seek is sent.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useThemeData } from '../global/theme_context';
import { isPreparedState, type VideoPlayerController } from '../platform/video/vorlo_player';
import type { Rect, Size } from '../platform/video/vorlo_view_helpers';
import { Log } from '../util/log';
import { ThemeUtils } from '../util/theme_utils';
import styles from './default_vorlo_panel.module.css';
import { formatDuration } from './duration_text';

/** The controls hide this long after the last player change, slider move or showing tap. */
export const PANEL_HIDE_DELAY_MS = 3000;

export interface DefaultVorloPanelProps {
  player: VideoPlayerController;
  viewSize: Size;
  texturePos: Rect;
  /** Shows the progress slider (only for a video of known length). */
  canSeek: boolean;
}

/**
 * Keeps the click that ends a press on the slider from bubbling to the panel, whose click handler
 * toggles the controls and can start playback.
 */
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

function Icon({ children, size = 20 }: { children: ReactNode; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      {children}
    </svg>
  );
}

const icons = {
  playCircle: (
    <Icon>
      <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 1.8a7.2 7.2 0 1 1 0 14.4 7.2 7.2 0 0 1 0-14.4z" />
      <path d="M10 8.3v7.4l5.6-3.7z" />
    </Icon>
  ),
  pauseCircle: (
    <Icon>
      <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 1.8a7.2 7.2 0 1 1 0 14.4 7.2 7.2 0 0 1 0-14.4z" />
      <rect x="9" y="8.5" width="2" height="7" rx="0.8" />
      <rect x="13" y="8.5" width="2" height="7" rx="0.8" />
    </Icon>
  ),
  volumeUp: (
    <Icon>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <path
        d="M15 8.5a4.5 4.5 0 0 1 0 7M17.5 6a8 8 0 0 1 0 12"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Icon>
  ),
  volumeOff: (
    <Icon>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <path d="M15.5 9.5l5 5m0-5l-5 5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </Icon>
  ),
  fullscreen: (
    <Icon>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" fill="none" stroke="currentColor" strokeWidth="2" />
    </Icon>
  ),
  fullscreenExit: (
    <Icon>
      <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" fill="none" stroke="currentColor" strokeWidth="2" />
    </Icon>
  ),
};

function BigPlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg width={56} height={56} viewBox="0 0 56 56" aria-hidden fill="rgba(255,255,255,0.7)">
      {playing ? (
        <>
          <rect x="19" y="16" width="6" height="24" rx="1.5" />
          <rect x="31" y="16" width="6" height="24" rx="1.5" />
        </>
      ) : (
        <>
          <circle cx="28" cy="28" r="24" />
          <path d="M23 17.5v21l16.5-10.5z" fill="rgba(0,0,0,0.45)" />
        </>
      )}
    </svg>
  );
}

/**
 * All values are milliseconds. The slider keeps no position of its own to draw: the parent must
 * feed the value from `onChanged` back in as `value`, and `onChangeEnd` marks the point where the
 * choice is final.
 */
interface SliderProps {
  value: number;
  cacheValue: number;
  max: number;
  onChanged: (v: number) => void;
  onChangeEnd: (v: number) => void;
}

/**
 * One arrow key press moves by this much, cut off at both ends: a left press at 2000 ms lands on
 * 0, not on -3000.
 */
const KEY_STEP_MS = 5000;

/** The progress line: played part, buffered part, cursor; dragged with a pointer or the arrow keys. */
function ProgressSlider({ value, cacheValue, max, onChanged, onChangeEnd }: SliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // A ref and not state, so a move event right after the press sees the new value without waiting
  // for a render.
  const dragging = useRef(false);
  // The position reported last; the end of a drag commits this one, so the seek matches what the
  // slider showed and needs no coordinates from the up or cancel event.
  const last = useRef(value);
  // Turns a viewport x into a time. With a track at left 100, 200 wide, and a `max` of 60000, x =
  // 150 gives 0.25 and so 15000. A pointer beyond either end is held at 0 or `max`, and a track
  // without width gives 0 instead of a division by zero.
  const at = (clientX: number) => {
    const el = track.current!;
    const rect = el.getBoundingClientRect();
    const f = rect.width > 0 ? (clientX - rect.left) / rect.width : 0;
    return Math.min(max, Math.max(0, f * max));
  };
  // Pointer capture keeps the moves and the release coming to the track after the pointer has left
  // it; without it a drag could stay open. The optional call allows for a DOM that lacks pointer
  // capture.
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    dragging.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    last.current = at(e.clientX);
    onChanged(last.current);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // Mere hovering sends moves as well; only a pressed pointer may change the position.
    if (!dragging.current) return;
    last.current = at(e.clientX);
    onChanged(last.current);
  };
  // Serves both release and cancel. The flag is cleared first, so a further end event for the same
  // drag returns early and `onChangeEnd` runs once per drag.
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    e.currentTarget.releasePointerCapture?.(e.pointerId);
    onChangeEnd(last.current);
  };
  // A key press is a whole drag in one step: it reports the change and its end together, so the
  // seek goes out at once. Other keys give a delta of 0 and keep their normal effect, such as Tab
  // moving the focus.
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const delta = e.key === 'ArrowRight' ? KEY_STEP_MS : e.key === 'ArrowLeft' ? -KEY_STEP_MS : 0;
    if (delta === 0) return;
    // Stops the browser from also scrolling sideways on the arrow keys.
    e.preventDefault();
    const next = Math.min(max, Math.max(0, value + delta));
    onChanged(next);
    onChangeEnd(next);
  };
  // The reported position may run past the known length; the cursor and the values for screen
  // readers stay within 0 and `max`.
  const clamped = Math.min(max, Math.max(0, value));
  // For example 15000 of 60000 gives "25%"; a `max` of 0 gives "0%" instead of a division by zero.
  const pct = (v: number) => `${max > 0 ? (Math.min(max, Math.max(0, v)) / max) * 100 : 0}%`;
  return (
    <div
      ref={track}
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(clamped)}
      aria-valuetext={formatDuration(clamped)}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClick={stop}
      onKeyDown={onKey}
    >
      <div className={styles.sliderBase} />
      <div className={styles.sliderCache} style={{ width: pct(cacheValue) }} />
      <div className={styles.sliderPlayed} style={{ width: pct(clamped) }} />
      <div className={styles.sliderCursor} style={{ left: pct(clamped) }} />
    </div>
  );
}

/**
 * The overlay of a playing video: the round play button in the middle and the bottom bar (play, mute,
 * times, slider, full screen); everything fades out 3 s after the last player change and returns on a tap.
 */
export function DefaultVorloPanel({ player, viewSize, texturePos, canSeek }: DefaultVorloPanelProps) {
  const theme = useThemeData();
  // Seeds the states below, so a panel mounted over an already running player is right before the
  // first change arrives.
  const initial = player.value;
  const [duration, setDuration] = useState(initial.duration);
  const [currentPos, setCurrentPos] = useState(player.currentPos);
  const [bufferPos, setBufferPos] = useState(player.bufferPos);
  const [playing, setPlaying] = useState(initial.state === 'started');
  const [prepared, setPrepared] = useState(isPreparedState(initial.state));
  const [exception, setException] = useState(initial.errorMessage ?? '');
  // -1 means that no drag is going on; a value from 0 up replaces the played position on the
  // slider.
  const [seekPos, setSeekPos] = useState(-1);
  const [hideStuff, setHideStuff] = useState(false);
  const [volume, setVolume] = useState(1.0);
  const [seenChange, setSeenChange] = useState(false);
  // Forces a render for values that are read straight from `player.value` and not held in state.
  const [, redraw] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // True while keyboard focus is within the controls; the hide timer is not started then.
  const focusInside = useRef(false);

  // Cancels the pending timeout before anything else, so at most one exists. With keyboard focus
  // inside it stops after the cancel, which leaves the controls shown until the focus goes.
  const startHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (focusInside.current) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setHideStuff(true);
    }, PANEL_HIDE_DELAY_MS);
  };
  // Holds the function of the latest render, so the listener below, subscribed once per player,
  // does not keep calling an old one.
  const timerRef = useRef(startHideTimer);
  timerRef.current = startHideTimer;

  // Subscribes once per player. Position and buffer updates have listeners of their own that leave
  // the hide timer alone; if they restarted it, playback itself could keep the controls on screen.
  useEffect(() => {
    // Restarts the countdown but does not bring hidden controls back; only a tap or keyboard focus
    // does that.
    const onValue = () => {
      timerRef.current();
      const v = player.value;
      setSeenChange(true);
      setDuration(v.duration);
      setPlaying(v.state === 'started');
      setPrepared(v.prepared);
      setException(v.errorMessage ?? '');
    };
    const offValue = player.addListener(onValue);
    const offPos = player.onCurrentPosUpdate((ms) => setCurrentPos(ms));
    const offBuffer = player.onBufferPosUpdate((ms) => setBufferPos(ms));
    // Runs on unmount and when the player is exchanged. Clearing the timeout keeps it from acting
    // for a panel that is gone.
    return () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      offValue();
      offPos();
      offBuffer();
    };
  }, [player]);

  // Toggles the controls and starts the countdown only when they are about to appear. On hiding, a
  // pending timeout may still fire, but it sets the value already in place, and the next showing
  // replaces it.
  const cancelAndRestartTimer = () => {
    if (hideStuff) startHideTimer();
    setHideStuff((h) => !h);
  };

  // Does not touch `playing` itself; the icon changes when the player reports its new state to the
  // listener.
  const playOrPause = () => {
    if (playing) {
      void player.pause();
      Log.track('JkPlayerPanel Pause');
    } else {
      void player.start();
      Log.track('JkPlayerPanel Start');
    }
  };

  // A tap on a video that is not playing starts it as well as toggling the controls; on a playing
  // one it only toggles. Taps in the middle area do not get here, since their handler stops them.
  const onPanelTap = () => {
    if (!playing) playOrPause();
    cancelAndRestartTimer();
  };

  const fullScreen = player.value.fullScreen;
  // Outside full screen the panel covers the part of the picture that lies within the view. In a
  // 400 wide view, a picture at left -50 and 500 wide gives left 0, right 400 and width 400. A
  // picture wholly outside gives size 0, never a negative one.
  const rect: Rect = fullScreen
    ? { left: 0, top: 0, width: viewSize.width, height: viewSize.height }
    : (() => {
        const left = Math.max(0, texturePos.left);
        const top = Math.max(0, texturePos.top);
        const right = Math.min(viewSize.width, texturePos.left + texturePos.width);
        const bottom = Math.min(viewSize.height, texturePos.top + texturePos.height);
        return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
      })();

  // The ring shows only before the first player change, so later changes do not bring it back, and
  // not for a player in the 'initialized' state.
  const showRing = !seenChange && !prepared && player.value.state !== 'initialized';
  const showSlider = duration > 0 && canSeek;
  const sliderValue = seekPos >= 0 ? seekPos : currentPos;

  const barStyle: CSSProperties = {
    background: ThemeUtils.getDialogBackgroundColor(theme),
    color: String(theme.bodyText.color ?? '#333333'),
    opacity: hideStuff ? 0 : 0.8,
  };

  // Wraps an action as a click handler that ends the bubbling, so pressing a button does not also
  // toggle the controls through the middle area or the panel.
  const bar = (f: () => void) => (e: ReactMouseEvent) => {
    e.stopPropagation();
    f();
  };

  return (
    <div
      className={`${styles.panel} ${hideStuff ? styles.hidden : ''}`}
      style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      onClick={onPanelTap}
      // The keyboard in the controls keeps them shown: a focused control that cannot be seen is no use.
      onFocus={(e) => {
        // A tap focuses the button it presses too; only the keyboard's focus holds the controls.
        if (!(e.target as Element).matches?.(':focus-visible')) return;
        // Must be set before the timer call, which then only cancels the countdown.
        focusInside.current = true;
        startHideTimer();
        setHideStuff(false);
      }}
      onBlur={(e) => {
        // Focus moving from one control to another is not leaving. When focus goes to nothing,
        // `relatedTarget` is null, `contains` gives false and the countdown starts.
        if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
        focusInside.current = false;
        startHideTimer();
      }}
      data-testid="vorlo-panel"
      data-hidden={hideStuff ? 'true' : 'false'}
    >
      <div className={styles.top} />
      <div className={styles.middle} onClick={bar(cancelAndRestartTimer)}>
        <button
          type="button"
          className={styles.bigButton}
          style={{ opacity: !hideStuff || !playing ? 0.9 : 0 }}
          // The video's play and pause, not the page's own "播放" below it.
          aria-label={playing ? '暂停视频' : '播放视频'}
          onClick={bar(playOrPause)}
        >
          <BigPlayIcon playing={playing} />
        </button>
        {exception !== '' ? <div className={styles.error}>{exception}</div> : null}
        {showRing ? <div className={styles.ring} role="progressbar" aria-label="加载中" /> : null}
      </div>
      <div className={styles.bar} style={barStyle}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={playing ? '暂停视频' : '播放视频'}
          onClick={bar(() => {
            // The new number makes React render again once the call has finished, which picks up
            // `player.value` afresh.
            void (playing ? player.pause() : player.start()).then(() => redraw((n) => n + 1));
          })}
        >
          {playing ? icons.pauseCircle : icons.playCircle}
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={volume > 0 ? '静音' : '取消静音'}
          onClick={bar(() => {
            const next = volume > 0 ? 0.0 : 1.0;
            setVolume(next);
            void player.setVolume(next);
          })}
        >
          {volume > 0 ? icons.volumeUp : icons.volumeOff}
        </button>
        <span className={styles.time} data-testid="vorlo-position">
          {formatDuration(currentPos)}
        </span>
        {showSlider ? (
          <ProgressSlider
            value={sliderValue}
            cacheValue={bufferPos}
            max={duration}
            onChanged={(v) => {
              // Each move starts the countdown anew, so the controls do not fade during a moving
              // drag.
              startHideTimer();
              setSeekPos(v);
            }}
            onChangeEnd={(v) => {
              const ms = Math.trunc(v);
              // The target is cut to whole milliseconds, and 0 is sent as 1: 15000.7 seeks to
              // 15000, while 0.4 becomes 0 and seeks to 1.
              void player.seekTo(ms === 0 ? 1 : ms);
              Log.track(`seek to ${v}`);
              // Takes over the target as the played position while the drag value is dropped;
              // otherwise the cursor would jump back to the old place until the next position
              // update.
              setCurrentPos(v);
              setSeekPos(-1);
            }}
          />
        ) : (
          <span className={styles.spacer} />
        )}
        <span className={styles.time} data-testid="vorlo-duration">
          {duration === 0 ? 'LIVE' : formatDuration(duration)}
        </span>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.fullscreen}`}
          aria-label={fullScreen ? '退出全屏' : '全屏'}
          onClick={bar(() => void (fullScreen ? player.exitFullScreen() : player.enterFullScreen()))}
        >
          {fullScreen ? icons.fullscreenExit : icons.fullscreen}
        </button>
      </div>
    </div>
  );
}
