/*
 * Checks when VorloView measures its box and at what size it draws the panel, with a stub player
 * and with div sizes the test decides. The size getters count their reads, which shows whether
 * mounting alone asked for the layout. A fake observer reports only when the test calls its
 * callback, so each size change is a separate step.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VorloPlayer } from './vorlo_player';
import { VorloView } from './vorlo_view';

const player = {
  attach: vi.fn(),
  release: vi.fn(),
  // Returns a function, as the real method does, so that a subscriber has something to call when
  // it unsubscribes.
  addListener: () => () => {},
  coversPage: false,
} as unknown as VorloPlayer;

/** The box's size as layout would give it; reads are counted. */
let size = { width: 360, height: 200 };
let reads = 0;
/**
 * Holds the same entry objects the fakes change, so a test can still see `disconnected` after the
 * view is gone.
 */
const observers: { callback: () => void; disconnected: boolean }[] = [];

class FakeResizeObserver {
  entry: { callback: () => void; disconnected: boolean };
  constructor(callback: () => void) {
    this.entry = { callback, disconnected: false };
    observers.push(this.entry);
  }
  /**
   * Reports nothing by itself, unlike a browser's observer, which gives a first report once
   * observing starts.
   */
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

beforeEach(() => {
  size = { width: 360, height: 200 };
  reads = 0;
  observers.length = 0;
  for (const key of ['clientWidth', 'clientHeight'] as const) {
    // Defined on the div prototype, this hides the getters inherited from Element; deleting it
    // afterwards brings those back, which needs `configurable`.
    Object.defineProperty(HTMLDivElement.prototype, key, {
      configurable: true,
      get: () => {
        reads++;
        return key === 'clientWidth' ? size.width : size.height;
      },
    });
  }
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  for (const key of ['clientWidth', 'clientHeight'] as const) delete (HTMLDivElement.prototype as never)[key];
});

function view() {
  return render(
    <VorloView
      player={player}
      panelBuilder={(_p, s) => <div data-testid="panel">{`${s.width}x${s.height}`}</div>}
      width="100%"
      height="100%"
    />,
  );
}

describe('VorloView', () => {
  it('does not read its size while mounting; the panel is drawn at the size the observer reports', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { unmount } = view();
    expect(reads).toBe(0);
    expect(screen.queryByTestId('panel')).toBeNull();
    // The callback leads to a new render, and `act` lets React finish it before the panel is
    // looked up.
    act(() => observers[0].callback());
    expect(screen.getByTestId('panel').textContent).toBe('360x200');
    size = { width: 640, height: 360 };
    act(() => observers[0].callback());
    expect(screen.getByTestId('panel').textContent).toBe('640x360');
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('without an observer, measures itself when mounted', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    view();
    expect(screen.getByTestId('panel').textContent).toBe('360x200');
  });
});
