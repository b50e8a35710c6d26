import { expect, type Page, test } from '@playwright/test';
import { rewriteAnswers, topRoute, unsaidStates } from './support/page';
import { routeAddress, routeGroups } from './support/route_table';
import { entryShown, openRoute, reopenRoute } from './support/session';
import { unfoldedFaults } from './support/unfold';

// What a back end sends is not always what its fields promise: a value left empty (null), a list not sent, an
// id or a date sent as a number; or it finds nothing (every list empty). Every page opened with every answer
// made so draws itself, says nothing of the values' types, says what it shows of an empty or failed load to a
// reader too, and keeps no request open for ever (a drawn page reaches a quiet network).

/** The answer's own fields, kept as the demo sends them: the code and message say what the answer is. */
const ENVELOPE = new Set(['code', 'message', 'msg', 'success', 'status']);

const SHAPES: [name: string, leaf: (value: unknown) => unknown, list: (value: unknown[]) => unknown][] = [
  ['every value null', () => null, (list) => list],
  ['no list sent', (value) => value, () => null],
  ['every text a number', (value) => (typeof value === 'string' && value !== '' ? 7 : value), (list) => list],
  ['every list empty', (value) => value, () => []],
];

function reshaped(value: unknown, leaf: (value: unknown) => unknown, list: (value: unknown[]) => unknown): unknown {
  const walk = (v: unknown, top: boolean): unknown => {
    if (Array.isArray(v)) {
      const kept = list(v);
      return Array.isArray(kept) ? kept.map((item) => walk(item, false)) : kept;
    }
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, f]) => [k, top && ENVELOPE.has(k) ? f : walk(f, false)]));
    return leaf(v);
  };
  return walk(value, true);
}

/** Texts that are a program's words for a value it could not show. */
const TYPE_WORDS = /undefined|NaN|\[object \w+\]|Invalid Date/;

/** What the top page shows of a value it could not read. */
async function typeWords(page: Page): Promise<string | undefined> {
  const text = (await topRoute(page).innerText()).replace(/\s+/g, ' ');
  return text.match(new RegExp(`.{0,16}(${TYPE_WORDS.source}).{0,16}`))?.[0];
}

test.describe.configure({ mode: 'parallel' });
const groups = routeGroups(8);

for (const [shape, leaf, list] of SHAPES) {
  for (const group of groups) {
    const first = group.routes[0].path;
    test(`pages draw answers with ${shape}: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
      page,
      baseURL,
    }) => {
      test.setTimeout(60_000 + group.routes.length * 15_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await rewriteAnswers(page, (body) => reshaped(body, leaf, list));
      for (const [i, entry] of group.routes.entries()) {
        const address = routeAddress(entry);
        if (i === 0) await openRoute(page, baseURL!, address, entry.role);
        else await reopenRoute(page, address);
        await entryShown(page, entry);
        expect.soft(errors.splice(0), `${address} throws`).toEqual([]);
        await expect.soft(page.getByTestId('entry-error'), `${address} fails to draw`).toHaveCount(0);
        expect.soft(await typeWords(page), `${address} shows a value it could not read`).toBeUndefined();
        expect.soft(await unsaidStates(page), `${address} shows what it found unsaid to a reader`).toEqual([]);
        const unfolded = await unfoldedFaults(page, async (p) => {
          const faults = errors.splice(0).map((error) => `throws ${error}`);
          if ((await p.getByTestId('entry-error').count()) > 0) faults.push('fails to draw');
          const words = await typeWords(p);
          if (words) faults.push(`shows "${words}"`);
          return faults;
        });
        expect.soft(unfolded, `${address}'s folded parts opened`).toEqual([]);
      }
    });
  }
}
