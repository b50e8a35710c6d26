import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { WINDOW_FROM } from './use_row_window';

/**
 * A list drawn whole of more than `CUT_FROM` rows (a windowed one aside) draws this many of its first rows and
 * measures them; the rows that fill the first screen are then drawn in a task of their own, kept hidden until
 * they fill it (a few rounds at most, for rows of differing heights), and shown together. The rows below
 * follow once that is painted, half a screen of rows per frame (a row's first frame, its texts shaped cold,
 * is the longest of a page's opening). A shorter list is drawn at once.
 */
const FIRST_ROWS = 1;
const CUT_FROM = 4;
/**
 * The most rows a list drawn whole keeps plain at its head (its first screen): the style sheet names each
 * count up to this one.
 */
const MOST_PLAIN_ROWS = 12;
/** The first screen is made full in at most this many rounds of rows (rows of differing heights). */
const FILL_ROUNDS = 4;

/** The rows drawn as laid out: the mean height of one, and how far the screen reaches below their top. */
interface Measure {
  row: number;
  screen: number;
  /** The scroller's height. */
  height: number;
}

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

  // A list's first rows are drawn first and measured; the rows that fit the first screen join them in the same
  // frame, the rest follow once it is painted, half a screen at a time.
  const itemsBox = useRef<HTMLDivElement>(null);
  // Rounds of rows drawn, hidden, to fill the first screen: the list shows once they fill it.
  const filling = useRef(0);
  useLayoutEffect(() => {
    const first = cut === FIRST_ROWS;
    if (cut === undefined || first) filling.current = 0;
    if (cut === undefined) return;
    const box = itemsBox.current;
    if (cut >= rows.current || !box) {
      filling.current = 0;
      setCut(undefined);
      return;
    }
    /** The first `count` rows as laid out (null: nothing is laid out to measure). */
    const measure = (count: number): Measure | null => {
      const el = scroller.current;
      const last = box.lastElementChild;
      if (!el || !last || el.clientHeight === 0) return null;
      const top = box.getBoundingClientRect().top;
      const row = Math.max(1, (last.getBoundingClientRect().bottom - top) / count);
      return { row, screen: el.getBoundingClientRect().bottom - top, height: el.clientHeight };
    };
    /** The rows that fit the screen, where more than those `count` drawn. */
    const fill = (m: Measure, count: number): number | undefined => {
      const rowsOnScreen = Math.min(rows.current, Math.ceil(m.screen / m.row));
      return rowsOnScreen > count ? rowsOnScreen : undefined;
    };
    const draw = (count: number) => {
      setPlainRows(Math.min(MOST_PLAIN_ROWS, count));
      setCut(count >= rows.current ? undefined : count);
    };
    /** How many rows the next frame draws (undefined: the rest). */
    const nextCut = (m: Measure): number | undefined => {
      // Tall rows (a card of a dozen lines) cost a long frame to lay out and paint if all come at once,
      // so the rows below the first screen come half a screen a frame.
      const next = cut + Math.max(1, Math.ceil(m.height / m.row / 2));
      return next >= rows.current ? undefined : next;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    /** After the paint: `next` rows (null: every row). */
    const later = (next: number | undefined | null) => {
      timer = setTimeout(() => startTransition(() => setCut(next ?? undefined)), 0);
    };
    if (typeof ResizeObserver !== 'undefined') {
      // Measured when the observer reports, in the frame that paints these rows, once it has laid them out:
      // read here, in the drawing task, the rows' layout would be done twice.
      // The first row is hidden from the start, while the rows are still unstyled: hidden only once measured,
      // in the report, every element of the row was styled a second time in its frame.
      const hidden = first || filling.current > 0;
      if (hidden) box.style.visibility = 'hidden';
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        const m = measure(cut);
        if (hidden && m) {
          // The rows that fill the first screen are drawn in a task of their own and shown with it: drawn in
          // this report, their drawing and layout would lengthen the frame of the first row.
          const more = filling.current < FILL_ROUNDS ? fill(m, cut) : undefined;
          if (more !== undefined) {
            filling.current++;
            timer = setTimeout(() => draw(more), 0);
            return;
          }
          filling.current = 0;
        }
        if (hidden) box.style.visibility = '';
        later(m ? nextCut(m) : null);
      });
      observer.observe(box);
      return () => {
        observer.disconnect();
        box.style.visibility = '';
        if (timer !== undefined) clearTimeout(timer);
      };
    }
    const m = measure(cut);
    if (m === null) {
      // Nothing is laid out: every row at once.
      setCut(undefined);
      return;
    }
    const more = first ? fill(m, cut) : undefined;
    if (more !== undefined) {
      // Drawn before the paint: the rows that fit the first screen.
      draw(more);
      return;
    }
    const painted = requestAnimationFrame(() => later(nextCut(m)));
    return () => {
      cancelAnimationFrame(painted);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [cut, scroller]);

  return { cut, partial: cut !== undefined && cut < length, plainRows, itemsBox };
}
