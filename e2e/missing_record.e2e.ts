import { expect, test } from '@playwright/test';
import { axeViolations, faultLines } from './support/accessibility';
import { pageShown } from './support/contrast';
import { topRoute } from './support/page';
import { openRoute } from './support/session';

// Opened with an id the server has no record for, a log book draws its bottom bar without a label: the
// bar is there, but no button that a screen reader could only call "button".
for (const address of [
  '/threeCheck/logBook/detail?id=1',
  '/log/detail?id=1&type=1',
  '/log/dangerous/transport/detail?id=1&type=2',
])
  test(`a log book without its record offers no nameless button: ${address}`, async ({ page, baseURL }) => {
    await openRoute(page, baseURL!, address, '驾驶员');
    await pageShown(page);
    await expect(topRoute(page).getByRole('button', { name: '', exact: true })).toHaveCount(0);
    expect(faultLines(await axeViolations(page), { contrast: false })).toEqual([]);
  });
