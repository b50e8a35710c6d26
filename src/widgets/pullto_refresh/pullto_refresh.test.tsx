/*
 * Drives the pull-to-refresh list and its controller in jsdom, with synthetic touch and scroll
 * events and a faked clock. Small lists go through `setup`, which hands back the spies and the
 * controller the tests steer. Long lists go through `mount`, which counts row builds and relies on
 * faked element heights, because jsdom reports zero for them. Time moves only when a test advances
 * it, so what is drawn can be checked frame by frame. The last group calls the controller
 * directly, without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus, REFRESH_COMPLETED_MS, RefreshController, RefreshStatus } from '../refresh_controller';
import { StateType } from '../state_layout_helpers';
import { PulltoRefresh, type PulltoRefreshProps } from './index';

/**
 * Renders a three-row list. The overrides are spread last and so win over the defaults. The
 * returned `onRefresh` and `onLoading` are the spies made here, so a test that overrides either
 * callback must watch its own function instead.
 */
function setup(overrides: Partial<PulltoRefreshProps<string>> = {}) {
  // Taken from the overrides first, so that the controller handed back is the one the component is
  // attached to.
  const controller = overrides.controller ?? new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const props: PulltoRefreshProps<string> = {
    list: ['a', 'b', 'c'],
    stateType: StateType.empty,
    controller,
    onRefresh,
    onLoading,
    enablePullUp: true,
    // Reads a fixed array and not the `list` prop: an overriding list of more than three items
    // would get empty rows from the fourth on.
    itemBuilder: (i) => <div data-testid="row">{['a', 'b', 'c'][i]}</div>,
    ...overrides,
  };
  const view = render(<PulltoRefresh {...props} />);
  const scroller = screen.getByTestId('refresh-scroller');
  return { ...view, controller, onRefresh, onLoading, scroller, props };
}

/**
 * One finger going down from y = 100 in steps of 20 and then lifted. A distance of 240 ends at y =
 * 340; one that is no multiple of 20 stops short of its full length, at the last whole step.
 */
function pull(el: HTMLElement, distance: number) {
  fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 100 }] });
  for (let y = 100; y <= 100 + distance; y += 20) fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: y }] });
  // A lifted finger is no longer among the touches, hence the empty list.
  fireEvent.touchEnd(el, { touches: [] });
}

/** jsdom lays nothing out: give the scroller a size and a scroll position. */
function scrollTo(el: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  // An own property on the element hides the getter jsdom has on the prototype. It must be
  // configurable, or the second call on the same scroller would throw when it defines the property
  // again.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
  // The position is set before the event is fired, since the scroll handlers read it from the
  // element when they run.
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('PulltoRefresh', () => {
  // The clock is faked before anything renders, so that timers the component or controller starts
  // are ones the test can advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds one row per item', () => {
    setup();
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b', 'c']);
  });

  it('a short list is drawn in one commit: its first layout does not draw it again before the paint', () => {
    // The profiler reports each commit with its phase. State set in a layout effect would add a
    // second entry after the mount, even though the final rows would look the same.
    const commits: string[] = [];
    const controller = new RefreshController();
    render(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <PulltoRefresh
          list={['a', 'b', 'c']}
          stateType={StateType.empty}
          controller={controller}
          enablePullUp
          itemBuilder={(i) => <div>{i}</div>}
        />
      </Profiler>,
    );
    expect(commits).toEqual(['mount']);
  });

  // Each row gives the kind of state, the picture expected and the text expected. A null picture
  // stands for a layout without any asset element.
  it.each([
    [StateType.loading, null, ''],
    [StateType.network, 'assets/images/state/img_empty.png', '无网络连接点击重新加载'],
    [StateType.empty, 'assets/images/state/img_empty.png', '暂无数据'],
  ])('an empty list shows the state layout of kind %i', (stateType, picture, text) => {
    const { container } = setup({ list: [], stateType });
    const layout = container.querySelector('[data-state]')!;
    // A missing element gives undefined, which is folded into null so that one comparison serves
    // the rows with and without a picture.
    expect(layout.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(picture);
    expect(layout.textContent).toBe(text);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('the state of a list that turns empty is said: it comes into a polite live region that stood before it', () => {
    const { container, rerender, props } = setup();
    // Taken while the rows are still shown. Screen readers announce changes inside a live region
    // they already know, so the region has to exist, empty, before the state arrives.
    const region = container.querySelector('[aria-live="polite"]')!;
    expect(region.textContent).toBe('');
    for (const [stateType, said] of [
      [StateType.empty, '暂无数据'],
      [StateType.network, '无网络连接点击重新加载'],
    ] as const) {
      rerender(<PulltoRefresh {...props} list={[]} stateType={stateType} />);
      // Compares the node itself and not its content: a region mounted anew with the right text
      // would pass a text check and yet might not be announced.
      expect(container.querySelector('[aria-live="polite"]')).toBe(region);
      expect(region.getAttribute('aria-atomic')).toBe('true');
      expect(region.textContent).toBe(said);
    }
    // Rows back: the region says nothing of them.
    rerender(<PulltoRefresh {...props} />);
    expect(container.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region.textContent).toBe('');
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  // The last column does double duty: it is the number of refreshes expected and, when above zero,
  // says that the retry button must exist. Only a network failure on a list that may be pulled
  // gets one.
  it.each([
    ['a failed list, pressed', StateType.network, true, 1],
    ['a failed list that is never pulled either', StateType.network, false, 0],
    ['an empty list', StateType.empty, true, 0],
  ])(
    '%s: its state is a button that loads again only where a pull would',
    (_name, stateType, enablePullDown, calls) => {
      const { onRefresh, controller } = setup({ list: [], stateType, enablePullDown });
      const retry = screen.queryByRole('button', { name: /点击重新加载/ });
      expect(retry !== null).toBe(calls > 0);
      // The click asks the controller for a refresh, which calls back into the page's `onRefresh`
      // through the function the component attached. The header therefore shows a refresh under
      // way, just as after a pull.
      if (retry) fireEvent.click(retry);
      expect(onRefresh).toHaveBeenCalledTimes(calls);
      if (calls) expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    },
  );

  it.each([
    [['a'], true],
    [[], true],
  ])('with pull-up on the footer shows for the list %j, also when it is empty', (list, shown) => {
    const { container } = setup({ list, stateType: StateType.empty });
    expect(container.querySelector('[data-footer]') !== null).toBe(shown);
  });

  it('refreshes when the empty view is pulled far enough and released', () => {
    const { scroller, onRefresh, controller } = setup({ list: [], stateType: StateType.network });
    pull(scroller, 100);
    // A release too early must ask for nothing and also leave the gesture ready, since the same
    // scroller is pulled again next.
    expect(onRefresh).not.toHaveBeenCalled();
    pull(scroller, 240);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(screen.getByText('刷新中')).toBeInTheDocument();
  });

  it('shows "释放更新" while pulled far enough, "下拉刷新" before', () => {
    const { scroller } = setup();
    // The finger is not lifted in this test: the header text has to follow the distance during the
    // pull, with the controller still idle.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 0, clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 0, clientY: 60 }] });
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    fireEvent.touchMove(scroller, { touches: [{ clientX: 0, clientY: 200 }] });
    expect(screen.getByText('释放更新')).toBeInTheDocument();
  });

  it('shows "刷新完成" for 600 ms after the page completes the refresh', () => {
    const { controller } = setup();
    // The controller notifies the component of each change, so its calls are wrapped in `act` to
    // have the new header rendered before the checks.
    act(() => controller.requestRefresh());
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(REFRESH_COMPLETED_MS));
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('runs a refresh asked for before the list was on screen', () => {
    const controller = new RefreshController();
    // Nothing is attached yet, so the controller has to keep the request until the component
    // attaches its callbacks in a layout effect while mounting.
    controller.requestRefresh();
    const { onRefresh } = setup({ controller });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('loads the next page when scrolled to the end, once until the page answers', () => {
    const { scroller, onLoading, controller } = setup();
    // The visible part ends at 0 + 400 of 1000, well above the end. At 600 it ends at 600 + 400 =
    // 1000, which is the end.
    scrollTo(scroller, { top: 0, height: 1000, client: 400 });
    expect(onLoading).not.toHaveBeenCalled();
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // Completing the load frees the footer for another one. The next scroll event reports the same
    // position as before and still loads: standing still at the end counts, only moving up does
    // not.
    act(() => controller.loadComplete());
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a list moving back towards its top past the end loads nothing', () => {
    const { scroller, onLoading } = setup();
    // Sets the earlier position the next event is compared with: 600 + 400 = 1000 of 2000 is only
    // halfway. Then the height drops to 1000 and the position to 580, so the list is 20 from its
    // end but moving up.
    scrollTo(scroller, { top: 600, height: 2000, client: 400 });
    // A refresh brings the list back to its top while fewer rows cut it short: it passes the end going up.
    scrollTo(scroller, { top: 580, height: 1000, client: 400 });
    scrollTo(scroller, { top: 300, height: 1000, client: 400 });
    expect(onLoading).not.toHaveBeenCalled();
    // Going down from 300 to 600 reaches the same end from above and loads, so the upward passage
    // has not blocked later loads.
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('stops loading in the no-more-data state until the page resets it', () => {
    const { scroller, onLoading, controller, container } = setup();
    act(() => controller.loadNoData());
    expect(container.querySelector('[data-footer]')?.textContent).toBe('--  没有更多了  --');
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).not.toHaveBeenCalled();
    // The reset alone does not load; it takes the next scroll event at the end to ask for a page.
    act(() => controller.resetNoData());
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('has no footer and never loads with pull-up off', () => {
    const { scroller, onLoading, container } = setup({ enablePullUp: false });
    expect(container.querySelector('[data-footer]')).toBeNull();
    scrollTo(scroller, { top: 600, height: 1000, client: 400 });
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('PulltoRefresh with a long list', () => {
  const ROW = 50;
  const SCREEN = 600;
  beforeEach(() => {
    vi.useFakeTimers();
    // A laid-out screen: the scroller is 600 high, every row 50.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Must be a `function` and not an arrow, because the getter needs the element it is read on
      // as `this`. Elements other than the scroller keep jsdom's height of 0.
      return this.dataset.testid === 'refresh-scroller' ? SCREEN : 0;
    });
    // The height belongs to elements that contain a row, since `querySelector` looks only at
    // descendants. The row's own element reports 0, so a row is measured through the box around
    // it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.querySelector('[data-testid="row"]') ? ROW : 0;
    });
  });
  // The height getters are replaced on the shared prototype and the resize observer on the global
  // object; left in place they would leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const items = (n: number, tag = '') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  const drawn = () => screen.queryAllByTestId('row').map((r) => r.textContent);
  /** `n` frames, each with the tasks after it (where the rows placed in a frame are drawn). */
  const frames = (n: number) => {
    // Each frame gets its own `act`, because React holds back renders until `act` ends. One long
    // advance would not let a frame's render schedule the frame after it.
    for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(20));
  };

  function mount(list: string[], extra: Partial<PulltoRefreshProps<string>> = {}) {
    const builds = vi.fn();
    // Makes the props for a given list, so that a test can render again with other rows or another
    // mark. Unless `extra` brings a controller, each call creates a new one, and a rerender then
    // also attaches the component to a different controller.
    const props = (rows: string[], mark = ''): PulltoRefreshProps<string> => ({
      list: rows,
      stateType: StateType.empty,
      controller: extra.controller ?? new RefreshController(),
      enablePullUp: true,
      onLoading: vi.fn(),
      // The item's text is its key, so a row is recognised after its index has shifted.
      itemKey: (item) => item,
      itemBuilder: (i) => {
        builds(i);
        return <div data-testid="row">{`${mark}${rows[i]}`}</div>;
      },
      ...extra,
    });
    const view = render(<PulltoRefresh {...props(list)} />);
    const scroller = screen.getByTestId('refresh-scroller');
    return { ...view, builds, props, scroller };
  }

  it.each([
    // [rows, scrolled to row, drawn, not drawn]
    [99, 0, ['0', '98'], []],
    [1000, 0, ['0', '20'], ['100', '999']],
    [1000, 500, ['500', '520'], ['0', '999']],
  ])('of %i rows scrolled to row %i draws the rows near the screen', (n, at, shown, hidden) => {
    const { scroller, container } = mount(items(n));
    scroller.scrollTop = at * ROW;
    fireEvent.scroll(scroller);
    // A jump draws the screen's rows first, then the window grows a screen of rows per frame.
    frames(4);
    for (const text of shown) expect(drawn()).toContain(text);
    for (const text of hidden) expect(drawn()).not.toContain(text);
    // The spacers keep the list its full height, so the scroll position and the footer stay where they were.
    const boxes = [...container.querySelectorAll(':scope [class*="items"] > div')] as HTMLElement[];
    // A box with a height of its own is a spacer; one without is a drawn row of 50. For 1000 rows,
    // spacers and rows together must come to 50,000, whichever rows are drawn.
    const spaced = boxes.reduce((h, b) => h + (b.style.height ? Number.parseFloat(b.style.height) : ROW), 0);
    expect(spaced).toBe(n * ROW);
    expect(container.querySelector('[data-footer]')).not.toBeNull();
  });

  it('a jump to rows none of which are drawn draws the screen first, the rest of the window a screen per frame', () => {
    const { scroller } = mount(items(1000));
    frames(3);
    expect(drawn()).toContain('20');
    scroller.scrollTop = 900 * ROW;
    fireEvent.scroll(scroller);
    const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => String(from + i));
    frames(1);
    // The screen alone: 600 / 50 = 12 rows, from 900 to 911.
    expect(drawn()).toEqual(rows(900, 912));
    // The next frame adds at most a screen of rows on each side (innerHeight 768: 11 rows).
    frames(1);
    // Eleven more on each side: 900 - 11 = 889 above, and 912 + 11 = 923 as the excluded end
    // below.
    expect(drawn()).toEqual(rows(889, 923));
    frames(2);
    // Another full step would reach 878 and 934, but the window stops at its limits, 880 and 930,
    // and stays there.
    expect(drawn()).toEqual(rows(880, 930));
  });

  it.each([
    ['opened with its rows', 'opened'],
    ['given its rows after opening empty', 'late'],
    ['given a new set of rows (a refresh)', 'refreshed'],
  ] as const)('a long list %s draws a screen of rows first, the rest of its window a screen per frame', (_, how) => {
    const commits: string[] = [];
    const controller = new RefreshController();
    const view = (list: string[]) => (
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <PulltoRefresh
          list={list}
          stateType={StateType.empty}
          controller={controller}
          enablePullUp
          itemKey={(item) => item}
          itemBuilder={(i) => <div data-testid="row">{list[i]}</div>}
        />
      </Profiler>
    );
    const { rerender } = render(view(how === 'late' ? [] : items(1000)));
    if (how === 'late') rerender(view(items(1000)));
    if (how === 'refreshed') {
      // Lets one frame pass with the old rows, so the new set arrives while their window is still
      // growing.
      act(() => vi.advanceTimersByTime(20));
      rerender(view(items(1000, 'new')));
    }
    const first = drawn();
    // Nothing is drawn again before the first screen is painted.
    if (how === 'opened') expect(commits).toEqual(['mount']);
    expect(first[0]).toBe(how === 'refreshed' ? 'new0' : '0');
    // Rows as low as these fill most of the screen at first (taller ones all of it), and no more than it.
    expect(first.length * ROW).toBeGreaterThanOrEqual(0.75 * SCREEN);
    // Together with the check before it this allows 9 to 17 rows: 9 × 50 = 450 is just enough, 18
    // × 50 = 900 is already too much.
    expect(first.length * ROW).toBeLessThan(1.5 * SCREEN);
    frames(1);
    // The next frame adds a screen of rows (innerHeight 768: 11 rows), the frames after it the rest.
    expect(drawn().length).toBe(first.length + 11);
    frames(2);
    expect(drawn().length * ROW).toBeGreaterThanOrEqual(2 * SCREEN);
    // The growth may only add rows after the first ones; those already on screen stay as they are.
    expect(drawn().slice(0, first.length)).toEqual(first);
  });

  /**
   * A resize observer that reports its boxes in the next frame, after the frame's own layout; the rows as they
   * are once the rows' box is reported are what that frame paints.
   */
  class FrameResizeObserver {
    /**
     * Static, because the component creates the observer itself and the test has no instance to
     * ask. It outlives a test case, so each one empties it first.
     */
    static painted: string[][] = [];
    private boxes = new Set<Element>();
    private frame: number | undefined;
    constructor(private readonly report: () => void) {}
    observe(box: Element) {
      this.boxes.add(box);
      // Several boxes observed before the frame share one report. The handle is cleared as the
      // frame starts, so that observing again during the report schedules a new frame.
      this.frame ??= requestAnimationFrame(() => {
        this.frame = undefined;
        // Disconnecting empties the set but does not cancel the frame, so a frame left over from a
        // disconnected observer ends here.
        if (this.boxes.size === 0) return;
        // Looked up before the report, which may disconnect the observer and empty the set.
        const rowsBox = [...this.boxes].find((box) => box.hasAttribute('data-plain')) as HTMLElement | undefined;
        this.report();
        // A frame whose rows' box is hidden shows no row.
        if (rowsBox && rowsBox.style.visibility !== 'hidden') FrameResizeObserver.painted.push(drawn());
      });
    }
    disconnect() {
      this.boxes.clear();
    }
  }

  it.each([
    ['measured as the observer reports them', true],
    ['measured after the commit where nothing observes sizes', false],
  ])(
    'a list drawn whole paints the rows that fit its first screen in its first frame, then half a screen of rows per frame (%s)',
    (_how, observed) => {
      FrameResizeObserver.painted = [];
      // Stubbed before the first render, so the component finds the observer when it looks for
      // one. In the other case it has to measure without.
      if (observed) vi.stubGlobal('ResizeObserver', FrameResizeObserver);
      // Rows laid out one under the other from the top of the scroller.
      const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // A row's place among its siblings gives its bottom edge: the twelfth ends at 12 × 50 =
        // 600 and just fits the screen, the thirteenth at 650 does not.
        const rows = [...(this.parentElement?.children ?? [])];
        const bottom =
          this.dataset.testid === 'refresh-scroller'
            ? SCREEN
            : this.dataset.testid === 'row'
              ? (rows.indexOf(this) + 1) * ROW
              : 0;
        return { top: 0, bottom, left: 0, right: 0, width: 0, height: bottom, x: 0, y: 0 } as DOMRect;
      });
      const onLoading = vi.fn();
      const { rerender, props, scroller } = mount([], { onLoading });
      rerender(<PulltoRefresh {...props(items(60))} />);
      const plain = () => scroller.querySelector('[data-plain]')?.getAttribute('data-plain');
      if (observed) {
        // The task that draws the rows draws the first and does not lay it out to measure it.
        expect(drawn()).toHaveLength(1);
        expect(plain()).toBe('1');
        expect(rects).not.toHaveBeenCalled();
        // Stops at the first frame that paints rows. If ten frames pass without one, the list of
        // painted rows stays empty and the comparison below fails.
        for (let frame = 0; frame < 10 && FrameResizeObserver.painted.length === 0; frame++)
          act(() => vi.advanceTimersByTime(16));
      }
      // The frame that first shows the list paints every row that fits its screen, and no more; those rows
      // are kept plain (never skipped off screen).
      const first = observed ? FrameResizeObserver.painted[0] : drawn();
      expect(first).toEqual(items(SCREEN / ROW));
      expect(plain()).toBe(String(SCREEN / ROW));
      // Its end is not the list's end while the rest is to come.
      let shown = drawn().length;
      // With 12 rows drawn the position is 12 × 50 - 600 = 0 and the visible part already reaches
      // the end of what is drawn. Only the knowledge that the list is still partial keeps it from
      // loading the next page.
      scrollTo(scroller, { top: shown * ROW - SCREEN, height: shown * ROW, client: SCREEN });
      expect(onLoading).not.toHaveBeenCalled();
      // The rest come after the paints, at most about half a screen of rows at a time.
      for (let frame = 0; frame < 30 && shown < 60; frame++) {
        act(() => vi.advanceTimersByTime(16));
        const now = drawn().length;
        // At most 300 + 50 = 350, or seven rows, in one frame; the extra row allows for rounding
        // up to a whole one.
        expect((now - shown) * ROW).toBeLessThanOrEqual(SCREEN / 2 + ROW);
        shown = now;
      }
      expect(drawn()).toEqual(items(60));
      expect(drawn().slice(0, first.length)).toEqual(first);
      // All 60 rows are 3000 high, so 2400 is the true end, and now one load is due.
      scrollTo(scroller, { top: 60 * ROW - SCREEN, height: 60 * ROW, client: SCREEN });
      expect(onLoading).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['rows added above the measured ones', (rows: string[]) => [...items(5, 'x'), ...rows]],
    ['rows taken away above them', (rows: string[]) => rows.slice(3)],
    ['the same rows again', (rows: string[]) => [...rows]],
  ])(
    'a measured row keeps its height by its key after %s: the spacer above the window adds up each row',
    (_, change) => {
      // The first rows are taller than those measured at the end: a row counted as the mean is seen.
      const height = (text: string) => {
        // Drops the letter of an added row, so `x3` gets the height of row 3.
        const n = Number(text.replace(/\D/g, ''));
        // Row 0 is 40 + 0 + 30 = 70 high, row 61 is 40 + 10 + 0 = 50.
        return 40 + (n % 3) * 10 + (n < 60 ? 30 : 0);
      };
      const measured = new Map<string, number>();
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        const text = this.querySelector('[data-testid="row"]')?.textContent;
        if (!text) return 0;
        // Records just the rows the component has asked the height of, which lets the test work
        // out the same sum from the same knowledge.
        measured.set(text, height(text));
        return height(text);
      });
      const { props, rerender, scroller, container } = mount(items(1000));
      frames(4);
      const next = change(items(1000));
      rerender(<PulltoRefresh {...props(next)} />);
      frames(4);
      scroller.scrollTop = 20_000;
      fireEvent.scroll(scroller);
      // The window grows for a few frames; the rows measured last move the spacers a frame later.
      for (let seen = '', frame = 0; frame < 40 && seen !== drawn().join(); frame++) {
        seen = drawn().join();
        frames(2);
      }
      const start = next.indexOf(drawn()[0]!);
      // Makes sure the spacer covers many rows, both the tall measured ones at the start and
      // others that were not measured.
      expect(start).toBeGreaterThan(100);
      // A row not yet measured counts as the mean of those measured. Rows since taken away stay in
      // this map and still weigh in the mean.
      const mean = [...measured.values()].reduce((a, b) => a + b, 0) / measured.size;
      const above = next.slice(0, start).reduce((h, key) => h + (measured.get(key) ?? mean), 0);
      const spacer = container.querySelector(':scope [class*="items"] > div') as HTMLElement;
      expect(Number.parseFloat(spacer.style.height)).toBeCloseTo(above, 6);
    },
  );

  it('a pull redraws no row; a page that draws again with new state redraws the rows shown', () => {
    const { scroller, builds, rerender, props } = mount(items(1000));
    act(() => vi.advanceTimersByTime(20));
    // Forgets the builds of the first draw. No time is advanced during the pull, so no frame of
    // the growing window can add builds of its own.
    builds.mockClear();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 0, clientY: 0 }] });
    for (let y = 10; y <= 300; y += 10) fireEvent.touchMove(scroller, { touches: [{ clientX: 0, clientY: y }] });
    expect(screen.getByText('释放更新')).toBeInTheDocument();
    expect(builds).not.toHaveBeenCalled();
    fireEvent.touchEnd(scroller, { touches: [] });
    // The keys are the same and only the text the builder returns differs, so rows kept back
    // because their keys match would still show the old text.
    rerender(<PulltoRefresh {...props(items(1000), '*')} />);
    expect(drawn()[0]).toBe('*0');
    expect(drawn().length).toBeLessThan(100);
  });
});

describe('RefreshController', () => {
  it('leaves the no-more-data state alone when a load completes after it', () => {
    const c = new RefreshController();
    c.requestLoading();
    c.loadNoData();
    // A page may report both that there is no more data and that the load is over; the later call
    // must not undo the earlier one.
    c.loadComplete();
    expect(c.footerStatus).toBe(LoadStatus.noMore);
  });

  it('does not load while refreshing, nor refresh while loading', () => {
    const c = new RefreshController();
    const onRefresh = vi.fn();
    const onLoad = vi.fn();
    c.attach(onRefresh, onLoad);
    c.requestRefresh();
    c.requestLoading();
    expect(onLoad).not.toHaveBeenCalled();
    // Ends the refresh without passing through the completed state, which makes room for the load.
    // From then on it is the refresh that is refused.
    c.refreshToIdle();
    c.requestLoading();
    c.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('resets the footer with the refresh when asked', () => {
    const c = new RefreshController();
    c.loadNoData();
    // Completing a load does not leave the no-more-data state, so a refresh that starts again from
    // the first page has to ask for the reset.
    c.refreshCompleted({ resetFooterState: true });
    expect(c.footerStatus).toBe(LoadStatus.idle);
  });
});
