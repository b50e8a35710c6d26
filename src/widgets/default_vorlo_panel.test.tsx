/*
 * Drives the video panel with a recording player and fake timers, and checks when its controls
 * hide, which commands reach the player and how durations are written. The tests play both sides:
 * a click or key goes to the panel, which sends a command, and the test then reports the new
 * player state itself. Each test gets a new player, created before the panel is mounted on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerState, VideoPlayerController, VorloValue } from '../platform/video/vorlo_player';
import { ChangeNotifier } from '../util/change_notifier';
import { DefaultVorloPanel, PANEL_HIDE_DELAY_MS } from './default_vorlo_panel';
import { formatDuration } from './duration_text';

/**
 * Commands are recorded in `calls` and leave `value` as it is. A click that pauses adds 'pause',
 * but the panel goes on seeing 'started' until the test calls `change({ state: 'paused' })`.
 */
class FakePlayer extends ChangeNotifier implements VideoPlayerController {
  value: VorloValue = { state: 'prepared', prepared: true, duration: 60_000, fullScreen: false };
  currentPos = 0;
  bufferPos = 0;
  private pos = new Set<(ms: number) => void>();
  calls: string[] = [];

  get state(): PlayerState {
    return this.value.state;
  }

  change(v: Partial<VorloValue>) {
    // A new object replaces the old value before the listeners run, so they read the new state and
    // a comparison by identity sees the change.
    this.value = { ...this.value, ...v };
    act(() => this.notifyListeners());
  }

  onCurrentPosUpdate(l: (ms: number) => void) {
    this.pos.add(l);
    return () => this.pos.delete(l);
  }
  onBufferPosUpdate() {
    return () => {};
  }
  /**
   * Positions go through their own listener set and do not call `notifyListeners`, which lets a
   * test tell progress apart from a state change. `currentPos` is set first so that a listener
   * reading it gets the new position.
   */
  emitPos(ms: number) {
    this.currentPos = ms;
    act(() => {
      for (const l of this.pos) l(ms);
    });
  }
  async start() {
    this.calls.push('start');
  }
  async pause() {
    this.calls.push('pause');
  }
  async setVolume(v: number) {
    this.calls.push(`volume ${v}`);
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  async enterFullScreen() {
    this.calls.push('enterFullScreen');
  }
  async exitFullScreen() {
    this.calls.push('exitFullScreen');
  }
}

let player: FakePlayer;

function mount(canSeek = true) {
  return render(
    <div style={{ position: 'relative', width: 360, height: 200 }}>
      <DefaultVorloPanel
        player={player}
        viewSize={{ width: 360, height: 200 }}
        texturePos={{ left: 0, top: 0, width: 360, height: 200 }}
        canSeek={canSeek}
      />
    </div>,
  );
}

const panel = () => screen.getByTestId('vorlo-panel');
/**
 * Hiding is read from a data attribute, because the panel's element stays in the document while
 * its controls are hidden.
 */
const hidden = () => panel().dataset.hidden === 'true';
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock must be in place before a panel mounts, or its hide timer would run on the real
// one and `advance` would not move it.
beforeEach(() => {
  vi.useFakeTimers();
  player = new FakePlayer();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DefaultVorloPanel hide timer', () => {
  it('controls start shown and hide 3 s after the last player change', () => {
    mount();
    expect(hidden()).toBe(false);
    player.change({ state: 'started' });
    advance(2000);
    player.change({ duration: 61_000 });
    // By now 4999 ms have passed since the first change but 2999 since the second, so controls
    // still shown prove that the second change restarted the delay.
    advance(PANEL_HIDE_DELAY_MS - 1);
    expect(hidden()).toBe(false);
    advance(1);
    expect(hidden()).toBe(true);
  });

  it('the keyboard in the controls shows them and keeps them shown; leaving them hides them 3 s later', () => {
    mount();
    player.change({ state: 'started' });
    advance(PANEL_HIDE_DELAY_MS);
    expect(hidden()).toBe(true);
    const full = screen.getByRole('button', { name: '全屏' });
    act(() => full.focus());
    expect(hidden()).toBe(false);
    // A player change would normally start a new delay; with the focus inside, even twice the
    // delay leaves the controls up.
    player.change({ duration: 61_000 });
    advance(PANEL_HIDE_DELAY_MS * 2);
    expect(hidden()).toBe(false);
    act(() => full.blur());
    advance(PANEL_HIDE_DELAY_MS);
    expect(hidden()).toBe(true);
  });

  it('position updates do not keep the controls up', () => {
    mount();
    player.change({ state: 'started' });
    // Six steps of 500 ms make up the full 3000 ms. If a position update restarted the delay, the
    // controls would still be shown at the end.
    for (let i = 1; i <= 6; i++) {
      advance(500);
      player.emitPos(i * 500);
    }
    expect(hidden()).toBe(true);
  });

  it('a tap that shows the controls hides them again 3 s later; a tap that hides schedules nothing', () => {
    mount();
    player.change({ state: 'started' });
    advance(PANEL_HIDE_DELAY_MS);
    expect(hidden()).toBe(true);
    act(() => fireEvent.click(panel()));
    expect(hidden()).toBe(false);
    advance(PANEL_HIDE_DELAY_MS - 1);
    expect(hidden()).toBe(false);
    advance(1);
    expect(hidden()).toBe(true);
    // Shown again, then hidden by a tap on the middle area before the timer ran out.
    act(() => fireEvent.click(panel()));
    advance(1000);
    // This tap comes 1000 ms into the delay. Had the old timer survived, it would fire 2000 ms
    // after the next showing, inside the 2999 ms waited below.
    act(() => fireEvent.click(panel().children[1]));
    expect(hidden()).toBe(true);
    act(() => fireEvent.click(panel()));
    advance(PANEL_HIDE_DELAY_MS - 1);
    expect(hidden()).toBe(false);
  });

  it('dragging the slider restarts the timer', () => {
    mount();
    player.change({ state: 'started' });
    const slider = screen.getByRole('slider');
    advance(2500);
    // An arrow key stands for the slider being moved. It comes at 2500 ms, so the controls hide at
    // 5500 ms instead of 3000.
    act(() => fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    advance(2500);
    expect(hidden()).toBe(false);
    advance(500);
    expect(hidden()).toBe(true);
  });

  it('the timer ends with the panel', () => {
    const view = mount();
    player.change({ state: 'started' });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DefaultVorloPanel controls', () => {
  it('paused with hidden controls: the middle button stays, a tap anywhere plays and shows', () => {
    mount();
    player.change({ state: 'paused' });
    advance(PANEL_HIDE_DELAY_MS);
    expect(hidden()).toBe(true);
    // More than one button can carry this name; the first in document order is the middle one.
    expect(screen.getAllByRole('button', { name: '播放视频' })[0]).toHaveStyle({ opacity: '0.9' });
    act(() => fireEvent.click(panel().firstElementChild!));
    expect(player.calls).toEqual(['start']);
    expect(hidden()).toBe(false);
  });

  it('playing with shown controls: the top strip pauses nothing and hides them', () => {
    mount();
    player.change({ state: 'started' });
    act(() => fireEvent.click(panel().firstElementChild!));
    expect(player.calls).toEqual([]);
    expect(hidden()).toBe(true);
  });

  it('the middle button toggles playback', () => {
    mount();
    player.change({ state: 'started' });
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '暂停视频' })[0]));
    // The player has to report the pause before the button is offered under its play name.
    player.change({ state: 'paused' });
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '播放视频' })[0]));
    expect(player.calls).toEqual(['pause', 'start']);
    expect(hidden()).toBe(false);
  });

  it('mute switches the volume between 0 and 1', () => {
    mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: '静音' })));
    // The name changes without any report from the player, so the panel keeps the muted state
    // itself.
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消静音' })));
    expect(player.calls).toEqual(['volume 0', 'volume 1']);
  });

  // A duration of 0 counts as a live stream and has no slider even with seeking allowed; with
  // seeking off the slider goes but the total stays.
  it.each([
    ['a live stream', 0, true, false, 'LIVE'],
    ['seeking off', 60_000, false, false, '01:00'],
    ['a known length', 60_000, true, true, '01:00'],
  ])('%s: slider %s', (_name, duration, canSeek, slider, total) => {
    player.value = { ...player.value, duration };
    mount(canSeek);
    expect(screen.queryByRole('slider') !== null).toBe(slider);
    expect(screen.getByTestId('vorlo-duration')).toHaveTextContent(total);
    expect(screen.getByTestId('vorlo-position')).toHaveTextContent('00:00');
  });

  it('releasing the slider at its very start seeks to 1 ms, elsewhere to the whole millisecond', () => {
    player.currentPos = 5000;
    mount();
    const slider = screen.getByRole('slider');
    // The test DOM does no layout, so the slider is given a width of 200 px to turn pointer
    // positions into times.
    slider.getBoundingClientRect = () => ({
      left: 0,
      width: 200,
      top: 0,
      height: 28,
      right: 200,
      bottom: 28,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    act(() => {
      fireEvent.pointerDown(slider, { clientX: -10, pointerId: 1 });
      fireEvent.pointerUp(slider, { clientX: -10, pointerId: 1 });
    });
    act(() => {
      fireEvent.pointerDown(slider, { clientX: 33.3, pointerId: 1 });
      fireEvent.pointerMove(slider, { clientX: 50.07, pointerId: 1 });
      fireEvent.pointerUp(slider, { clientX: 50.07, pointerId: 1 });
    });
    // The press at -10 is held to the left edge, and 0 becomes 1 ms. The second release counts,
    // not its press: 50.07 / 200 × 60000 = 15021.
    expect(player.calls).toEqual(['seek 1', 'seek 15021']);
    // The player has sent no position, so the text follows the slider's release and not
    // `currentPos`, still 5000.
    expect(screen.getByTestId('vorlo-position')).toHaveTextContent('00:15');
  });

  it('a player failure shows its message in the middle', () => {
    mount();
    player.change({ state: 'error', prepared: false, errorMessage: '视频格式不支持' });
    expect(screen.getByText('视频格式不支持')).toBeInTheDocument();
  });

  it('full screen: the toggle asks the player, the panel then covers the whole view', () => {
    render(
      <DefaultVorloPanel
        player={player}
        viewSize={{ width: 360, height: 640 }}
        texturePos={{ left: -10, top: 200, width: 380, height: 240 }}
        canSeek
      />,
    );
    // The picture reaches from -10 to 370 across a view 360 wide, so the panel is cut to 0 and 360
    // to keep its controls in sight.
    expect(panel()).toHaveStyle({ left: '0px', top: '200px', width: '360px', height: '240px' });
    act(() => fireEvent.click(screen.getByRole('button', { name: '全屏' })));
    player.change({ fullScreen: true });
    expect(panel()).toHaveStyle({ left: '0px', top: '0px', width: '360px', height: '640px' });
    act(() => fireEvent.click(screen.getByRole('button', { name: '退出全屏' })));
    expect(player.calls).toEqual(['enterFullScreen', 'exitFullScreen']);
  });
});

describe('formatDuration', () => {
  // Part seconds are dropped, not rounded: 59999 ms stays at 00:59. Hours appear once there are
  // some, without a leading zero: 3725 s is 1 h, 2 min and 5 s, written 1:02:05.
  it.each([
    [0, '00:00'],
    [59_000, '00:59'],
    [59_999, '00:59'],
    [600_000, '10:00'],
    [3_725_000, '1:02:05'],
    [36_000_000, '10:00:00'],
  ])('%i ms → %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
