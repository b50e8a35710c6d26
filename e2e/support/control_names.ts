import type { Page } from '@playwright/test';
import { topRoute } from './page';

/** The roles a reader moves between as controls: each one's name must tell it from the others. */
const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
];

/** Three controls of one name on a page: a reader moving from control to control cannot tell them apart. */
export const SHARED_NAME_LIMIT = 3;

/** The boxes whose name a reader hears on entering them: a control inside is told apart by it. */
const GROUP_ROLES = ['group', 'radiogroup', 'tablist', 'listbox', 'menu'];

const QUOTED = '"(?:[^"\\\\]|\\\\.)*"';

/**
 * The controls of the top page, as its accessibility tree names them: `role "name"`, and for a control in
 * a named group (a check item's answers), that group's name before it.
 */
async function namedControls(page: Page): Promise<{ role: string; name: string }[]> {
  const tree = await topRoute(page).ariaSnapshot();
  const control = new RegExp(`^(\\s*)- (${CONTROL_ROLES.join('|')}) (${QUOTED})`);
  const group = new RegExp(`^(\\s*)- (?:${GROUP_ROLES.join('|')}) (${QUOTED})`);
  const groups: { depth: number; name: string }[] = [];
  return tree.split('\n').flatMap((text) => {
    const depth = /^\s*/.exec(text)?.[0].length ?? 0;
    while (groups.length > 0 && groups[groups.length - 1].depth >= depth) groups.pop();
    const opened = group.exec(text);
    if (opened) groups.push({ depth, name: (JSON.parse(opened[2]) as string).trim() });
    const found = control.exec(text);
    if (!found) return [];
    const name = (JSON.parse(found[3]) as string).trim();
    const within = groups.map((g) => g.name).filter(Boolean);
    return [{ role: found[2], name: name && within.length > 0 ? `${within.join(' / ')} / ${name}` : name }];
  });
}

/** Each control name the top page gives to three or more of its controls, with how often. */
export async function sharedControlNames(page: Page): Promise<string[]> {
  const counts = new Map<string, number>();
  for (const { role, name } of await namedControls(page)) {
    if (!name) continue;
    const key = `${role} "${name}"`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n >= SHARED_NAME_LIMIT).map(([key, n]) => `${key} ×${n}`);
}

/**
 * The fields of the top page that only their placeholder names while the page shows a caption for them: a
 * reader hears "请输入" where a sighted user reads "姓名". The caption is the shown text nearest the field,
 * in the smallest box around it that holds no other field; a box's buttons (a search bar's "搜索") and a
 * count of typed characters are no caption, so a search box alone keeps its placeholder.
 */
export function placeholderNamedFields(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const FIELDS =
      'input:not([type="hidden"]):not([type="radio"]):not([type="checkbox"]):not([type="file"]), textarea, select, [role="combobox"]';
    const words = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
    const byIds = (ids: string) =>
      words(
        ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    const ownName = (field: HTMLElement) =>
      byIds(field.getAttribute('aria-labelledby') ?? '') ||
      words(field.getAttribute('aria-label')) ||
      words([...((field as HTMLInputElement).labels ?? [])].map((label) => label.textContent).join(' ')) ||
      words(field.title);
    const shown = (text: Text) => {
      const parent = text.parentElement;
      if (!parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const captionIn = (box: Element, field: Element, placeholder: string) => {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      const texts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        if (field.contains(text) || text.parentElement?.closest('button, a[href], [role="button"]')) continue;
        const said = words(text.data);
        if (!/[\p{L}\p{N}]/u.test(said) || /^\d+\s*\/\s*\d+$/.test(said) || said === placeholder) continue;
        if (shown(text)) texts.push(said);
      }
      return texts.join(' ');
    };
    const faults: string[] = [];
    for (const field of root.querySelectorAll<HTMLElement>(FIELDS)) {
      const placeholder = words(field.getAttribute('placeholder') ?? field.dataset.placeholder);
      if (!placeholder || ![placeholder, ''].includes(ownName(field)) || !field.checkVisibility()) continue;
      if (field.closest('[aria-hidden="true"], [inert]')) continue;
      for (let box = field.parentElement, depth = 0; box && depth < 4; box = box.parentElement, depth++) {
        if (box.querySelectorAll(FIELDS).length > 1) break;
        const caption = captionIn(box, field, placeholder);
        if (caption) {
          faults.push(`"${placeholder}" named by its placeholder beside "${caption.slice(0, 40)}"`);
          break;
        }
        if (box === root) break;
      }
    }
    return faults;
  });
}

/** The controls whose name a reader hears beside a text; a field keeps its caption as its name. */
const PRESS_ROLES = ['button', 'link', 'tab', 'menuitem', 'switch', 'option'];

/** The words of a shown text, without their colons: "现场照片：" and "现场照片" are read alike. */
const wordsOf = (text: string) =>
  text
    .split(/\s+/)
    .map((w) => w.replace(/[:：]+$/u, ''))
    .filter((w) => [...w].length >= 2 && /[\p{L}\p{N}]/u.test(w));

/** A caption's word: three letters or more, no digits (a date or a time that a row's name holds is none). */
const captionWord = (word: string) => /^\p{L}{3,}$/u.test(word);

/**
 * The controls of the top page whose name says again a text a reader hears beside it: a plate then
 * "鄂A12345 审核", a caption "发车时间：" then a button "发车时间", "现场照片：" then a tile named "… 现场照片
 * 第1张", a "+" named "添加货物信息" over the shown "添加货物信息". Before a control, its name begins with the
 * last word read, or holds that word when it is a caption's; after it, the next text read begins with the
 * whole name. Read from the accessibility tree, so a text hidden from readers is not heard; a control's own
 * content is not a text beside it.
 */
export async function namesRepeatingText(page: Page): Promise<string[]> {
  const tree = await topRoute(page).ariaSnapshot();
  const line = new RegExp(`^(\\s*)- ([a-z]+)(?: (${QUOTED}))?[^:]*(?::\\s*(.*))?$`);
  const faults: string[] = [];
  let heard = '';
  let inside: number | undefined;
  // The control still waiting for the text after it.
  let waiting: { role: string; name: string } | undefined;
  for (const text of tree.split('\n')) {
    const found = line.exec(text);
    if (!found) continue;
    const depth = found[1].length;
    if (inside !== undefined && depth > inside) continue;
    inside = undefined;
    const [, , role, quoted, rest] = found;
    const name = quoted ? (JSON.parse(quoted) as string).replace(/\s+/g, ' ').trim() : '';
    if (PRESS_ROLES.includes(role)) {
      inside = depth;
      waiting = undefined;
      const own = name.split(' ');
      const last = wordsOf(heard).at(-1);
      // Texts drawn side by side are heard as one word: the name's first word may end it.
      const first = own[0] ?? '';
      const tail = heard.replace(/[\s:：]+$/u, '');
      const again =
        last && (name.startsWith(last) || (captionWord(last) && own.includes(last)))
          ? last
          : [...first].length >= 3 && tail.endsWith(first)
            ? first
            : undefined;
      if (again) faults.push(`${role} "${name}" says again "${again}" read just before it`);
      else if (name) waiting = { role, name };
      heard = '';
      continue;
    }
    let shown = role === 'heading' || role === 'img' ? name : role === 'text' || rest ? (rest ?? '').trim() : '';
    if (/^".*"$/.test(shown)) shown = JSON.parse(shown) as string;
    if (!shown) continue;
    heard = shown;
    if (waiting && wordsOf(shown)[0] === waiting.name)
      faults.push(`${waiting.role} "${waiting.name}" says again "${waiting.name}" read just after it`);
    waiting = undefined;
  }
  return faults;
}

/**
 * The fields of the top page that take a credential and handle it unlike a phone's own: a password shown as
 * it is typed (its eye may show it), a password the browser may not fill in or offer, and an SMS code field
 * the phone may not fill with the code just received. A field is told by its name: "密码" or "验证码".
 */
export function credentialFields(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const faults: string[] = [];
    for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const name = (field.getAttribute('aria-label') ?? '').replace(/\s+/g, '');
      const purpose = field.getAttribute('autocomplete') ?? '';
      if (name.includes('密码')) {
        if (field.type !== 'password') faults.push(`"${name}" shows the password typed`);
        if (!['current-password', 'new-password'].includes(purpose))
          faults.push(`"${name}" keeps the password from the browser (autocomplete "${purpose}")`);
      } else if (name.includes('验证码') && purpose !== 'one-time-code') {
        faults.push(`"${name}" keeps the received code from the phone (autocomplete "${purpose}")`);
      }
    }
    return faults;
  });
}
