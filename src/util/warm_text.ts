/**
 * The first text a page draws at a size and weight not drawn before costs the browser that font's setup at
 * that size (a bold made from the regular face of a Chinese font more), all in the first frame of the page
 * that draws it; so does the first video box. Done once, in idle moments while the splash page waits, a
 * page's first opening does not pay for it.
 */

/**
 * The looks the pages' texts use: each size, in the screen's text unit, with the weights it is drawn in. The
 * browser sets a font up for each size and weight apart (500 and 600 too, though this font has no such face).
 */
const LOOKS: readonly (readonly [number, readonly number[]])[] = [
  [11, [400]],
  [12, [400, 600, 700]],
  [13, [400, 600, 700]],
  [14, [400, 500, 600, 700]],
  [15, [400, 500, 600, 700]],
  [16, [400, 500, 600, 700]],
  [17, [400, 600]],
  [18, [400, 500, 700]],
  [20, [400, 700]],
  [22, [400, 700]],
  [24, [400, 700]],
  [30, [400, 700]],
];
/** Chinese, digits and Latin letters: each may come from a face of its own. */
const SAMPLE = '安全检查记录：0123456789 ABab';
/** What one look costs at most on a slow phone (ms): an idle moment shorter than this is left alone. */
const LOOK_MS = 20;
/**
 * The room a look asks for is half again the slowest look so far (a slower phone, or a busy one), at most
 * this much: the browser's idle moments last 50 ms at most, and a look laid out past one is a long task.
 */
const MOST_ROOM_MS = 45;

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (f: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};

let started = false;

/**
 * The text looks to prepare, as inline styles: each size in the screen's text unit (`sp`, the pixels of a
 * text unit), and in pixels where the two differ.
 */
export function textLooks(sp: string): string[] {
  return LOOKS.flatMap(([size, weights]) =>
    weights.flatMap((weight) => {
      const scaled = `font-size:calc(${size} * var(--sp, 1px));font-weight:${weight}`;
      return sp === '' || sp === '1px' ? [scaled] : [scaled, `font-size:${size}px;font-weight:${weight}`];
    }),
  );
}

/**
 * Lays out a hidden line of each look and a video box, a few per idle moment, then takes them away (the
 * browser keeps what it set up). Only where the browser says when it is idle; once per app start. For the
 * first `eagerMs` (a start page's wait, when nothing else is drawn) one look per task instead: idle moments
 * come between the start page's frames too rarely to finish before the first page is opened, and a look
 * laid out while a page is being drawn lays that page out with it, in one long task. For the same reason a
 * look waits for the next frame while the page has changed since the last one (a page drawn in a task of its
 * own, a style sheet or picture loaded): the frame lays that change out, the look then only itself.
 */
export function warmTextLooks(eagerMs = 0): void {
  const w = globalThis as IdleWindow;
  if (started || typeof w.requestIdleCallback !== 'function' || typeof document === 'undefined') return;
  started = true;
  const idle = w.requestIdleCallback.bind(w);
  const looks = textLooks(getComputedStyle(document.documentElement).getPropertyValue('--sp').trim());
  const host = document.createElement('div');
  host.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  // Closed: no search of the page's text finds the sample.
  const root = host.attachShadow({ mode: 'closed' });
  document.body.append(host);
  const eagerUntil = performance.now() + eagerMs;
  let video = true;
  let room = LOOK_MS;
  const left = () => looks.length > 0 || video;
  const page = pageChanges();
  const lookOne = () => {
    const from = performance.now();
    let box: HTMLElement;
    if (looks.length > 0) {
      box = document.createElement('span');
      box.style.cssText = `${looks.shift()};white-space:nowrap`;
      box.textContent = SAMPLE;
    } else {
      // No address: nothing is fetched.
      video = false;
      box = document.createElement('video');
      box.setAttribute('playsinline', '');
      box.setAttribute('preload', 'none');
      box.style.cssText = 'display:block;width:100px;height:60px';
    }
    root.append(box);
    box.getBoundingClientRect();
    room = Math.min(MOST_ROOM_MS, Math.max(room, 1.5 * (performance.now() - from)));
  };
  const next = (): void => {
    if (!left()) {
      host.remove();
      page.stop();
    } else if (page.changed()) page.afterFrame(next);
    else if (performance.now() < eagerUntil)
      setTimeout(() => {
        if (!page.changed()) lookOne();
        next();
      }, 0);
    else
      idle(
        (deadline: IdleDeadline) => {
          while (left() && !page.changed() && deadline.timeRemaining() >= room) lookOne();
          next();
        },
        { timeout: 10000 },
      );
  };
  next();
}

/**
 * Whether the page has changed since its last frame: a change seen, until the next frame has laid it out.
 * The observer stops at the first change of a frame (one record a frame, not one for each node a page makes)
 * and starts again with the next. The looks' own boxes stand in a shadow root, which it does not see.
 */
function pageChanges(): { changed(): boolean; afterFrame(then: () => void): void; stop(): void } {
  if (typeof MutationObserver === 'undefined' || typeof requestAnimationFrame !== 'function')
    return { changed: () => false, afterFrame: (then) => then(), stop: () => undefined };
  let changed = true;
  const watch = { childList: true, subtree: true, attributes: true, characterData: true };
  const seen = () => {
    changed = true;
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  // A style sheet or picture that has come in is laid out by the next frame too.
  document.addEventListener('load', seen, true);
  return {
    changed: () => changed,
    afterFrame: (then) => {
      // Before this frame's layout: the look itself is then asked for in a task after it.
      requestAnimationFrame(() => {
        if (changed) observer.observe(document, watch);
        changed = false;
        then();
      });
    },
    stop: () => {
      observer.disconnect();
      document.removeEventListener('load', seen, true);
    },
  };
}
