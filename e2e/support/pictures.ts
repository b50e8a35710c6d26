import type { Page } from '@playwright/test';
import { topRoute } from './page';

export interface PictureReading {
  /** Each picture of the page with what a reader hears of it: `<img> verify/ic_authenticated: "已认证"`. */
  pictures: string[];
  /** Pictures that carry words a reader never hears, or an `<img>` with no `alt`, read out as its address. */
  faults: string[];
}

/**
 * The pictures of the top entry (`img`, inline SVG, `role="img"`, a box painted with a picture) and their
 * names. A picture whose drawing holds words (a stamp, a badge, a seal: the `<text>` of its SVG) must be
 * named by them, unless the same words are written beside it, where it is decoration, or it is the face of a
 * control or heading named by its title (its first words).
 */
export async function readPictures(page: Page): Promise<PictureReading> {
  return topRoute(page).evaluate(async (root) => {
    const drawings = new Map<string, Promise<string>>();
    const wordsOfSvgText = (text: string) =>
      [...new DOMParser().parseFromString(text, 'image/svg+xml').querySelectorAll('text')]
        .map((t) => (t.textContent ?? '').trim())
        .filter(Boolean)
        .join(' ');
    const wordsAt = (address: string) => {
      if (!/\.svg(\?|#|$)|^data:image\/svg/.test(address)) return Promise.resolve('');
      let read = drawings.get(address);
      if (!read)
        drawings.set(
          address,
          (read = fetch(address)
            .then((r) => (r.ok ? r.text() : ''))
            .then(wordsOfSvgText, () => '')),
        );
      return read;
    };
    const urlOf = (background: string) => /url\("?([^")]+)"?\)/.exec(background)?.[1];
    const hiddenFromReaders = (el: Element) =>
      el.closest('[aria-hidden="true"]') !== null ||
      ['presentation', 'none'].includes(el.getAttribute('role') ?? '') ||
      (el.tagName === 'IMG' && el.getAttribute('alt') === '');
    const nameOf = (el: Element) => {
      const labelled = el.getAttribute('aria-labelledby');
      if (labelled)
        return labelled
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      return (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.getAttribute('title') ?? '').trim();
    };
    /** The words written beside the picture, in its row: texts of its parent's box, pictures left out. */
    const besideText = (el: Element) => {
      let box = el.parentElement;
      for (let up = 0; up < 2 && box?.parentElement && box !== root; up++) box = box.parentElement;
      if (!box) return '';
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) =>
          node.parentElement?.closest('svg, [role="img"]') || el.contains(node)
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_ACCEPT,
      });
      let text = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) text += node.textContent;
      return text.replace(/\s+/g, '');
    };
    const found = new Set<Element>();
    for (const el of root.querySelectorAll('img, svg, [role="img"], [data-asset]')) {
      if (el.parentElement?.closest('svg, [role="img"]')) continue;
      if (el.tagName === 'IMG' && el.parentElement?.closest('[data-asset]')) continue;
      found.add(el);
    }
    for (const el of root.querySelectorAll('*'))
      if (!found.has(el) && getComputedStyle(el).backgroundImage.includes('url(')) found.add(el);
    const pictures: string[] = [];
    const faults: string[] = [];
    for (const el of found) {
      if (!(el as HTMLElement).checkVisibility?.({ visibilityProperty: true }) && el.tagName !== 'svg') continue;
      const asset = el.getAttribute('data-asset') ?? el.closest('[data-asset]')?.getAttribute('data-asset');
      const src =
        el.tagName === 'IMG'
          ? (el as HTMLImageElement).currentSrc || (el as HTMLImageElement).src
          : urlOf(getComputedStyle(el).backgroundImage);
      const inline = el.tagName === 'svg' ? el : el.querySelector('svg');
      const words = inline
        ? [...inline.querySelectorAll('text')]
            .map((t) => (t.textContent ?? '').trim())
            .filter(Boolean)
            .join(' ')
        : src
          ? await wordsAt(src)
          : '';
      const hidden = hiddenFromReaders(el);
      const name = hidden ? '' : nameOf(el);
      const what = `<${el.tagName.toLowerCase()}> ${asset ?? (src && !src.startsWith('data:') ? src.replace(location.origin, '') : 'drawn')}`;
      pictures.push(`${what}: ${hidden ? 'hidden' : `"${name}"`}${words ? ` (draws "${words}")` : ''}`);
      if (el.tagName === 'IMG' && !el.hasAttribute('alt') && !el.closest('[aria-hidden="true"]'))
        faults.push(`${what} has no alt: read as its address`);
      if (!words) continue;
      const spoken = name.replace(/\s+/g, '');
      const missing = words.split(' ').filter((w) => !spoken.includes(w.replace(/\s+/g, '')));
      // A picture that is a control's or heading's whole face: the control's name says its title.
      const holder = hidden ? el.parentElement?.closest('[aria-label]')?.getAttribute('aria-label') : undefined;
      const titled = holder?.replace(/\s+/g, '').includes(words.split(' ')[0]) ?? false;
      if (!titled && missing.length > 0 && !missing.every((w) => besideText(el).includes(w.replace(/\s+/g, ''))))
        faults.push(`${what} draws "${words}" but is ${hidden ? 'hidden from readers' : `named "${name}"`}`);
    }
    return { pictures, faults };
  });
}
