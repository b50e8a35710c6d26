import { expect, type Locator, type Page } from '@playwright/test';
import { topRoute } from './page';

type Box = { x: number; y: number; width: number; height: number };

// Boxes that share less than half a pixel only touch.
const SLACK = 0.5;

function overlaps(a: Box, b: Box): boolean {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > SLACK && h > SLACK;
}

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

/** Every element of each locator, named by its text (or the locator's index and position). */
async function boxesOf(parts: Locator[]): Promise<{ name: string; box: Box | null }[]> {
  const found: { name: string; box: Box | null }[] = [];
  for (const [i, part] of parts.entries()) {
    for (const [j, element] of (await part.all()).entries()) {
      const text = (await element.textContent())?.trim();
      found.push({ name: text || `part ${i}.${j}`, box: await element.boundingBox() });
    }
  }
  return found;
}

/** What is wrong with how `parts` lie on the screen: pieces outside the viewport, or two pieces over each other. */
async function layoutFaults(page: Page, parts: Locator[]): Promise<string[]> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const screen = { x: 0, y: 0, ...viewport };
  const boxes = await boxesOf(parts);
  const faults: string[] = [];
  for (const { name, box } of boxes) {
    if (!box) faults.push(`${name}: not drawn`);
    else if (!inside(box, screen)) faults.push(`${name}: outside the screen at x ${box.x}, width ${box.width}`);
  }
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i].box;
      const b = boxes[j].box;
      if (a && b && overlaps(a, b)) faults.push(`${boxes[i].name} over ${boxes[j].name}`);
    }
  return faults;
}

/**
 * Waits until the pieces of one row (its label and its controls) lie side by side on the screen: each one
 * whole inside the viewport, none over another.
 */
export async function expectLaidOut(page: Page, parts: Locator[]) {
  await expect.poll(() => layoutFaults(page, parts)).toEqual([]);
}

/** The colours of the picture `png` at the given points (css pixels), as "r,g,b" texts. */
function coloursAt(page: Page, png: Buffer, points: [number, number][]): Promise<string[]> {
  return page.evaluate(
    async ({ data, at }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return `${r},${g},${b}`;
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/**
 * Waits until each tile of `tiles` lies on the screen beside the others, with its `inner` title box whole
 * inside it and the tile's own picture drawn at both sides of the title (not the page showing through).
 */
export async function expectTitlesOnTiles(page: Page, tiles: Locator, inner: (tile: Locator) => Locator) {
  await expect
    .poll(async () => {
      const faults: string[] = [];
      for (const tile of await tiles.all()) {
        const box = await tile.boundingBox();
        const held = await inner(tile).boundingBox();
        const name = (await inner(tile).textContent())?.trim() ?? '';
        if (!box || !held) {
          faults.push(`${name}: not drawn`);
          continue;
        }
        if (!inside(held, box)) faults.push(`${name}: reaches past its tile`);
        const y = held.y - box.y + held.height / 2;
        const [left, title, right] = await coloursAt(page, await tile.screenshot({ scale: 'css' }), [
          [2, y],
          [held.x - box.x + 2, y],
          [box.width - 3, y],
        ]);
        if (left === title || right === title) faults.push(`${name}: its tile's picture does not reach beside it`);
      }
      return [...faults, ...(await layoutFaults(page, [tiles]))];
    })
    .toEqual([]);
}

/** The layout faults still there once the page has had a moment to settle (a picture loading): none, or those. */
export const settledLayoutFaults = (page: Page): Promise<string[]> =>
  expect
    .poll(() => pageLayoutFaults(page), { timeout: 3000 })
    .toEqual([])
    .then(
      () => [],
      () => pageLayoutFaults(page),
    );

/**
 * What is wrong with how the top page lies at the current width: texts over each other or under a picture,
 * texts, controls or pictures past the screen's sides or cut at the side by a box that does not scroll (an
 * ellipsis is a designed cut, except inside a date or a number), photos and signatures cut at their top or bottom
 * by such a box, and dates, times, ID numbers, phone numbers, plates or short words broken over two lines. Rows scrolled out of
 * sight count too (pictures wherever they lie, texts where no frame around the page hides them); texts are compared
 * with those of the same scrolling area only, since one area slides under another by design.
 */
export function pageLayoutFaults(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    // A list's rows off screen are skipped until they come near (`content-visibility: auto`): each keeps a
    // guessed size, smaller than what it draws. They are drawn for the measure, as they will be when scrolled to.
    const skipped = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) => getComputedStyle(el).contentVisibility === 'auto',
    );
    const before = skipped.map((el) => el.style.getPropertyValue('content-visibility'));
    for (const el of skipped) el.style.setProperty('content-visibility', 'visible', 'important');
    try {
      return layoutFaultsOf(root);
    } finally {
      for (const [i, el] of skipped.entries()) el.style.setProperty('content-visibility', before[i]);
    }

    function layoutFaultsOf(root: Element): string[] {
      type Rect = { left: number; right: number; top: number; bottom: number };
      const SLACK = 1;
      // Glyph boxes carry side bearings: two texts that share two pixels or less only touch.
      const TOUCH = 2;
      const width = document.documentElement.clientWidth;
      // A date, a time, an ID number, a phone number and a plate are each one piece; a line may break between them.
      const DATE = /\d{4}[-/.年]\d{1,2}(?:[-/.月]\d{1,2}日?)?|\d{1,2}:\d{2}(?::\d{2})?/.source;
      const ID_NUMBER = /\d{17}[\dXx]|\d{15}/.source;
      const PHONE = /1[3-9]\d{9}|0\d{2,3}-\d{7,8}/.source;
      const PLATE = /[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z][A-Z0-9]{4,6}[挂学警]?/
        .source;
      const WHOLE = new RegExp(`${ID_NUMBER}|${PHONE}|${PLATE}|${DATE}`, 'g');
      const hasWhole = (text: string) => new RegExp(WHOLE.source).test(text);
      // A short word or number ("1/7", "45000.0kg") breaks only in a box narrower than itself; a longer run
      // (a web address) may break at its box's edge.
      const SHORT_RUN = /(?<![\w.,:/%+-])[A-Za-z0-9][\w.,:/%+-]{1,15}(?![\w.,:/%+-])/g;
      // A row's caption ("身份证号：") stands on one line.
      const CAPTION = /^[\u4e00-\u9fa5A-Za-z]{1,8}[：:]$/;
      const faults = new Set<string>();
      const short = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text);

      /** The nearest box that scrolls (or the screen), under which a text moves. */
      const areas = new Map<Element, Element | null>();
      const scrolls = (el: Element, axis: 'x' | 'y') => {
        const style = getComputedStyle(el);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        return overflow === 'auto' || overflow === 'scroll';
      };
      const areaOf = (el: Element): Element | null => {
        if (areas.has(el)) return areas.get(el) ?? null;
        const parent = el.parentElement;
        let area: Element | null;
        const position = getComputedStyle(el).position;
        if (position === 'fixed') area = el;
        else if (!parent || parent === document.body) area = null;
        else if (scrolls(parent, 'x') || scrolls(parent, 'y')) area = parent;
        else area = areaOf(parent);
        areas.set(el, area);
        return area;
      };

      /**
       * The part of `rect` that shows: cut by `from` and the boxes around it that clip without scrolling. Says whether a
       * box cut it at the sides, or at its top or bottom inside the box it scrolls in, or whether it lies in a box that
       * scrolls sideways. `throughScrolling` leaves out the frames around that scrolling box, which only hide what is
       * scrolled away.
       */
      const shown = (from: Element | null, rect: Rect, throughScrolling = false) => {
        const out = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
        let cutAtSide = false;
        let cutAtEnd = false;
        let scrolledIn = false;
        let slides = false;
        for (let node = from; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          const box = node.getBoundingClientRect();
          // A carousel's track moves its slides sideways; those beside the one shown peek in by design.
          if (style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) slides = true;
          if (
            (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
            node.scrollWidth > node.clientWidth + SLACK
          )
            slides = true;
          else if (style.overflowX !== 'visible') {
            if (out.left < box.left - SLACK || out.right > box.right + SLACK) cutAtSide = true;
            out.left = Math.max(out.left, box.left);
            out.right = Math.min(out.right, box.right);
          }
          if (scrolledIn && throughScrolling) continue;
          if (style.overflowY !== 'visible' && style.overflowY !== 'auto' && style.overflowY !== 'scroll') {
            if (!scrolledIn && (out.top < box.top - SLACK || out.bottom > box.bottom + SLACK)) cutAtEnd = true;
            out.top = Math.max(out.top, box.top);
            out.bottom = Math.min(out.bottom, box.bottom);
          } else if (style.overflowY !== 'visible') scrolledIn = true;
        }
        const visible = out.right - out.left > SLACK && out.bottom - out.top > SLACK;
        return { rect: out, visible, cutAtSide: visible && cutAtSide, cutAtEnd: visible && cutAtEnd, slides };
      };

      const seen = (el: Element) => {
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible') return false;
        for (let node: Element | null = el; node; node = node.parentElement)
          if (Number(getComputedStyle(node).opacity) < 0.05) return false;
        return true;
      };

      type Piece = { name: string; rect: Rect; area: Element | null; owner: Node };
      const pieces: Piece[] = [];
      const offScreen = (name: string, rect: Rect) => {
        if (rect.left < -SLACK || rect.right > width + SLACK)
          faults.add(
            `${name}: past the screen's side (${Math.round(rect.left)}–${Math.round(rect.right)} of ${width})`,
          );
      };

      const canvas = document.createElement('canvas').getContext('2d')!;
      const inputText = (el: HTMLInputElement | HTMLTextAreaElement) => {
        const text = el.value || el.placeholder;
        if (!text.trim() || el instanceof HTMLTextAreaElement) return;
        const style = getComputedStyle(el);
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const textWidth = canvas.measureText(text).width;
        const box = el.getBoundingClientRect();
        const left = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        const name = `"${short(text.trim())}"${el.value ? '' : ' (hint)'}`;
        // A value longer than a field that takes input scrolls inside it, as in any text field; a hint does not,
        // and neither does a field that cannot be edited.
        const scrollsInside = !!el.value && !el.disabled && !el.readOnly && !hasWhole(el.value);
        // One that cannot be edited may end its value in an ellipsis, as a text may, unless it cuts a number.
        const endsInEllipsis = !!el.value && style.textOverflow === 'ellipsis' && !hasWhole(el.value);
        if (textWidth > right - left + SLACK && !scrollsInside && !endsInEllipsis)
          faults.add(`${name}: cut by its field (${Math.round(textWidth)} in ${Math.round(right - left)})`);
        const align = style.textAlign;
        const used = Math.min(textWidth, right - left);
        const start =
          align === 'right' || align === 'end' ? right - used : align === 'center' ? (left + right - used) / 2 : left;
        const lineHeight = parseFloat(style.fontSize) * 1.2;
        const middle = (box.top + box.bottom) / 2;
        return { left: start, right: start + used, top: middle - lineHeight / 2, bottom: middle + lineHeight / 2 };
      };

      /** A drawn picture: a photo, a drawing, a video, or a box painted with a picture (an icon in a colour). */
      const isPicture = (el: Element) =>
        el instanceof HTMLImageElement ||
        el instanceof HTMLCanvasElement ||
        el instanceof HTMLVideoElement ||
        (el.childElementCount === 0 &&
          !el.textContent?.trim() &&
          (getComputedStyle(el).maskImage !== 'none' || getComputedStyle(el).backgroundImage.startsWith('url(')));
      const pictureName = (el: Element) => {
        const named = el.closest('[data-testid], [data-asset]');
        const label = el.getAttribute('alt') || named?.getAttribute('data-testid') || named?.getAttribute('data-asset');
        return `picture "${short(label || (el as HTMLImageElement).src?.split('/').pop() || el.tagName.toLowerCase())}"`;
      };
      /**
       * Whether a picture is drawn over the middle of a text line (on screen only): a picture that reaches past its
       * box over the rows below it. A title laid over its tile's picture is drawn on top and passes.
       */
      const coveredByPicture = (el: Element, rect: Rect) => {
        const x = (Math.max(rect.left, 0) + Math.min(rect.right, width)) / 2;
        const y = (rect.top + rect.bottom) / 2;
        if (x <= 0 || y <= 0 || x >= width || y >= window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === el || hit.contains(el) || el.contains(hit)) return false;
        const picture = isPicture(hit) ? hit : hit.closest('svg');
        return !!picture && !picture.contains(el);
      };

      // A dialog lays its content out in a column: a box of it that scrolls sideways holds something wider
      // than the dialog (a field with a fixed width), cut at both sides until scrolled.
      for (const el of root.querySelectorAll('*'))
        if (
          el.closest('[role="dialog"], [role="alertdialog"]') &&
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) &&
          el.scrollWidth > el.clientWidth + SLACK
        )
          faults.add(
            `a box of the dialog scrolls sideways: its content is wider than it (${el.scrollWidth} in ${el.clientWidth})`,
          );

      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
      for (let el = walker.currentNode as Element | null; el; el = walker.nextNode() as Element | null) {
        // A picture counts whether or not a reader hears of it; an inline drawing as one piece.
        const drawing = el instanceof SVGSVGElement && !el.parentElement?.closest('svg');
        if ((drawing || isPicture(el)) && seen(el)) {
          const box = el.getBoundingClientRect();
          const clip = shown(el.parentElement, box, true);
          if (box.width > 0 && clip.cutAtSide && !clip.slides) faults.add(`${pictureName(el)}: cut at its side`);
          // An icon's box keeps blank room around its mark; a photo or a signature is drawn to its edges.
          else if (box.width > 0 && clip.cutAtEnd && !clip.slides && el.matches('img, canvas, video'))
            faults.add(`${pictureName(el)}: cut at its top or bottom`);
        }
        // A card's title that its button names is hidden from readers only: it is drawn like any text.
        if (el.closest('svg, [aria-hidden="true"]:not([data-card-name])') && el !== root) continue;
        if (!seen(el)) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const control = el.matches(
          'button, input, select, textarea, a[href], [role="button"], [role="checkbox"], [role="switch"], [role="tab"]',
        );
        if (control) {
          const { visible, slides } = shown(el.parentElement, box);
          if (visible && !slides)
            offScreen(
              `${el.tagName.toLowerCase()} "${short(el.textContent?.trim() || el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || '')}"`,
              box,
            );
        }
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
          if (el instanceof HTMLInputElement && !['text', 'password', 'tel', 'number', 'search', ''].includes(el.type))
            continue;
          const rect = inputText(el);
          if (!rect) continue;
          const clip = shown(el.parentElement, rect);
          if (clip.visible)
            pieces.push({
              name: `"${short(el.value || el.placeholder)}"`,
              rect: clip.rect,
              area: areaOf(el),
              owner: el,
            });
          continue;
        }
        const style = getComputedStyle(el);
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const text = node.textContent.trim();
          // The blanks around a text take room but draw nothing.
          const first = node.textContent.indexOf(text);
          const range = document.createRange();
          range.setStart(node, first);
          range.setEnd(node, first + text.length);
          const name = `"${short(text)}"`;
          const whole = hasWhole(text);
          for (const line of range.getClientRects()) {
            if (line.width < SLACK || line.height < SLACK) continue;
            const clip = shown(el, line);
            if (!clip.visible) continue;
            if (!clip.slides) offScreen(name, clip.rect);
            if (clip.cutAtSide && (!ellipsis || whole)) faults.add(`${name}: cut at its side`);
            if (!clip.slides && coveredByPicture(el, clip.rect)) faults.add(`${name}: under a picture`);
            pieces.push({ name, rect: clip.rect, area: areaOf(el), owner: node });
          }
          if (CAPTION.test(text) && new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1)
            faults.add(`${name}: broken over two lines`);
          for (const match of [...text.matchAll(WHOLE), ...text.matchAll(SHORT_RUN)]) {
            const start = first + (match.index ?? 0);
            const part = document.createRange();
            part.setStart(node, start);
            part.setEnd(node, start + match[0].length);
            const tops = new Set([...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (tops.size > 1) faults.add(`"${match[0]}": broken over two lines`);
          }
        }
      }

      // The app's frame stands at the screen's top: a line of the page's own markup above it (its blanks
      // drawn as a line break) pushes every page down and its foot off the screen.
      const app = document.getElementById('root');
      if (app && Math.abs(app.getBoundingClientRect().top) > SLACK)
        faults.add(`the app: ${Math.round(app.getBoundingClientRect().top)} below the screen's top`);

      // What runs past the bottom of a page-sized box that does not scroll (a body that lost its scrolling), or
      // past the screen's with nothing scrolling, cannot be brought up by a finger. A smaller box (a fold, a
      // clamped card) hides what runs past it by design.
      const pageScrolls = document.documentElement.scrollHeight > window.innerHeight + SLACK;
      const unreachable = (el: Element) => {
        const bottom = el.getBoundingClientRect().bottom;
        for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') return false;
          if (style.overflowY === 'visible') continue;
          const box = node.getBoundingClientRect();
          if (bottom <= box.bottom + SLACK) continue;
          return box.height >= window.innerHeight / 2;
        }
        return bottom > window.innerHeight + SLACK && !pageScrolls;
      };
      const unreached = [...root.querySelectorAll('*')].filter((el) => {
        const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        return (hasText || el.matches('button, input, textarea, a[href], img')) && seen(el) && unreachable(el);
      });
      if (unreached.length > 0)
        faults.add(
          `"${short(unreached[0].textContent?.trim() || unreached[0].tagName.toLowerCase())}" and ${unreached.length - 1} more: below the page's end where nothing scrolls`,
        );

      // A spacer pushes what follows it to its line's end; where the row wraps them onto a line of their own
      // they must stay at that end, not fall back to its start.
      for (const spacer of root.querySelectorAll('*')) {
        const row = spacer.parentElement;
        const last = row?.lastElementChild;
        if (!row || !last || last === spacer || spacer.childNodes.length > 0) continue;
        const rowStyle = getComputedStyle(row);
        if (!rowStyle.display.endsWith('flex') || !rowStyle.flexDirection.startsWith('row')) continue;
        if (rowStyle.flexWrap === 'nowrap' || Number(getComputedStyle(spacer).flexGrow) === 0) continue;
        if (!seen(last)) continue;
        const gap = spacer.getBoundingClientRect();
        const end = last.getBoundingClientRect();
        const rowBox = row.getBoundingClientRect();
        const contentRight = rowBox.right - parseFloat(rowStyle.borderRightWidth) - parseFloat(rowStyle.paddingRight);
        if (end.top >= gap.bottom - SLACK && end.right < contentRight - SLACK)
          faults.add(
            `"${short(last.textContent?.trim() || last.getAttribute('aria-label') || last.tagName.toLowerCase())}": wrapped away from its line's end`,
          );
      }

      for (let i = 0; i < pieces.length; i++)
        for (let j = i + 1; j < pieces.length; j++) {
          const a = pieces[i];
          const b = pieces[j];
          // The lines of one text may touch where its line height is tight.
          if (a.area !== b.area || a.owner === b.owner) continue;
          const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (w > TOUCH && h > TOUCH) faults.add(`${a.name} over ${b.name}`);
        }
      return [...faults];
    }
  });
}

/**
 * The filter bands of the top page that are not drawn as they are set: the caption apart from its dropdown,
 * a set dropdown width or end gap not kept, a dropdown set to follow the dates that stands apart from them,
 * one set beside the search bar that stands under it, and (with `oneRow`, at 375 and wider) the date range
 * and the dropdown on two lines.
 */
export function filterBandFaults(page: Page, { oneRow }: { oneRow: boolean }): Promise<string[]> {
  return topRoute(page).evaluate((root, oneRow) => {
    const faults: string[] = [];
    // Sizes in design units scale with the screen; a pixel of rounding is allowed.
    const near = (px: number, units: number, scale: number) => Math.abs(px - units * scale) <= 1;
    for (const band of root.querySelectorAll<HTMLElement>('[data-filter-band]')) {
      const filter = band.querySelector('[data-filter-part="filter"]');
      const right = filter?.getBoundingClientRect();
      if (!filter || !right || right.height === 0) continue;
      const name = filter.firstElementChild?.textContent?.trim();
      const scale = Number.parseFloat(getComputedStyle(band).getPropertyValue('--w')) || 1;
      const box = filter.querySelector('button')?.getBoundingClientRect();
      const caption = filter.firstElementChild;
      const label = caption?.querySelector('button') ? undefined : caption?.getBoundingClientRect();
      if (box && label && (label.top >= box.bottom || label.bottom <= box.top))
        faults.push(`filter band: "${name}" on another line than its dropdown`);
      const width = band.dataset.dropdownWidth;
      if (box && width !== undefined && !near(box.width, Number(width), scale))
        faults.push(`filter band: the dropdown after "${name}" ${Math.round(box.width)} wide, set ${width}`);
      const row = filter.parentElement?.getBoundingClientRect();
      const gap = band.dataset.endGap;
      if (row && gap !== undefined && !near(row.right - right.right, Number(gap), scale))
        faults.push(`filter band: ${Math.round(row.right - right.right)} after "${name}", set ${gap}`);
      const oneLine = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
      const search = band.querySelector('[data-filter-part="search"]')?.getBoundingClientRect();
      if (band.dataset.filterAt === 'besideSearch' && (!search || !oneLine(search, right)))
        faults.push(`filter band: "${name}" not beside the search bar`);
      const dates = band.querySelector('[data-filter-part="dates"]')?.getBoundingClientRect();
      if (!dates || dates.height === 0) continue;
      const after = right.left - dates.right;
      if (band.dataset.filterAt === 'afterDates' && oneLine(dates, right) && !near(after, 0, scale))
        faults.push(`filter band: "${name}" ${Math.round(after)} after the dates, set to follow them`);
      if (oneRow && !oneLine(dates, right)) faults.push(`filter band: "${name}" on a line under the dates`);
    }
    return faults;
  }, oneRow);
}

/** The first filter band of the top page as drawn, in design units: its dropdown's width and the gap after it. */
export function filterBandMeasures(page: Page): Promise<{ dropdownWidth: number; endGap: number } | undefined> {
  return topRoute(page).evaluate((root) => {
    const band = root.querySelector<HTMLElement>('[data-filter-band]');
    const filter = band?.querySelector('[data-filter-part="filter"]');
    const box = filter?.querySelector('button')?.getBoundingClientRect();
    const row = filter?.parentElement?.getBoundingClientRect();
    if (!band || !filter || !box || !row) return undefined;
    const scale = Number.parseFloat(getComputedStyle(band).getPropertyValue('--w')) || 1;
    const units = (px: number) => Math.round(px / scale);
    return { dropdownWidth: units(box.width), endGap: units(row.right - filter.getBoundingClientRect().right) };
  });
}
