import { expect, type Page } from '@playwright/test';

/** The open date-picker sheet. */
export const pickerSheet = (page: Page) => page.getByTestId('date-picker-sheet');

/** Turns one wheel of the open date picker by `steps` (negative: up) with the arrow keys, waiting for each. */
export async function turnWheel(page: Page, wheel: number, steps: number) {
  const column = pickerSheet(page).getByRole('listbox').nth(wheel);
  await expect(column).toBeVisible();
  for (let i = 0; i < Math.abs(steps); i++) {
    const before = Number(await column.getAttribute('data-selected-index'));
    const want = String(before + Math.sign(steps));
    // A dialog that opens meanwhile (a progress dialog) takes the focus, and the key then turns nothing: it
    // is pressed again, on the wheel focused, until the wheel has turned.
    await expect(async () => {
      if ((await column.getAttribute('data-selected-index')) !== want) {
        await column.focus();
        await expect(column).toBeFocused({ timeout: 1000 });
        await page.keyboard.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
      }
      await expect(column).toHaveAttribute('data-selected-index', want, { timeout: 1000 });
    }).toPass();
  }
}

/** Confirms the open date picker. */
export async function confirmPicker(page: Page) {
  await pickerSheet(page).getByRole('button', { name: '确定' }).click();
  await expect(pickerSheet(page)).toBeHidden();
}
