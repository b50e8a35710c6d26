import { expect, type Page, type Route, test } from '@playwright/test';
import { API, isTappedWrite, REFUSED, tapOpeners } from './support/openers';
import { settled } from './support/page';
import { routeGroups } from './support/route_table';
import { walkRoutes } from './support/session';

// Every entry with the ids of its answers beyond 2^53, as a server of 64-bit ids sends them: what the page asks
// for next, and the pages its first controls open, name those ids whole, never the number a double makes of
// them (1420000000000000101 is 1420000000000000000 as a number). Every write is refused, as it is sent.

const groups = routeGroups(8);
/** The pages opened, each entry tried. */
const OPENERS_TRIED = 3;
const LONG = 1420000000000000000n;
/** An id of an answer ("id", "carId", "checkMasterId") that is a whole number; the signed-in worker's stays. */
const ID_VALUE = /"((?!workerId")[A-Za-z]*(?:id|Id|ID))":(\d{1,15})(?=[\s,}\]])/g;
/** A long id as the app sends it: one of those answered, or one rounded. */
const SENT_LONG = /14200000000\d{8}/g;

/** The answers of the back end with their ids made long; the long ids made. */
async function longAnswers(page: Page): Promise<Set<string>> {
  const made = new Set<string>();
  await page.route('**/*', async (route: Route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (!['fetch', 'xhr'].includes(request.resourceType()) || !API.test(path)) return route.fallback();
    // A write goes no further than its request, which the check reads.
    if (isTappedWrite(request)) return route.fulfill(REFUSED);
    const response = await route.fetch();
    const body = (await response.text()).replace(ID_VALUE, (_, key: string, n: string) => {
      const long = (LONG + BigInt(n)).toString();
      made.add(long);
      return `"${key}":${long}`;
    });
    await route.fulfill({ response, body });
  });
  return made;
}

/** An address as its user reads it; one that is not validly escaped, as it stands. */
function readable(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** Every long id the page has sent or shown in an address since the last call, with where it stood. */
function sentIds(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const text = `${readable(request.url())} ${request.postData() ?? ''}`;
    for (const [id] of text.matchAll(SENT_LONG))
      seen.push(`${id} in ${request.method()} ${new URL(request.url()).pathname}`);
  });
  return async () => {
    const addresses = await page
      .locator('[data-route]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? ''));
    for (const address of addresses)
      for (const [id] of readable(address).matchAll(SENT_LONG)) seen.push(`${id} in the address ${address}`);
    return seen.splice(0);
  };
}

/** The ids sent that no answer gave. */
const rounded = (sent: string[], made: Set<string>) =>
  sent.filter((line) => [...line.matchAll(SENT_LONG)].some(([id]) => !made.has(id)));

/** The long ids the first controls of the top page that open a page sent, each opened and left again. */
async function openersSent(page: Page, read: () => Promise<string[]>): Promise<string[]> {
  const sent: string[] = [];
  await tapOpeners(page, OPENERS_TRIED, async (name) => {
    await settled(page);
    sent.push(...(await read()).map((line) => `"${name}": ${line}`));
  });
  return sent;
}

for (const group of groups) {
  const first = group.routes[0].path;
  test(`ids beyond 2^53 are sent whole: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }, info) => {
    test.setTimeout(60_000 + group.routes.length * 30_000);
    const made = await longAnswers(page);
    const read = sentIds(page);
    const driven: string[] = [];
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      await settled(page);
      const sent = [...(await read()), ...(await openersSent(page, read))];
      driven.push(`${address}: ${sent.length} long ids sent`);
      expect.soft(rounded(sent, made), `ids sent by ${address} and the pages it opens`).toEqual([]);
    });
    await info.attach('long ids sent', { body: driven.join('\n'), contentType: 'text/plain' });
  });
}
