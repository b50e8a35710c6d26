/*
 * Steps `useDrawnAfterPaint` through its two waits, each under the test's control: fake timers and
 * frames stand for the paint, and a stubbed `requestIdleCallback` collects the idle callbacks
 * until a test runs one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnAfterPaint } from './after_paint';

function Part({ later }: { later: boolean }) {
  return <p>{useDrawnAfterPaint(later) ? 'drawn' : 'waiting'}</p>;
}

describe('a part drawn after the paint', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'clearTimeout'] });
    idle = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idle.push(f));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the paint, then for the thread to be idle', () => {
    render(<Part later />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Runs the frame and timers of the paint stage; the idle callback is now queued but not run,
    // so the part still waits.
    act(() => vi.advanceTimersByTime(100));
    expect(idle).toHaveLength(1);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    act(() => idle[0]());
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it.each([
    ['not drawn later', false, false],
    ['shown before it was drawn', true, false],
  ])('is drawn at once when %s', (_, first, then) => {
    // In the second case no timer or idle callback has run, so the state is still false; `later`
    // turning false is enough to draw the part.
    const { rerender } = render(<Part later={first} />);
    rerender(<Part later={then} />);
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
