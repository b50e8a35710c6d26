/*
 * Drives the date and time pickers of a gallery page by touch, mouse and keyboard and checks what
 * they write back to it. Each test loads the gallery, opens a picker, turns or presses something
 * and then reads the result elements once the picker has closed. The pixel numbers rest on a
 * screen of 375 by 667, a sheet 254 high and wheel rows of 36. A wheel is read only after it has
 * come to rest, which the helpers see to by polling.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

// The development gallery of the date and time pickers.
const GALLERY = '/dev/datepicker';

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.getByTestId('date-picker-gallery')).toBeVisible();
}

/** Waits until the sheet has finished rising and rests on the bottom edge. */
async function openSheet(page: Page, button: string): Promise<Locator> {
  // tap needs a browser context with touch turned on.
  await page.getByRole('button', { name: button }).tap();
  const sheet = page.getByTestId('date-picker-sheet');
  await expect(sheet).toBeVisible();
  // The sheet moves while it rises, so its top is polled until it is exactly 667 - 254 = 413.
  // While there is no box yet the value is undefined and the poll goes on.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(667 - 254);
  return sheet;
}

/**
 * Goes through the DevTools protocol because Playwright's own touchscreen can tap but not drag. A
 * drag of 72 pixels in the default ten steps moves 7.2 pixels at a time.
 */
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 10): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Counts from 1 up to and including steps, so the first move already leaves the start and the
  // last lands exactly on toY.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
    });
    await new Promise((r) => setTimeout(r, 30));
  }
  // Hold still before lifting so that the wheel does not fling on.
  await new Promise((r) => setTimeout(r, 150));
  // The protocol wants an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The mouse twin of touchDrag, with the same ten steps and the same rest before the release, so
 * that the wheel stops where it was dragged to.
 */
async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, fromY + ((toY - fromY) * i) / 10);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * The box is measured from the viewport's corner, as mouse and touch points are, so the result can
 * be passed on as it is. The wheel must be visible, or there is no box to read.
 */
async function centre(wheel: Locator): Promise<{ x: number; y: number }> {
  const box = (await wheel.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const index = async (wheel: Locator) => Number(await wheel.getAttribute('data-selected-index'));
const selectedText = (wheel: Locator) => wheel.getByRole('option', { selected: true }).textContent();

/**
 * Polls because the wheel may still be settling after a drag, then makes sure that exactly one row
 * is marked as selected.
 */
async function restsOn(wheel: Locator, expected: number): Promise<void> {
  await expect.poll(() => index(wheel)).toBe(expected);
  await expect(wheel.getByRole('option', { selected: true })).toHaveCount(1);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Lets the open and fade animations finish before a screenshot. */
async function shoot(page: Page, name: string): Promise<void> {
  // Waits for the animations running at this moment. One that repeats without end would never
  // finish and would hold the test up.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test('the date sheet rises from the bottom, turns by touch, mouse drag and mouse wheel, and returns the value', async ({
  page,
}) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const sheet = await openSheet(page, '选择日期');
  // The sheet spans the full width and ends on the bottom edge: 413 + 254 = 667.
  expect(await sheet.boundingBox()).toEqual({ x: 0, y: 413, width: 375, height: 254 });
  await expect(sheet.getByRole('button').first()).toHaveText('取消');
  await expect(sheet.getByRole('button').last()).toHaveText('确定');
  // These are locators and not found elements, so each use looks the wheel up again in its present
  // state.
  const [years, months, days] = [0, 1, 2].map((i) => sheet.getByRole('listbox').nth(i));
  // Read in the browser, whose clock and time zone the pickers go by; those of the test process
  // may differ.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  });
  expect(await selectedText(years)).toBe(`${today.y}年`);
  await shoot(page, 'date_picker_open');

  // Touch: two rows down goes two years back.
  const yearIndex = await index(years);
  const y = await centre(years);
  // 72 pixels are two rows of 36. Dragging down brings earlier rows to the middle, hence the index
  // falls by two.
  await touchDrag(cdp, y.x, y.y, y.y + 72);
  await restsOn(years, yearIndex - 2);
  expect(await selectedText(years)).toBe(`${today.y - 2}年`);

  // Mouse drag: one row, towards whichever side has a month.
  const monthIndex = await index(months);
  // At index 0 no month lies before, so the drag goes up instead and the index becomes 1. From
  // index 4 it goes down 36 pixels and the index becomes 3.
  const step = monthIndex > 0 ? 1 : -1;
  const m = await centre(months);
  await mouseDrag(page, m.x, m.y, m.y + 36 * step);
  await restsOn(months, monthIndex - step);

  // Mouse wheel: the day wheel turns and comes to rest on a day.
  const dayIndex = await index(days);
  const d = await centre(days);
  await page.mouse.move(d.x, d.y);
  // Turns away from the nearer end, so there is always room: the 10th (index 9) turns on to later
  // days, the 20th (index 19) back to earlier ones.
  const down = dayIndex < 14;
  await page.mouse.wheel(0, down ? 120 : -120);
  await expect.poll(() => index(days)).not.toBe(dayIndex);
  // The poll above ends as soon as the wheel has left its first row; this pause lets it come to
  // rest before it is read.
  await page.waitForTimeout(600);
  // Checks the direction only, not how many rows one notch of the mouse wheel turns.
  expect((await index(days)) > dayIndex).toBe(down);
  await shoot(page, 'date_picker_turned');

  // The expected value is built from what the wheels show, so the test need not know where the day
  // wheel stopped. parseInt takes the leading digits and drops the sign after them.
  const shown = [await selectedText(years), await selectedText(months), await selectedText(days)].map((t) =>
    Number.parseInt(t ?? '', 10),
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
  // Shown values 2024, 3 and 7 give "2024-03-07 00:00".
  const expected = `${shown[0]}-${pad(shown[1])}-${pad(shown[2])} 00:00`;
  await expect(page.getByTestId('date-result')).toHaveText(expected);
  await expect(page.getByTestId('date-confirmed')).toHaveText(expected);
});

test('cancel, a tap above the sheet and the back button return nothing', async ({ page }) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);

  let sheet = await openSheet(page, '选择时间');
  const columns = sheet.locator('[data-wheel]');
  await expect(columns).toHaveCount(3);
  const widths = await columns.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  // The day column is about four times as wide as the one next to it; rounding absorbs fractions
  // of a pixel.
  expect(Math.round(widths[0] / widths[1])).toBe(4);
  await expect(sheet.getByText(':', { exact: true })).toBeVisible();
  const dayWheel = sheet.getByRole('listbox').first();
  await expect(dayWheel.getByRole('option', { selected: true })).toHaveText('今天');
  const c = await centre(dayWheel);
  // Up by 108 pixels is three rows, from "今天" at index 0 to index 3. The wheel is turned before
  // cancelling to show that a changed choice is dropped too.
  await touchDrag(cdp, c.x, c.y, c.y - 108);
  await restsOn(dayWheel, 3);
  await shoot(page, 'date_picker_datetime');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('datetime-result')).toHaveText('无');

  const result = page.getByTestId('datetime-result');
  // The text is "无" after each of the three ways out, so only this count proves that every closing
  // was reported.
  await expect(result).toHaveAttribute('data-count', '1');
  sheet = await openSheet(page, '选择时间');
  // Halfway across the screen and well above the sheet's top edge at 413.
  await page.mouse.click(187, 120);
  await expect(sheet).toBeHidden();
  await expect(result).toHaveAttribute('data-count', '2');
  await expect(result).toHaveText('无');

  sheet = await openSheet(page, '选择时间');
  // Going back must close the sheet alone; the last line checks that the gallery is still there.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(result).toHaveAttribute('data-count', '3');
  await expect(result).toHaveText('无');
  await expect(page.getByTestId('datetime-confirmed')).toHaveText('—');
  await expect(page.getByTestId('date-picker-gallery')).toBeVisible();
});

test('the month sheet shows two wheels; the range rows report their picks', async ({ page }) => {
  await openGallery(page);
  const today = await page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      month: `${d.getFullYear()}-${p(d.getMonth() + 1)}`,
    };
  });

  const sheet = await openSheet(page, '选择月份');
  await expect(sheet.getByRole('listbox')).toHaveCount(2);
  const widths = await sheet.getByRole('listbox').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(Math.abs(widths[0] - widths[1])).toBeLessThan(1);
  await shoot(page, 'date_picker_month');
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet has no day wheel, yet the result carries a full date, with today's day in it.
  await expect(page.getByTestId('month-result')).toHaveText(today.day);

  // The month row writes "yyyy-MM" into the box it opened from.
  await page.getByTestId('month-range').locator('[data-box=end]').tap();
  const monthSheet = page.getByTestId('date-picker-sheet');
  // This sheet is opened from a box and not by a named button, so openSheet does not fit and its
  // wait is repeated here.
  await expect.poll(async () => (await monthSheet.boundingBox())?.y).toBe(413);
  await monthSheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('month-range').locator('[data-box=end]')).toHaveText(today.month);
  // The number is the box that changed: 1 for the end here, 0 for the start in the day row below.
  await expect(page.getByTestId('range-changed')).toHaveText(`DateRangeWidget(1, ${today.month})`);

  // The day row's start is bounded by its end (today): the first of the month can be picked.
  await page.getByTestId('searcher').locator('[data-box=start]').tap();
  const calendar = page.getByTestId('calendar-date-picker');
  await expect(calendar.getByText('选择起始日期')).toBeVisible();
  // Number drops the leading zero: "2024-03-15" gives "03", then 3, and the button is "3月1日".
  const month = Number(today.day.slice(5, 7));
  // Without exact, "1月1日" would also match "11月1日".
  await calendar.getByRole('button', { name: `${month}月1日`, exact: true }).click();
  await shoot(page, 'date_picker_calendar');
  await calendar.getByRole('button', { name: '确定' }).click();
  await expect(calendar).toBeHidden();
  const first = `${today.month}-01`;
  await expect(page.getByTestId('searcher').locator('[data-box=start]')).toHaveText(first);
  await expect(page.getByTestId('range-changed')).toHaveText(`TimeSearcherWidget(0, ${first})`);
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 667, height: 375 } });

  test('the calendar, lower than the screen, scrolls to its buttons', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('searcher').locator('[data-box=start]').tap();
    const calendar = page.getByTestId('calendar-date-picker');
    await expect(calendar.getByText('选择起始日期')).toBeVisible();
    const box = (await calendar.boundingBox())!;
    // The whole box must lie within the 375 pixels of height, so whatever does not fit has to
    // scroll inside it.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(375);
    // Turned up as a finger or a wheel would: a box that only hides its foot cannot be.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    const confirm = calendar.getByRole('button', { name: '确定' });
    // Adds 36 to the button's top edge and compares the sum with the calendar's foot as measured
    // before the turn.
    await expect.poll(async () => (await confirm.boundingBox())!.y + 36).toBeLessThanOrEqual(box.y + box.height);
    await confirm.tap();
    await expect(calendar).toBeHidden();
  });
});

test('the calendar by keyboard: one Tab stop in the days, the arrows move the day, Space chooses, Tab reaches "确定"', async ({
  page,
}) => {
  await openGallery(page);
  const box = page.getByTestId('searcher').locator('[data-box=start]');
  await box.focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByTestId('calendar-date-picker');
  await expect(calendar.getByText('选择起始日期')).toBeVisible();
  const grid = calendar.getByRole('grid');
  // Only one day may have tabindex 0; otherwise Tab would stop at day after day on its way to the
  // buttons.
  await expect(grid.locator('button[tabindex="0"]')).toHaveCount(1);
  const day = grid.locator('button[tabindex="0"]');
  // From the controls above the days, Tab reaches the one day and leaves the grid with the next press.
  for (let i = 0; i < 6 && !(await day.evaluate((d) => d === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  // The loop gives up after six presses, so this line is what fails if Tab never gets to the day.
  await expect(day).toBeFocused();
  // Kept as text before the arrow is pressed, because the locator looks the day up anew and may
  // then find another one.
  const before = await day.getAttribute('aria-label');
  await page.keyboard.press('ArrowLeft');
  await expect(grid.locator('button:focus')).not.toHaveAttribute('aria-label', before ?? '');
  const chosen = (await grid.locator('button:focus').getAttribute('aria-label')) ?? '';
  // Read after the arrow, since a step left from the 1st of January would lead into the year
  // before.
  const year = ((await grid.getAttribute('aria-label')) ?? '').slice(0, 4);
  await page.keyboard.press('Space');
  await expect(grid.locator('button:focus')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  await expect(calendar.getByRole('button', { name: '取消' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(calendar.getByRole('button', { name: '确定' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(calendar).toBeHidden();
  // "3月7日" gives "3" and "7", padded to "03" and "07" to match the box's format.
  const [m, d] = chosen.match(/\d+/g)!.map((n) => n.padStart(2, '0'));
  await expect(box).toHaveText(`${year}-${m}-${d}`);
  await expect(box, 'the focus is back on the box').toBeFocused();
});
