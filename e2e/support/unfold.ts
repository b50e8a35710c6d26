import { expect, type Page } from '@playwright/test';
import { pageShown } from './contrast';
import { animationsDone, comesTrue, listsAtRest, topRoute } from './page';

const MARK = 'data-fold-probe';

/** What a page shows only once tapped: a folded section or panel of options, and a tab not chosen. */
const FOLDED = '[aria-expanded="false"], [role="tab"][aria-selected="false"]';

const marked = (page: Page, mark: string) => topRoute(page).locator(`[${MARK}="${mark}"]`);

/**
 * Opens each part the top page folds in itself, one at a time: a section or a panel of options (a control
 * marked `aria-expanded="false"`) and each tab not chosen; answers what `measure` finds while it is open,
 * each line led by the control's name. A section is folded again after, and the tab chosen at first is
 * chosen again. A control that opens a dialog or a page instead is closed again and left to the checks of
 * dialogs; one that opens nothing is passed over.
 */
export async function unfoldedFaults(page: Page, measure: (page: Page) => Promise<string[]>): Promise<string[]> {
  const names = await topRoute(page).evaluate(
    (root, { folded, mark }) => {
      const chosen = root.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
      chosen?.setAttribute(mark, 'chosen');
      return [...root.querySelectorAll<HTMLElement>(folded)]
        .filter((el) => el.closest('[inert]') === null && el.checkVisibility({ visibilityProperty: true }))
        .map((el, i) => {
          el.setAttribute(mark, String(i));
          return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        });
    },
    { folded: FOLDED, mark: MARK },
  );
  const entries = () => page.locator('[data-entry-id]').count();
  const isOpen = async (control: ReturnType<typeof marked>) =>
    (await control.getAttribute('aria-expanded')) === 'true' ||
    (await control.getAttribute('aria-selected')) === 'true';
  const faults: string[] = [];
  for (const [i, name] of names.entries()) {
    const control = marked(page, String(i));
    if ((await control.count()) === 0 || (await isOpen(control))) continue;
    const tab = (await control.getAttribute('role')) === 'tab';
    const before = await entries();
    await control.click();
    const opened = await comesTrue(async () => (await entries()) !== before || (await isOpen(control)));
    if (!opened) continue;
    if ((await entries()) !== before) {
      await page.keyboard.press('Escape');
      await expect.poll(entries).toBe(before);
      continue;
    }
    // A tab's list loads as it is first chosen: its rows slide up once its "刷新完成" goes, and a part is
    // measured once they rest.
    await pageShown(page);
    await listsAtRest(page);
    await animationsDone(page);
    for (const fault of await measure(page)) faults.push(`"${name}" open: ${fault}`);
    // A part that failed to draw may have taken its switch with it.
    if (!tab && (await control.count()) > 0) {
      await control.click();
      await expect(control).toHaveAttribute('aria-expanded', 'false');
      await pageShown(page);
    }
  }
  const chosen = marked(page, 'chosen');
  if ((await chosen.count()) > 0 && (await chosen.getAttribute('aria-selected')) !== 'true') {
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await pageShown(page);
  }
  return faults;
}
