/*
 * Prints the accessibility snapshot of the route-table addresses whose path is listed in SNAP,
 * separated by commas, with one generated test per listed path.
 */
import { test } from '@playwright/test';
import { topRoute } from './support/page';
import { ROUTE_TABLE } from './support/route_table';
import { walkRoutes } from './support/session';
const WANT = (process.env.SNAP ?? '').split(',');
for (const path of WANT)
  test(`snap ${path}`, async ({ page, baseURL }) => {
    const entries = ROUTE_TABLE.filter((e) => e.path === path);
    await walkRoutes(page, baseURL!, entries, async (address) => {
      console.log(`=== ${address}\n${await topRoute(page).ariaSnapshot()}`);
    });
  });
