import { expect, type Page } from '@playwright/test';

/**
 * Draws a stroke on the open signature pad, without confirming it. The stroke goes where the pad stands once
 * the dialog has stopped moving: a stroke drawn from a box read while it still moves can land beside the pad
 * on a slow machine, and leave it empty.
 */
export async function drawStroke(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  const frames = () => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  let box = (await pad.boundingBox())!;
  for (let still = 0; still < 3; ) {
    await frames();
    const now = (await pad.boundingBox())!;
    const same = now.x === box.x && now.y === box.y && now.width === box.width && now.height === box.height;
    still = same ? still + 1 : 0;
    box = now;
  }
  await page.mouse.move(box.x + 40, box.y + 120);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(box.x + 40 + i * 14, box.y + 120 + Math.sin(i / 3) * 50, { steps: 2 });
  }
  await page.mouse.up();
}

/** Draws a stroke on the open signature pad and confirms it with "确定". */
export async function drawSignature(page: Page) {
  await drawStroke(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('signature-pad')).toHaveCount(0);
}
