import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { WINDOW_FROM } from './use_row_window';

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

export interface FirstRows {
  /** How many rows are drawn until the rest follow (undefined: every row). */
  cut: number | undefined;
  /** Some rows are still to be drawn: the end of those drawn is not the list's end. */
  partial: boolean;
  /** The rows at the list's head that fill the first screen, kept plain. */
  plainRows: number;
  /** The box that holds the rows. */
  itemsBox: RefObject<HTMLDivElement | null>;
}

/** The drawing of a list drawn whole whose rows just came: its first rows, then the rest after each paint. */
export function useFirstRows(length: number, scroller: RefObject<HTMLDivElement | null>): FirstRows {
  const [cut, setCut] = useState<number | undefined>(undefined);
  // The rows at its head that fill the first screen: drawn plain, not skipped while off screen. A row
  // skipped while off screen is laid out twice in the frame that first shows it on screen (once skipped,
  // once more when it is found on screen): about a fifth of a row's first frame.
  const [plainRows, setPlainRows] = useState(CUT_FROM);
  const [wasEmpty, setWasEmpty] = useState(true);
  if (wasEmpty !== (length === 0)) {
    setWasEmpty(length === 0);
    const cutting = length > CUT_FROM && length < WINDOW_FROM;
    setCut(cutting ? FIRST_ROWS : undefined);
    setPlainRows(cutting ? FIRST_ROWS : CUT_FROM);
  }
  const rows = useRef(length);
  rows.current = length;

  // A list's first rows are drawn first; the rest follow once they are painted, half a screen at a time.
  const itemsBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (cut === undefined) return;
    const box = itemsBox.current;
    if (cut >= rows.current || !box) {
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
      return next >= rows.current ? undefined : next;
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
  }, [cut, scroller]);

  return { cut, partial: cut !== undefined && cut < length, plainRows, itemsBox };
}
