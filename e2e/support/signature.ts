import { expect, type Page } from '@playwright/test';

/** Draws a stroke on the open signature pad and confirms it with "确定". */
export async function drawSignature(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 120);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(box.x + 40 + i * 14, box.y + 120 + Math.sin(i / 3) * 50, { steps: 2 });
  }
  await page.mouse.up();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(pad).toHaveCount(0);
}
