import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LoadStatus, type RefreshController, RefreshStatus } from '../refresh_controller';
import { BAND } from './bands';

/** How far the header must be pulled (after damping) before a release refreshes. */
export const TRIGGER_DISTANCE = 80;
/** Finger travel counts this much towards the header's pull. */
const DAMPING = 0.5;
/** The footer starts loading when this little of the list is left below the screen. */
const LOAD_THRESHOLD = 30;

/** What the gesture reads of the list as it is now drawn. */
export interface PullSettings {
  enablePullDown: boolean;
  enablePullUp: boolean;
  onLoading?: () => void;
  empty: boolean;
  /** Rows are still to be drawn: the end of those drawn is not the list's end. */
  partial: boolean;
}

export interface PullGesture {
  /** The header is pulled far enough that a release refreshes. */
  pastTrigger: boolean;
  /** A finger (or the mouse) is pulling the header. */
  dragging: boolean;
}

/**
 * The pull-down of the header (touch, or a mouse drag on desktop browsers) and the pull-up at the list's end.
 * The pull follows the finger in the track's style; the list draws again only when the header's text
 * changes or the drag starts and ends.
 */
export function usePullGesture(
  scroller: RefObject<HTMLDivElement | null>,
  track: RefObject<HTMLDivElement | null>,
  controller: RefreshController,
  latest: RefObject<PullSettings>,
  /** The header holds its band open (refreshing, or showing that it is done). */
  holding: boolean,
  /** Told of each scroll, with the scroller's offset and height. */
  onScrolled: (top: number, height: number) => void,
): PullGesture {
  const pull = useRef(0);
  const [pastTrigger, setPastTrigger] = useState(false);
  const [dragging, setDragging] = useState(false);
  const holdingNow = useRef(holding);
  holdingNow.current = holding;

  const placeTrack = useCallback(() => {
    const el = track.current;
    if (!el) return;
    const offset = holdingNow.current ? Math.max(BAND, pull.current) : pull.current;
    el.style.transform = offset ? `translateY(${offset}px)` : '';
  }, [track]);
  useLayoutEffect(placeTrack);

  const listenedOnce = useRef(false);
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
      onScrolled(top, el.clientHeight);
      const upwards = top < lastTop;
      lastTop = top;
      if (!upwards) maybeLoad();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      el.removeEventListener('scroll', onScroll);
    };
  }, [scroller, controller, latest, placeTrack, onScrolled]);

  return { pastTrigger, dragging };
}
