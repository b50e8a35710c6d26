import {
  type CSSProperties,
  Fragment,
  type Key,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useThemeData } from '../global/theme_context';
import { useNotifier } from '../util/change_notifier';
import { LoadAssetImage } from './load_image';
import styles from './pullto_refresh.module.css';
import { LoadStatus, type RefreshController, RefreshStatus } from './refresh_controller';
import { StateLayout, type StateType } from './state_layout';

/** Height of the header and footer bands. */
const BAND = 60;
/** How far the header must be pulled (after damping) before a release refreshes. */
export const TRIGGER_DISTANCE = 80;
/** Finger travel counts this much towards the header's pull. */
const DAMPING = 0.5;
/** The footer starts loading when this little of the list is left below the screen. */
const LOAD_THRESHOLD = 30;
/** Lists this long draw only the rows near the screen; shorter ones draw every row. */
export const WINDOW_FROM = 100;
/** The height of a row not measured yet, until rows have been measured. */
const ROW_ESTIMATE = 80;
/** The window's bounds move in steps of this many rows, so a scroll redraws seldom. */
const WINDOW_STEP = 10;

/** 0x77000000; the same strength in white under the dark theme, where black would not show. */
const GREY = 'rgba(0, 0, 0, 0.467)';
const DARK_GREY = 'rgba(255, 255, 255, 0.467)';

function MaterialIcon({ d, color }: { d: string; color: string }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
      <path d={d} fill={color} />
    </svg>
  );
}

const refreshIcon =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';
const doneIcon = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z';
const upIcon = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';

function assetIcon(name: string) {
  return <LoadAssetImage image={name} boxed className={styles.icon} />;
}

/** The turning icon of a load under way: turned by the compositor, the page is not painted again per frame. */
function loadingIcon() {
  return <LoadAssetImage image="refresh/res_refresh_load" boxed className={`${styles.icon} ${styles.turning}`} />;
}

function HeaderBand({ status, grey }: { status: RefreshStatus; grey: string }) {
  let icon: ReactNode;
  let text: string;
  switch (status) {
    case RefreshStatus.canRefresh:
      icon = <MaterialIcon d={refreshIcon} color={grey} />;
      text = '释放更新';
      break;
    case RefreshStatus.refreshing:
      icon = loadingIcon();
      text = '刷新中';
      break;
    case RefreshStatus.completed:
      icon = <MaterialIcon d={doneIcon} color={grey} />;
      text = '刷新完成';
      break;
    default:
      icon = assetIcon('refresh/res_refresh_idle');
      text = '下拉刷新';
  }
  return (
    <div className={styles.band} style={{ color: grey }} data-header={RefreshStatus[status]}>
      {icon}
      <span>{text}</span>
    </div>
  );
}

function FooterBand({ status, grey }: { status: LoadStatus; grey: string }) {
  let content: ReactNode = null;
  if (status === LoadStatus.idle) content = <MaterialIcon d={upIcon} color="#9E9E9E" />;
  else if (status === LoadStatus.loading)
    content = (
      <>
        {loadingIcon()}
        <span>加载中</span>
      </>
    );
  else if (status === LoadStatus.noMore) content = <span>{'--  没有更多了  --'}</span>;
  return (
    <div className={styles.band} style={{ color: grey }} data-footer={LoadStatus[status]}>
      {content}
    </div>
  );
}

/**
 * One row. It draws again only when its builder, index or item changes: a page that draws again hands a
 * new builder, so its rows follow its state; the list's own redraws (pull, scroll) reuse them.
 */
const RowSlot = memo(function RowSlot({
  build,
  index,
}: {
  build: (index: number) => ReactNode;
  index: number;
  item: unknown;
}) {
  return <>{build(index)}</>;
});

/** A row of a windowed list in a box of its own, measured after it is drawn. */
const MeasuredRow = memo(function MeasuredRow({
  build,
  index,
  item,
  rowKey,
  onHeight,
}: {
  build: (index: number) => ReactNode;
  index: number;
  item: unknown;
  rowKey: Key;
  onHeight: (key: Key, height: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The observer's first report comes with the frame's own layout; reading the height here would lay
    // the page out in the drawing task.
    if (typeof ResizeObserver === 'undefined') {
      onHeight(rowKey, el.offsetHeight);
      return;
    }
    const observer = new ResizeObserver(() => onHeight(rowKey, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowKey, onHeight]);
  return (
    <div ref={box} className={styles.row}>
      <RowSlot build={build} index={index} item={item} />
    </div>
  );
});

/**
 * A list drawn whole of more than `CUT_FROM` rows draws this many of its first rows, measures them, and once
 * they are painted draws half a screen of rows more per frame (a row's first frame, its texts shaped cold, is
 * the longest of a page's opening). A shorter list is drawn at once.
 */
const FIRST_ROWS = 1;
const CUT_FROM = 4;
/**
 * The most rows a list drawn whole keeps plain at its head (its first screen): the style sheet names each
 * count up to this one.
 */
const MOST_PLAIN_ROWS = 12;

/** The rows drawn: a range, or every row (a short list, or no layout to measure). */
type Window = readonly [start: number, end: number] | 'all';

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

export interface PulltoRefreshProps<T> {
  /** Builds the row of one index. */
  itemBuilder: (index: number) => ReactNode;
  list: readonly T[];
  /** What the empty list shows. */
  stateType: StateType;
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp: boolean;
  /** Row keys; the index when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** Room below the footer (a CSS length) for a button floating over the list's foot. */
  footSpace?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A scrolling list under a pull-down header (reloads the first page) and a pull-up footer (loads the next);
 * an empty list shows the state layout instead, and still refreshes when pulled.
 */
export function PulltoRefresh<T>({
  itemBuilder,
  list,
  stateType,
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp,
  itemKey,
  footSpace,
  className,
  style,
}: PulltoRefreshProps<T>) {
  useNotifier(controller);
  const grey = useThemeData().brightness === 'dark' ? DARK_GREY : GREY;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The pull follows the finger in the track's style; the list draws again only when the header's text
  // changes or the drag starts and ends.
  const pull = useRef(0);
  const [pastTrigger, setPastTrigger] = useState(false);
  const [dragging, setDragging] = useState(false);

  // The first rows of a list drawn whole: how many are drawn until the rest follow (none: every row).
  const [cut, setCut] = useState<number | undefined>(undefined);
  // The rows at its head that fill the first screen: drawn plain, not skipped while off screen. A row
  // skipped while off screen is laid out twice in the frame that first shows it on screen (once skipped,
  // once more when it is found on screen): about a fifth of a row's first frame.
  const [plainRows, setPlainRows] = useState(CUT_FROM);
  const [wasEmpty, setWasEmpty] = useState(true);
  if (wasEmpty !== (list.length === 0)) {
    setWasEmpty(list.length === 0);
    const cutting = list.length > CUT_FROM && list.length < WINDOW_FROM;
    setCut(cutting ? FIRST_ROWS : undefined);
    setPlainRows(cutting ? FIRST_ROWS : CUT_FROM);
  }
  const partial = cut !== undefined && cut < list.length;

  const latest = useRef({ onRefresh, onLoading, enablePullDown, enablePullUp, empty: list.length === 0, partial });
  latest.current = { onRefresh, onLoading, enablePullDown, enablePullUp, empty: list.length === 0, partial };

  // Attached before the page's init step asks for the first load, so that its request goes at once.
  useLayoutEffect(
    () =>
      controller.attach(
        () => latest.current.onRefresh?.(),
        () => latest.current.onLoading?.(),
      ),
    [controller],
  );

  const header = controller.headerStatus;
  const holding = header === RefreshStatus.refreshing || header === RefreshStatus.completed;
  const holdingNow = useRef(holding);
  holdingNow.current = holding;

  const placeTrack = useCallback(() => {
    const el = track.current;
    if (!el) return;
    const offset = holdingNow.current ? Math.max(BAND, pull.current) : pull.current;
    el.style.transform = offset ? `translateY(${offset}px)` : '';
  }, []);
  useLayoutEffect(placeTrack);

  // A refresh asked for while the list is scrolled down brings the header into view at once: a scroll
  // still gliding up when the new rows arrive would pass the list's end and load a page by itself.
  // Only a scroller that has told of a scroll is read: reading one that has not moved (a page being opened)
  // would lay the page out while it is drawn.
  const scrolledDown = useRef(false);
  // The scroller's offset and height as last reported (a scroll, a resize): the window is placed from these,
  // so that placing it after new rows are committed does not lay the page out in the drawing task.
  const viewport = useRef<{ top: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (header === RefreshStatus.refreshing && el && scrolledDown.current && el.scrollTop > 0) {
      el.scrollTop = 0;
      if (viewport.current) viewport.current = { ...viewport.current, top: 0 };
    }
  }, [header]);
  const listenedOnce = useRef(false);

  // Windowing of long lists: measured row heights by key, and the rows drawn.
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
  const measureWindow = useCallback((screenOnly = false): Window => {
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
  }, []);

  // The window drawn, the last one asked for (it may not be drawn yet), and the frame asked for to place it
  // again (the scheduler is defined below).
  const drawnWindow = useRef<Window>(shown);
  drawnWindow.current = shown;
  const askedWindow = useRef<Window | undefined>(undefined);
  const placeAgain = useRef<() => void>(() => {});

  const updateWindow = useCallback(() => {
    let next = measureWindow();
    // A jump to rows none of which are drawn (a scroll to the list's end) draws the screen's rows first and
    // the rest of the window in the next frame: all of it at once was a long task.
    const apart = (w: Window | undefined) =>
      w === undefined || (w !== 'all' && next !== 'all' && (next[0] >= w[1] || next[1] <= w[0]));
    if (drawnWindow.current !== 'all' && apart(drawnWindow.current) && apart(askedWindow.current)) {
      const screen = measureWindow(true);
      if (screen !== 'all' && next !== 'all' && (screen[0] > next[0] || screen[1] < next[1])) {
        next = screen;
        placeAgain.current();
      }
    }
    askedWindow.current = next;
    // The same rows as drawn keep the state: a new state in the first layout would draw the list twice
    // before its first paint.
    setShown((drawn) => (sameWindow(drawn ?? firstWindow(keys.current.length), next) ? drawn : next));
  }, [measureWindow]);

  // New heights move the spacers even where the range stays.
  const [, redraw] = useState(0);
  const remeasured = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const scheduleWindow = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      updateWindow();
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

  // A list's first rows are drawn first; the rest follow once they are painted, half a screen at a time.
  const itemsBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (cut === undefined) return;
    const box = itemsBox.current;
    if (cut >= keys.current.length || !box) {
      setCut(undefined);
      return;
    }
    // Measured with the first row: how many rows fill the first screen.
    let plain: number | undefined;
    /** How many rows the next frame draws (undefined: the rest; null: nothing is laid out to measure). */
    const nextCut = (): number | undefined | null => {
      const el = scroller.current;
      const last = box.lastElementChild;
      if (!el || !last || el.clientHeight === 0) return null;
      const top = box.getBoundingClientRect().top;
      const end = last.getBoundingClientRect().bottom;
      const row = Math.max(1, (end - top) / cut);
      if (cut === FIRST_ROWS) {
        const screen = el.getBoundingClientRect().bottom - top;
        plain = Math.min(MOST_PLAIN_ROWS, Math.max(FIRST_ROWS, Math.ceil(screen / row)));
      }
      // Tall rows (a card of a dozen lines) cost a long frame to lay out and paint if all come at once: a
      // screen of waybill cards took about 40 ms at 4×, half of one about 25.
      const next = cut + Math.max(1, Math.ceil(el.clientHeight / row / 2));
      return next >= keys.current.length ? undefined : next;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (next: number | undefined | null) => {
      timer = setTimeout(
        () =>
          startTransition(() => {
            if (plain !== undefined) setPlainRows(plain);
            setCut(next ?? undefined);
          }),
        0,
      );
    };
    if (typeof ResizeObserver !== 'undefined') {
      // Measured when the observer reports, in the frame that paints these rows, once it has laid them out:
      // read here, in the drawing task, the rows' layout was done twice (8–11 ms at 4×).
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        later(nextCut());
      });
      observer.observe(box);
      return () => {
        observer.disconnect();
        if (timer !== undefined) clearTimeout(timer);
      };
    }
    const next = nextCut();
    if (next === null) {
      // Nothing is laid out: every row at once.
      setCut(undefined);
      return;
    }
    const painted = requestAnimationFrame(() => later(next));
    return () => {
      cancelAnimationFrame(painted);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cut]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | undefined;
    let pulled = 0;
    let active = false;

    const canPullDown = () =>
      latest.current.enablePullDown &&
      controller.headerStatus !== RefreshStatus.refreshing &&
      controller.headerStatus !== RefreshStatus.completed &&
      controller.footerStatus !== LoadStatus.loading;

    const atBottom = () => el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_THRESHOLD;

    const maybeLoad = () => {
      const now = latest.current;
      // The end of a list whose rest is still to be drawn is not the list's end.
      if (!now.enablePullUp || now.empty || now.partial || !now.onLoading) return;
      if (atBottom()) controller.requestLoading();
    };

    const setPulled = (value: number) => {
      pulled = value;
      pull.current = value;
      setPastTrigger(value >= TRIGGER_DISTANCE);
      placeTrack();
    };

    const begin = (y: number) => {
      startY = y;
      pulled = 0;
      active = el.scrollTop <= 0 && canPullDown();
    };

    // Answers whether the move was taken for the header (the page must not scroll with it).
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      if (dy < -10 && atBottom()) maybeLoad();
      if (!active) return false;
      if (dy <= 0 || el.scrollTop > 0) {
        if (pulled > 0) setPulled(0);
        return false;
      }
      setDragging(true);
      setPulled(dy * DAMPING);
      return true;
    };

    const end = () => {
      const release = active && pulled >= TRIGGER_DISTANCE;
      startY = undefined;
      active = false;
      setDragging(false);
      setPulled(0);
      if (release) controller.requestRefresh();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => end();

    // Mouse drags for desktop browsers.
    let mouseDown = false;
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      mouseDown = true;
      begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (mouseDown && move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      end();
    };
    // A list moving towards its top (brought back by a refresh, or cut short by fewer rows) is not a
    // pull-up, even while it passes the end.
    let lastTop = listenedOnce.current ? el.scrollTop : 0;
    listenedOnce.current = true;
    const onScroll = () => {
      const top = el.scrollTop;
      viewport.current = { top, height: el.clientHeight };
      scrolledDown.current = top > 0;
      const upwards = top < lastTop;
      lastTop = top;
      if (!upwards) maybeLoad();
      if (keys.current.length >= WINDOW_FROM) scheduleWindow();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            viewport.current = { top: el.scrollTop, height: el.clientHeight };
            scheduleWindow();
          });
    resize?.observe(el);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      el.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [controller, placeTrack, scheduleWindow]);

  let shownHeader = header;
  if (!holding) shownHeader = pastTrigger ? RefreshStatus.canRefresh : RefreshStatus.idle;
  const empty = list.length === 0;

  let rows: ReactNode;
  if (shown !== 'all' && shown[1] <= list.length) {
    const [start, end] = shown;
    let sum = 0;
    for (const h of heights.current.values()) sum += h;
    const estimate = heights.current.size > 0 ? sum / heights.current.size : ROW_ESTIMATE;
    const span = (from: number, to: number) => {
      let total = 0;
      for (let i = from; i < to; i++) total += heights.current.get(keys.current[i]) ?? estimate;
      return total;
    };
    const before = span(0, start);
    const after = span(end, list.length);
    rows = (
      <>
        {before > 0 ? <div style={{ height: before, flexShrink: 0 }} aria-hidden /> : null}
        {list.slice(start, end).map((item, j) => (
          <MeasuredRow
            key={keys.current[start + j]}
            rowKey={keys.current[start + j]}
            build={itemBuilder}
            index={start + j}
            item={item}
            onHeight={onHeight}
          />
        ))}
        {after > 0 ? <div style={{ height: after, flexShrink: 0 }} aria-hidden /> : null}
      </>
    );
  } else {
    rows = (partial ? list.slice(0, cut) : list).map((item, i) => (
      <Fragment key={keys.current[i]}>
        <RowSlot build={itemBuilder} index={i} item={item} />
      </Fragment>
    ));
  }

  return (
    <div className={`${styles.root} ${className ?? ''}`} style={style}>
      <div ref={scroller} className={styles.scroller} data-testid="refresh-scroller">
        <div ref={track} className={`${styles.track} ${dragging ? '' : styles.settling}`}>
          {enablePullDown ? (
            <div className={styles.header} aria-hidden={!(dragging || holding) || undefined}>
              <HeaderBand status={shownHeader} grey={grey} />
            </div>
          ) : null}
          {empty ? (
            <div className={styles.empty}>
              <StateLayout type={stateType} />
            </div>
          ) : (
            <div
              ref={itemsBox}
              className={`${styles.items} ${shown === 'all' ? styles.allRows : styles.windowed}`}
              data-plain={shown === 'all' ? plainRows : undefined}
            >
              {rows}
            </div>
          )}
          {/* The footer is part of the refresh control: it shows on an empty list too. */}
          {enablePullUp ? <FooterBand status={controller.footerStatus} grey={grey} /> : null}
          {footSpace === undefined ? null : <div style={{ height: footSpace, flexShrink: 0 }} aria-hidden />}
        </div>
      </div>
    </div>
  );
}
