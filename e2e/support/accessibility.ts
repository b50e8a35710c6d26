import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import { topRoute } from './page';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rule sets a page must pass: WCAG 2.1, levels A and AA, and 2.2's target size (24 px, or room around). */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** What axe finds wrong with the page as it stands, every rule of `WCAG_TAGS`. */
export async function axeViolations(page: Page): Promise<Result[]> {
  // The engine is loaded once per document; a theme switch keeps it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const run: RunOptions = {
    runOnly: { type: 'tag', values: WCAG_TAGS },
    resultTypes: ['violations'],
    // The web view's frame shows another site's page, not ours.
    iframes: false,
  };
  const results = await page.evaluate(
    (o) =>
      (window as unknown as { axe: { run: (c: Document, o: unknown) => Promise<AxeResults> } }).axe.run(document, o),
    run,
  );
  return results.violations;
}

/** An element's low-contrast text with its two colours: the same key in both themes is the same drawing. */
function contrastKey(node: Result['nodes'][number]): string {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${node.target.join(' ')} ${data.fgColor} on ${data.bgColor}`;
}

/** The low-contrast texts of a set of violations, by element and colours. */
export function contrastKeys(violations: Result[]): Set<string> {
  return new Set(
    violations.filter((rule) => rule.id === 'color-contrast').flatMap((rule) => rule.nodes.map(contrastKey)),
  );
}

/**
 * One line per rule and element. Colour contrast only when asked, and never for a text drawn in the very
 * colours it has in the light theme (`sameAsLight`): those come from the record's design, not from the theme.
 */
export function faultLines(violations: Result[], options: { contrast: boolean; sameAsLight?: Set<string> }): string[] {
  return violations.flatMap((rule) => {
    if (rule.id === 'color-contrast' && !options.contrast) return [];
    return rule.nodes
      .filter((node) => rule.id !== 'color-contrast' || !options.sameAsLight?.has(contrastKey(node)))
      .map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`);
  });
}

/**
 * The elements of the page on top that say they are buttons (`role="button"`) without being one, yet answer
 * no key: a click handler alone leaves Enter and Space dead. The app's components keep their handlers on the
 * element's own React props, which this reads; a native button, link or input needs none.
 */
export async function buttonsWithoutKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const answersKeys = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return typeof props?.onKeyDown === 'function' || typeof props?.onKeyUp === 'function';
    };
    return [...document.querySelectorAll('[role="button"]')]
      .filter((el) => el.closest('[inert]') === null && !el.matches('button, a[href], input, summary'))
      .filter((el) => !answersKeys(el))
      .map((el) => {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        return `<${el.tagName.toLowerCase()} role="button"> "${text}" answers neither Enter nor Space`;
      });
  });
}

/**
 * The switches of the page on top that fold a part of it ("展开", "收起", "更多") without saying whether it is
 * open (`aria-expanded`): a reader hears the word and not the state, and the route checks cannot find the part
 * to open it.
 */
export async function switchesWithoutState(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((el) => el.closest('[inert]') === null && !el.hasAttribute('aria-expanded'))
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim())
      .filter((name) => /(展开|收起|更多)$/.test(name))
      .map((name) => `"${name.slice(0, 30)}" says no aria-expanded`),
  );
}
