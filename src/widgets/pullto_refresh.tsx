import {
  type CSSProperties,
  Fragment,
  type Key,
  type ReactNode,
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
  return <LoadAssetImage image={name} className={styles.icon} />;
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
      icon = assetIcon('refresh/res_refresh_load');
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
        {assetIcon('refresh/res_refresh_load')}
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
  className,
  style,
}: PulltoRefreshProps<T>) {
  useNotifier(controller);
  const grey = useThemeData().brightness === 'dark' ? DARK_GREY : GREY;
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);

  const latest = useRef({ onRefresh, onLoading, enablePullDown, enablePullUp, empty: list.length === 0 });
  latest.current = { onRefresh, onLoading, enablePullDown, enablePullUp, empty: list.length === 0 };

  useEffect(
    () =>
      controller.attach(
        () => latest.current.onRefresh?.(),
        () => latest.current.onLoading?.(),
      ),
    [controller],
  );

  const header = controller.headerStatus;
  const holding = header === RefreshStatus.refreshing || header === RefreshStatus.completed;

  // A refresh asked for while the list is scrolled down brings the header into view.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (header === RefreshStatus.refreshing && el && el.scrollTop > 0) {
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: 0, behavior: 'smooth' });
      else el.scrollTop = 0;
    }
  }, [header]);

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
      if (!now.enablePullUp || now.empty || !now.onLoading) return;
      if (atBottom()) controller.requestLoading();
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
        if (pulled > 0) {
          pulled = 0;
          setPull(0);
        }
        return false;
      }
      pulled = dy * DAMPING;
      setDragging(true);
      setPull(pulled);
      return true;
    };

    const end = () => {
      const release = active && pulled >= TRIGGER_DISTANCE;
      startY = undefined;
      active = false;
      pulled = 0;
      setDragging(false);
      setPull(0);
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

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    el.addEventListener('scroll', maybeLoad, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      el.removeEventListener('scroll', maybeLoad);
    };
  }, [controller]);

  let shownHeader = header;
  if (!holding) shownHeader = pull >= TRIGGER_DISTANCE ? RefreshStatus.canRefresh : RefreshStatus.idle;
  const offset = holding ? Math.max(BAND, pull) : pull;
  const empty = list.length === 0;

  return (
    <div className={`${styles.root} ${className ?? ''}`} style={style}>
      <div ref={scroller} className={styles.scroller} data-testid="refresh-scroller">
        <div
          className={`${styles.track} ${dragging ? '' : styles.settling}`}
          style={offset ? { transform: `translateY(${offset}px)` } : undefined}
        >
          {enablePullDown ? (
            <div className={styles.header} aria-hidden={offset === 0 || undefined}>
              <HeaderBand status={shownHeader} grey={grey} />
            </div>
          ) : null}
          {empty ? (
            <div className={styles.empty}>
              <StateLayout type={stateType} />
            </div>
          ) : (
            <div className={styles.items}>
              {list.map((item, i) => (
                <Fragment key={itemKey ? itemKey(item, i) : i}>{itemBuilder(i)}</Fragment>
              ))}
            </div>
          )}
          {/* The footer is part of the refresh control: it shows on an empty list too. */}
          {enablePullUp ? <FooterBand status={controller.footerStatus} grey={grey} /> : null}
        </div>
      </div>
    </div>
  );
}
