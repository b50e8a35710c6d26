/*
 * Checks that attaching on page 0 does not measure the view at once, and that a leftover scroll
 * offset is corrected one frame later unless the view was detached first. The stubbed frame
 * functions queue callbacks per test, so a frame happens when runFrame is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';

/** A pager view 300 wide whose width reads are counted. */
function pagerView() {
  const view = document.createElement('div');
  const counter = { reads: 0 };
  Object.defineProperty(view, 'clientWidth', {
    get: () => {
      counter.reads++;
      return 300;
    },
  });
  return { view, counter };
}

let frames: FrameRequestCallback[];
beforeEach(() => {
  frames = [];
  // push returns the new length, so handles start at 1 and cancelling handle 1 blanks entry 0.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});
afterEach(() => vi.unstubAllGlobals());
const runFrame = () => {
  for (const cb of frames.splice(0)) cb(0);
};

describe('PageController.attach on the first page', () => {
  it('reads no size while attaching and leaves an unscrolled view alone', () => {
    const { view, counter } = pagerView();
    new PageController().attach(view);
    expect(counter.reads).toBe(0);
    runFrame();
    expect(view.scrollLeft).toBe(0);
  });

  // 450 on a 300-wide view is page 1.5: the frame sets it to 0, while detaching cancels that frame
  // and leaves 450.
  it.each([
    ['attached', false, 0],
    ['detached before the frame', true, 450],
  ])('a view left scrolled is put back on the first page on the next frame when %s', (_name, detach, left) => {
    const { view } = pagerView();
    view.scrollLeft = 450;
    const off = new PageController().attach(view);
    expect(view.scrollLeft).toBe(450);
    if (detach) off();
    runFrame();
    expect(view.scrollLeft).toBe(left);
  });
});
