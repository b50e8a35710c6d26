import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rule sets a page must pass: WCAG 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The accessibility faults axe finds on the page as it stands, one line per rule and element. Colour
 * contrast only when asked: where the record's design sets the colours, they are not ours to change.
 */
export async function accessibilityFaults(page: Page, options: { contrast: boolean }): Promise<string[]> {
  // The engine is loaded once per document; a theme switch keeps it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const run: RunOptions = {
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: { 'color-contrast': { enabled: options.contrast } },
    resultTypes: ['violations'],
    // The web view's frame shows another site's page, not ours.
    iframes: false,
  };
  const results = await page.evaluate(
    (o) =>
      (window as unknown as { axe: { run: (c: Document, o: unknown) => Promise<AxeResults> } }).axe.run(document, o),
    run,
  );
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  );
}
