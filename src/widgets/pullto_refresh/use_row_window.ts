import {
  type Key,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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

function firstScreenRows(): number {
  const screen = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(WINDOW_STEP, Math.ceil(screen / SHORT_ROW));
}

/**
 * Before the first measure a long list draws one screen of rows only; the rest of its window follows in the
 * next frame, so that opening it is not one long task.
 */
function firstWindow(length: number): Window {
  return length >= WINDOW_FROM ? [0, Math.min(length, firstScreenRows())] : 'all';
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
  /** A drawn row of a windowed list reports its height. */
  onHeight: (key: Key, height: number) => void;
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

  // Measured row heights by key, and the rows drawn.
  const heights = useRef(new Map<Key, number>());
  const [measured, setShown] = useState<Window | undefined>(undefined);
  const shown: Window = measured ?? firstWindow(list.length);
  const keyOf = (item: T, i: number): Key => (itemKey ? itemKey(item, i) : i);
  const keys = useRef<Key[]>([]);
  const newKeys = list.map(keyOf);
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

  /** The rows near the screen, a step of rows at a time; `screenOnly`: the rows on the screen alone. */
  const measureWindow = useCallback(
    (screenOnly = false): Window => {
      const el = scroller.current;
      const rowKeys = keys.current;
      // Without a layout (or for a short list) every row is drawn.
      if (!el || rowKeys.length < WINDOW_FROM) return 'all';
      const { top: scrollTop, height } = viewport.current ?? { top: el.scrollTop, height: el.clientHeight };
      if (height === 0) return 'all';
      let sum = 0;
      let count = 0;
      for (const h of heights.current.values()) {
        sum += h;
        count += 1;
      }
      const estimate = count > 0 ? sum / count : ROW_ESTIMATE;
      const from = screenOnly ? scrollTop : scrollTop - height;
      const to = screenOnly ? scrollTop + height : scrollTop + 2 * height;
      let top = 0;
      let start = rowKeys.length;
      let end = rowKeys.length;
      for (let i = 0; i < rowKeys.length; i++) {
        const bottom = top + (heights.current.get(rowKeys[i]) ?? estimate);
        if (start === rowKeys.length && bottom > from) start = i;
        if (top >= to) {
          end = i;
          break;
        }
        top = bottom;
      }
      if (screenOnly) return [Math.min(start, rowKeys.length - 1), Math.max(end, start + 1)];
      start = Math.max(0, Math.floor(Math.min(start, rowKeys.length - 1) / WINDOW_STEP) * WINDOW_STEP);
      end = Math.min(rowKeys.length, Math.ceil(Math.max(end, start + 1) / WINDOW_STEP) * WINDOW_STEP);
      return [start, end];
    },
    [scroller],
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
    (key: Key, height: number) => {
      if (height <= 0 || heights.current.get(key) === height) return;
      heights.current.set(key, height);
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

  // The mean of the measured rows, worked out once a drawing: both spacers of a render ask for it.
  let mean: number | undefined;
  const heightOf = (from: number, to: number) => {
    if (mean === undefined) {
      let sum = 0;
      for (const h of heights.current.values()) sum += h;
      mean = heights.current.size > 0 ? sum / heights.current.size : ROW_ESTIMATE;
    }
    const estimate = mean;
    let total = 0;
    for (let i = from; i < to; i++) total += heights.current.get(keys.current[i]) ?? estimate;
    return total;
  };

  return { shown, keys: newKeys, heightOf, onHeight, noteScroll };
}
