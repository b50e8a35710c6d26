import { expect, test } from '@playwright/test';
import { switchScheme } from './support/contrast';
import { dialogFaults } from './support/dialogs';
import { routeGroups } from './support/route_table';
import { emulateInsets } from './support/safe_area';
import { entryShown, reopenRoute, walkRoutes } from './support/session';

// Each test opens a handful of one account's pages in its own tab. The theme page is left out: its choices
// open nothing, and one tapped would keep the app in the light theme for the rest of the walk.
const groups = routeGroups(8)
  .map((group) => ({
    ...group,
    routes: group.routes.filter((entry) => entry.path !== '/setting/theme'),
  }))
  .filter((group) => group.routes.length > 0);

test.describe.configure({ mode: 'parallel' });
// At the narrowest phone width, where a sheet's columns and a dialog's buttons are the tightest.
test.use({ viewport: { width: 320, height: 568 } });

// The check itself, on small pages of its own: a page whose button opens a dialog entry over it. Its buttons
// are as large as a finger's target, as the app's are.
const onPage = (dialog: string) =>
  `<html lang="zh-CN"><head><title>运单详情</title><style>button { min-width: 44px; min-height: 32px; }</style></head><body><div data-route="/p" data-entry-id="1"><h1 tabindex="-1">运单详情</h1>
  <button id="open">作废</button><button id="none">无事</button></div>
  <script>
    const page = document.querySelector('[data-route]');
    document.getElementById('open').onclick = () => {
      page.insertAdjacentHTML('afterend', ${JSON.stringify(dialog)});
      const shown = document.querySelector('[data-entry-id="2"]');
      shown.querySelector('[autofocus]')?.focus();
      document.addEventListener('keydown', function close(e) {
        if (e.key === 'Tab' && shown.hasAttribute('data-traps')) {
          e.preventDefault();
          return;
        }
        if (e.key !== 'Escape' || !shown.hasAttribute('data-escapes')) return;
        shown.remove();
        document.getElementById('open').focus();
        document.removeEventListener('keydown', close);
      });
    };
  </script></body></html>`;

const CASES: [string, string, string[]][] = [
  [
    'a dialog that takes the focus, keeps it and closes on Escape',
    '<div role="dialog" aria-label="提示" data-route="confirm" data-entry-id="2" data-escapes data-traps><button autofocus>确定</button></div>',
    [],
  ],
  [
    'a dialog whose Tab goes on to the page behind',
    '<div role="dialog" aria-label="提示" data-route="confirm" data-entry-id="2" data-escapes><button autofocus>确定</button></div>',
    ['button "作废" opens confirm "提示": Tab 1 of 2 takes the focus out of it'],
  ],
  [
    'a dialog that leaves the focus behind and ignores Escape',
    '<div role="dialog" aria-label="提示" data-route="confirm" data-entry-id="2"><button>确定</button></div>',
    [
      'button "作废" opens confirm "提示": the focus is not in it',
      'button "作废" opens confirm "提示": Escape does not close it',
    ],
  ],
];

test.describe('the dialog check', () => {
  for (const [name, dialog, faults] of CASES)
    test(name, async ({ page }) => {
      const open = () => page.setContent(onPage(dialog));
      await open();
      expect(await dialogFaults(page, open)).toEqual(faults);
    });
});

// Every dialog or sheet a page's controls open, opened in the dark theme: the focus goes into it and Tab
// keeps it there, it passes axe and the layout check, its texts read, Escape closes it and the focus goes
// back where it was.
for (const group of groups) {
  const first = group.routes[0].path;
  test(`what the controls open: ${group.role ?? '访客'} ${first} (+${group.routes.length - 1})`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000 + group.routes.length * 120_000);
    await emulateInsets(page);
    let index = 0;
    await walkRoutes(page, baseURL!, group.routes, async (address) => {
      const entry = group.routes[index++];
      await switchScheme(page, 'dark');
      const reopen = async () => {
        await reopenRoute(page, address);
        await entryShown(page, entry);
      };
      expect.soft(await dialogFaults(page, reopen), `dialogs opened on ${address}`).toEqual([]);
    });
  });
}
