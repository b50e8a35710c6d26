/*
 * Shows a list of pictures as pages side by side in a scrolling pager, with a title and caption
 * for the current one. The scroll position leads: the opening position and the arrow keys only
 * scroll the pager, and its scroll handler turns the offset back into the current index. Each
 * picture keeps its own zoom and pan and reports only whether it is zoomed, which switches a class
 * on the pager. Refs mirror the latest state, because the touch listeners and the resize observer
 * are attached once and would otherwise read old values.
 */
import { type KeyboardEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageEntity } from '../../entity/small_entities';
import { cachePicture } from '../../tool/picture_cache';
import { Device } from '../../util/device';
import { Log } from '../../util/log';
import { MyAppBar } from '../my_app_bar';
import { ServerImg } from '../server_img';
import { galleryImageUrl, galleryStartIndex } from './gallery_rules';
import styles from './photp_gallery_page.module.css';

export interface PhotpGalleryPageProps {
  photoList: readonly ImageEntity[];
  /** Position to start at (0-based). */
  index: number;
  /** When given and found, the gallery opens on the first picture with this path. */
  path?: string | null;
}

const MAX_SCALE = 4;
/**
 * Two touch ends less than this many milliseconds apart count as a double tap.
 */
const DOUBLE_TAP_MS = 300;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * One shared object stands for the whole view, so setting it again while it is already the state
 * changes nothing for React.
 */
const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** One page: the whole picture visible at first; pinch or double-tap zooms, a drag pans while zoomed. */
function ZoomablePhoto({
  url,
  active,
  eager,
  onZoomChange,
}: {
  url: string;
  active: boolean;
  eager: boolean;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const slide = useRef<HTMLDivElement>(null);
  const [t, setT] = useState<Transform>(IDENTITY);
  const [gesturing, setGesturing] = useState(false);
  // The touch listeners below are attached once, on mounting; through this ref they read the
  // transform of the latest render instead of the first.
  const current = useRef(t);
  current.current = t;
  // The parent passes a new function on each render. Keeping it in a ref lets the report below
  // depend on `zoomed` alone.
  const zoomChange = useRef(onZoomChange);
  zoomChange.current = onZoomChange;

  useEffect(() => {
    Log.track(`url===${url}`);
  }, [url]);

  // A page swiped away goes back to its whole view.
  useEffect(() => {
    if (!active && current.current.scale !== 1) setT(IDENTITY);
  }, [active]);

  const zoomed = t.scale > 1;
  useEffect(() => {
    zoomChange.current(zoomed);
  }, [zoomed]);

  useEffect(() => {
    const el = slide.current;
    if (!el) return;
    let pinch: { dist: number; scale: number } | undefined;
    let pan: { x: number; y: number; tx: number; ty: number } | undefined;
    let lastTap = 0;

    const clamp = (next: Transform): Transform => {
      const scale = Math.min(MAX_SCALE, Math.max(1, next.scale));
      if (scale === 1) return IDENTITY;
      // Scaling about the centre makes the box overhang by half of its growth on each side: 400 px
      // wide at scale 2 allows x from -200 to 200. At scale 1 there is no overhang, so the offsets
      // are dropped altogether.
      const maxX = (el.clientWidth * (scale - 1)) / 2;
      const maxY = (el.clientHeight * (scale - 1)) / 2;
      return { scale, x: Math.min(maxX, Math.max(-maxX, next.x)), y: Math.min(maxY, Math.max(-maxY, next.y)) };
    };

    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 2) {
        pinch = { dist: distance(e.touches[0], e.touches[1]), scale: current.current.scale };
        // A second finger turns a drag into a pinch; the drag's start values must not be used
        // again afterwards.
        pan = undefined;
        setGesturing(true);
      } else if (e.touches.length === 1) {
        const touch = e.touches[0];
        // At scale 1 a single finger starts no pan, so its moves are left to the browser and can
        // swipe the pager.
        if (current.current.scale > 1) {
          pan = { x: touch.clientX, y: touch.clientY, tx: current.current.x, ty: current.current.y };
          setGesturing(true);
        }
      }
    };
    const onMove = (e: TouchEvent) => {
      if (pinch && e.touches.length === 2) {
        // The scale is measured from the start of the pinch, not from the last move: starting at 2
        // with fingers 100 px apart, 150 px gives 3, and 300 px gives 6, which `clamp` cuts to 4.
        // The lower bound of 1 avoids dividing by zero when both touches start on one point.
        const scale = (pinch.scale * distance(e.touches[0], e.touches[1])) / Math.max(1, pinch.dist);
        setT((prev) => clamp({ ...prev, scale }));
        if (e.cancelable) e.preventDefault();
      } else if (pan && e.touches.length === 1) {
        const touch = e.touches[0];
        const { tx, ty, x, y } = pan;
        // The finger's travel is added to the offset the pan began with: from x 10, a move from
        // 100 to 130 gives 40.
        setT((prev) => clamp({ ...prev, x: tx + touch.clientX - x, y: ty + touch.clientY - y }));
        if (e.cancelable) e.preventDefault();
      }
    };
    const onEnd = (e: TouchEvent) => {
      // Lifting one of two fingers ends the pinch. The finger that stays down has no pan, so the
      // picture rests until a new touch starts.
      if (e.touches.length < 2) pinch = undefined;
      if (e.touches.length === 0) {
        pan = undefined;
        setGesturing(false);
        if (e.changedTouches.length === 1 && !pinch) {
          const now = Date.now();
          if (now - lastTap < DOUBLE_TAP_MS) {
            // Clearing the time makes a third quick tap the first of a new pair, instead of
            // toggling the zoom straight back.
            lastTap = 0;
            setT((prev) => (prev.scale > 1 ? IDENTITY : { scale: 2, x: 0, y: 0 }));
          } else lastTap = now;
        }
      }
    };
    const onDoubleClick = () => setT((prev) => (prev.scale > 1 ? IDENTITY : { scale: 2, x: 0, y: 0 }));

    el.addEventListener('touchstart', onStart, { passive: true });
    // `passive: false` is needed for `preventDefault` to work during a pinch or pan. React
    // attaches its own touchmove listener as passive, which is why these are added by hand.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('dblclick', onDoubleClick);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  return (
    <div ref={slide} className={`${styles.slide} ${zoomed ? styles.zoomed : ''}`}>
      <ServerImg
        className={`${styles.photo} ${gesturing ? '' : styles.settle}`}
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        loading={eager ? 'eager' : 'lazy'}
        onLoad={() => cachePicture(url)}
        style={zoomed ? { transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` } : undefined}
      />
    </div>
  );
}

/** The full-screen, swipeable gallery of server pictures, titled "n / total". */
export function PhotpGalleryPage({ photoList, index, path }: PhotpGalleryPageProps) {
  // Worked out once, on mounting: later changes to `index` or `path` do not move an open gallery.
  const [start] = useState(() => galleryStartIndex(photoList, index, path));
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const count = photoList.length;
  const currentRef = useRef(current);
  currentRef.current = current;

  const goTo = useCallback((page: number, smooth: boolean) => {
    const el = pager.current;
    if (!el) return;
    const left = page * el.clientWidth;
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ left, behavior: smooth && !Device.reducesMotion ? 'smooth' : 'auto' });
    else el.scrollLeft = left;
  }, []);

  // A layout effect scrolls before the browser paints, so the first picture of the list does not
  // flash up when the gallery opens on another.
  useLayoutEffect(() => {
    goTo(start, false);
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // A turned screen keeps the current picture in view.
    const observer = new ResizeObserver(() => goTo(currentRef.current, false));
    observer.observe(el);
    return () => observer.disconnect();
  }, [goTo, start]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    // Rounding changes the page once a swipe is past halfway: at a width of 375, offset 180 is
    // still page 0 and 200 is page 1. The bounds absorb offsets beyond either end.
    const page = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page !== currentRef.current) setCurrent(page);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // At the first or last picture the key is not consumed, so its default action still applies.
    if (e.key === 'ArrowRight' && current < count - 1) goTo(current + 1, true);
    else if (e.key === 'ArrowLeft' && current > 0) goTo(current - 1, true);
    else return;
    e.preventDefault();
  };

  // `current` is 0 for an empty list too, so the title needs its own case to read "0 / 0".
  const title = `${count === 0 ? 0 : current + 1} / ${count}`;
  const caption = photoList[current]?.title ?? '';

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <section
        className={styles.area}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pages
        tabIndex={0}
        onKeyDown={onKeyDown}
        aria-roledescription="相册"
        aria-label={title}
      >
        <div
          ref={pager}
          className={`${styles.pager} ${zoomed ? styles.locked : ''}`}
          onScroll={onScroll}
          data-testid="gallery-pager"
        >
          {photoList.map((photo, i) => (
            <ZoomablePhoto
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the gallery is open
              key={i}
              url={galleryImageUrl(photo.path)}
              active={i === current}
              eager={Math.abs(i - start) <= 1 || Math.abs(i - current) <= 1}
              onZoomChange={(z) => {
                // Each page reports on mounting and whenever its zoom starts or ends; reports from
                // pages other than the current one are passed over.
                if (i === currentRef.current) setZoomed(z);
              }}
            />
          ))}
        </div>
        <div className={styles.caption}>{caption}</div>
      </section>
    </div>
  );
}
