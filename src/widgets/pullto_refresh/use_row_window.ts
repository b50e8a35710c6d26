import {
  type Key,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { uniqueKeys } from '../../util/unique_keys';

/** Lists this long draw only the rows near the screen; shorter ones draw every row. */
export const WINDOW_FROM = 100;
/** The height of a row not measured yet, until rows have been measured. */
const ROW_ESTIMATE = 80;
/** The window's bounds move in steps of this many rows, so a scroll redraws seldom. */
const WINDOW_STEP = 10;

/** The rows drawn: a range, or every row (a short list, or no layout to measure). */
export type Window = readonly [start: number, end: number] | 'all';

/**
 * Rows this high or higher fill the first screen before any row is measured; lower rows leave the rest of
 * it to the next frame, with the rest of the window (the first frame of a long list is its longest).
 */
const SHORT_ROW = 72;

let screenRows: number | undefined;

/** Read once, and again after the window is resized: read in the frame that lays new rows out, it did so early. */
function firstScreenRows(): number {
  if (screenRows === undefined) {
    if (typeof window === 'undefined') return WINDOW_STEP;
    screenRows = Math.max(WINDOW_STEP, Math.ceil(window.innerHeight / SHORT_ROW));
    window.addEventListener(
      'resize',
      () => {
        screenRows = undefined;
      },
      { once: true },
    );
  }
  return screenRows;
}

/**
 * Before the first measure a long list draws one screen of rows only; the rest of its window follows in the
 * next frame, so that opening it is not one long task.
 */
function firstWindow(length: number): Window {
  return length >= WINDOW_FROM ? [0, Math.min(length, firstScreenRows())] : 'all';
}

/** The first index below `length` for which `past` holds (it holds for every later one too), else `length`. */
function firstIndex(length: number, past: (i: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (past(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** A list's measured heights by place, and their running sums. */
interface RowHeights {
  keys: readonly Key[];
  /** The height of the row at each place; 0 where it was not measured. */
  heights: Float64Array;
  /** The change of the heights these sums were made at. */
  summed: number;
  /** `sums[i]`: the heights measured above place `i`; `counts[i]`: how many rows above it were measured. */
  sums: Float64Array;
  counts: Uint32Array;
  /** A row not measured counts as the mean of every height measured (of this list's rows or earlier ones'). */
  mean: number;
}

function alignHeights(keys: readonly Key[], measured: ReadonlyMap<Key, number>): RowHeights {
  const heights = new Float64Array(keys.length);
  // A list that opens has nothing measured: no key is looked up.
  if (measured.size > 0) for (let i = 0; i < keys.length; i++) heights[i] = measured.get(keys[i]) ?? 0;
  const sums = new Float64Array(keys.length + 1);
  const counts = new Uint32Array(keys.length + 1);
  return { keys, heights, summed: -1, sums, counts, mean: ROW_ESTIMATE };
}

function sumHeights(rows: RowHeights, measured: ReadonlyMap<Key, number>, changed: number): void {
  const { heights, sums, counts } = rows;
  let sum = 0;
  let count = 0;
  for (let i = 0; i < heights.length; i++) {
    const h = heights[i];
    if (h > 0) {
      sum += h;
      count += 1;
    }
    sums[i + 1] = sum;
    counts[i + 1] = count;
  }
  let all = 0;
  for (const h of measured.values()) all += h;
  rows.mean = measured.size > 0 ? all / measured.size : ROW_ESTIMATE;
  rows.summed = changed;
}

function sameWindow(a: Window, b: Window): boolean {
  return a === b || (a !== 'all' && b !== 'all' && a[0] === b[0] && a[1] === b[1]);
}

export interface RowWindow {
  /** The rows to draw. */
  shown: Window;
  /** The rows' keys, as of this render. */
  keys: readonly Key[];
  /** The height of rows `from`..`to`: measured, or the mean of those measured. */
  heightOf: (from: number, to: number) => number;
  /** A drawn row of a windowed list (its key and place) reports its height. */
  onHeight: (key: Key, index: number, height: number) => void;
  /** The scroller was scrolled to `top` (its height `height`). */
  noteScroll: (top: number, height: number) => void;
}

/**
 * Windowing of long lists: the rows near the screen by measured heights (spacers for the rest), placed from
 * the scroller's offset and height as last reported by a scroll or a resize, so that placing the window
 * after new rows are committed does not lay the page out in the drawing task.
 */
export function useRowWindow<T>(
  list: readonly T[],
  itemKey: ((item: T, index: number) => Key) | undefined,
  scroller: RefObject<HTMLDivElement | null>,
  refreshing: boolean,
): RowWindow {
  // A refresh asked for while the list is scrolled down brings the header into view at once: a scroll
  // still gliding up when the new rows arrive would pass the list's end and load a page by itself.
  // Only a scroller that has told of a scroll is read: reading one that has not moved (a page being opened)
  // would lay the page out while it is drawn.
  const scrolledDown = useRef(false);
  // The scroller's offset and height as last reported (a scroll, a resize).
  const viewport = useRef<{ top: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (refreshing && el && scrolledDown.current && el.scrollTop > 0) {
      el.scrollTop = 0;
      if (viewport.current) viewport.current = { ...viewport.current, top: 0 };
    }
  }, [refreshing, scroller]);

  // Measured row heights by key (and a count of their changes), and the rows drawn.
  const heights = useRef(new Map<Key, number>());
  const heightsChanged = useRef(0);
  const [measured, setShown] = useState<Window | undefined>(undefined);
  const shown: Window = measured ?? firstWindow(list.length);
  const keys = useRef<readonly Key[]>([]);
  // Worked out once per list: a long list's keys made again in every render were a thousand new strings
  // each time, and a new array made the row tops below work out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a row's key follows from its item and place
  const newKeys = useMemo(() => (itemKey ? uniqueKeys(list, itemKey) : list.map((_, i) => i)), [list]);
  // A new set of rows at the top (a refresh: the first row drawn is gone) is drawn as a list that opens: its
  // first screen, then the rest of its window in the next frame.
  const [listSeen, setListSeen] = useState(list);
  if (listSeen !== list) {
    setListSeen(list);
    const near = !viewport.current || viewport.current.top < viewport.current.height;
    if (measured !== undefined && measured !== 'all' && list.length >= WINDOW_FROM && near) {
      const firstDrawn = keys.current[measured[0]];
      if (firstDrawn !== undefined && !newKeys.includes(firstDrawn)) setShown(undefined);
    }
  }
  keys.current = newKeys;

  // The measured heights by place in this list (0: not measured yet) and their running sums, so that the
  // height of a range is two lookups: both spacers of every render and the window of every frame ask for
  // it, and a loop over a thousand rows' keys each time was the top cost of a long list's opening script.
  const rows = useRef<RowHeights | undefined>(undefined);
  const rowHeights = useCallback((): RowHeights => {
    const rowKeys = keys.current;
    let now = rows.current;
    if (!now || now.keys !== rowKeys) {
      now = alignHeights(rowKeys, heights.current);
      rows.current = now;
    }
    if (now.summed !== heightsChanged.current) sumHeights(now, heights.current, heightsChanged.current);
    return now;
  }, []);
  const heightOf = useCallback(
    (from: number, to: number): number => {
      const { sums, counts, mean } = rowHeights();
      return sums[to] - sums[from] + (to - from - (counts[to] - counts[from])) * mean;
    },
    [rowHeights],
  );

  /** The rows near the screen, a step of rows at a time; `screenOnly`: the rows on the screen alone. */
  const measureWindow = useCallback(
    (screenOnly = false): Window => {
      const el = scroller.current;
      const rowKeys = keys.current;
      // Without a layout (or for a short list) every row is drawn.
      if (!el || rowKeys.length < WINDOW_FROM) return 'all';
      const { top: scrollTop, height } = viewport.current ?? { top: el.scrollTop, height: el.clientHeight };
      if (height === 0) return 'all';
      const from = screenOnly ? scrollTop : scrollTop - height;
      const to = screenOnly ? scrollTop + height : scrollTop + 2 * height;
      // The first row whose bottom is past `from`, and the first whose top reaches `to`.
      let start = firstIndex(rowKeys.length, (i) => heightOf(0, i + 1) > from);
      const end = firstIndex(rowKeys.length, (i) => heightOf(0, i) >= to);
      start = Math.min(start, end);
      if (screenOnly) return [Math.min(start, rowKeys.length - 1), Math.max(end, start + 1)];
      start = Math.max(0, Math.floor(Math.min(start, rowKeys.length - 1) / WINDOW_STEP) * WINDOW_STEP);
      return [start, Math.min(rowKeys.length, Math.ceil(Math.max(end, start + 1) / WINDOW_STEP) * WINDOW_STEP)];
    },
    [scroller, heightOf],
  );

  // The window drawn, the last one asked for (it may not be drawn yet), and the frame asked for to place it
  // again (the scheduler is defined below).
  const drawnWindow = useRef<Window>(shown);
  drawnWindow.current = shown;
  const askedWindow = useRef<Window | undefined>(undefined);
  const placeAgain = useRef<() => void>(() => {});

  const updateWindow = useCallback(
    (inFrame = false) => {
      let next = measureWindow();
      // A jump to rows none of which are drawn (a scroll to the list's end) draws the screen's rows first and
      // the rest of the window in the next frame: all of it at once was a long task.
      const apart = (w: Window | undefined) =>
        w === undefined || (w !== 'all' && next !== 'all' && (next[0] >= w[1] || next[1] <= w[0]));
      const drawn = drawnWindow.current;
      if (drawn !== 'all' && apart(drawn) && apart(askedWindow.current)) {
        const screen = measureWindow(true);
        if (screen !== 'all' && next !== 'all' && (screen[0] > next[0] || screen[1] < next[1])) {
          next = screen;
          placeAgain.current();
        }
      } else if (inFrame && drawn !== 'all' && next !== 'all' && apart(drawn)) {
        // The screen's rows asked for are not drawn yet: they come first.
        next = askedWindow.current ?? next;
        placeAgain.current();
      } else if (inFrame && drawn !== 'all' && next !== 'all') {
        // Placed from a frame, the window grows by a screen of rows on each side per frame at most: the
        // rest of a long list's first window drawn at once was the longest task of its opening.
        const most = firstScreenRows();
        const grown = [Math.max(next[0], drawn[0] - most), Math.min(next[1], drawn[1] + most)] as const;
        if (grown[0] !== next[0] || grown[1] !== next[1]) {
          next = grown;
          placeAgain.current();
        }
      }
      askedWindow.current = next;
      const place = () =>
        // The same rows as drawn keep the state: a new state in the first layout would draw the list twice
        // before its first paint.
        setShown((was) => (sameWindow(was ?? firstWindow(keys.current.length), next) ? was : next));
      // From a frame, the rows are drawn in slices (a transition); in a layout effect, before the paint.
      if (inFrame) startTransition(place);
      else place();
    },
    [measureWindow],
  );

  // New heights move the spacers even where the range stays.
  const [, redraw] = useState(0);
  const remeasured = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const scheduleWindow = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      updateWindow(true);
      if (remeasured.current) {
        remeasured.current = false;
        redraw((n) => n + 1);
      }
    });
  }, [updateWindow]);
  placeAgain.current = scheduleWindow;
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onHeight = useCallback(
    (key: Key, index: number, height: number) => {
      if (height <= 0 || heights.current.get(key) === height) return;
      heights.current.set(key, height);
      heightsChanged.current += 1;
      const now = rows.current;
      if (now && now.keys === keys.current) {
        if (now.keys[index] === key) now.heights[index] = height;
        else rows.current = undefined;
      }
      remeasured.current = true;
      scheduleWindow();
    },
    [scheduleWindow],
  );

  // A new list (or a first layout) places the window again; heights of rows gone are forgotten. A long
  // list's first screen is painted before the rest of its window is drawn.
  const firstScreen = measured === undefined && list.length >= WINDOW_FROM;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is what changed
  useLayoutEffect(() => {
    if (heights.current.size > 2 * keys.current.length + WINDOW_FROM) {
      const live = new Set(keys.current);
      for (const key of [...heights.current.keys()]) if (!live.has(key)) heights.current.delete(key);
      heightsChanged.current += 1;
    }
    if (firstScreen) scheduleWindow();
    else updateWindow();
  }, [list, updateWindow]);

  const noteScroll = useCallback(
    (top: number, height: number) => {
      viewport.current = { top, height };
      scrolledDown.current = top > 0;
      if (keys.current.length >= WINDOW_FROM) scheduleWindow();
    },
    [scheduleWindow],
  );

  // A new size of the scroller places the window again.
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver(() => {
      viewport.current = { top: el.scrollTop, height: el.clientHeight };
      scheduleWindow();
    });
    resize.observe(el);
    return () => resize.disconnect();
  }, [scroller, scheduleWindow]);

  return { shown, keys: newKeys, heightOf, onHeight, noteScroll };
}
