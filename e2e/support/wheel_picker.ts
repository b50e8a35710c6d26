import { expect, type Page } from '@playwright/test';

/** The open date-picker sheet. */
export const pickerSheet = (page: Page) => page.getByTestId('date-picker-sheet');

/** Turns one wheel of the open date picker by `steps` (negative: up) with the arrow keys, waiting for each. */
export async function turnWheel(page: Page, wheel: number, steps: number) {
  const column = pickerSheet(page).getByRole('listbox').nth(wheel);
  await expect(column).toBeVisible();
  for (let i = 0; i < Math.abs(steps); i++) {
    const before = await column.getAttribute('data-selected-index');
    await column.focus();
    await page.keyboard.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(column).not.toHaveAttribute('data-selected-index', before ?? '');
  }
}

/** Confirms the open date picker. */
export async function confirmPicker(page: Page) {
  await pickerSheet(page).getByRole('button', { name: '确定' }).click();
  await expect(pickerSheet(page)).toBeHidden();
}
