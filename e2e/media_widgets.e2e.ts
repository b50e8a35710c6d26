/*
 * Exercises the photo slot, the signature pad and the video widgets with real files, mouse strokes
 * and playback, then counts how often a driver page downloads its pictures. The gallery tests
 * start from `openGallery` and feed files through the browser's file chooser. An address under
 * `/uploads/` is their sign that a file was stored, and the later steps of a test build on that
 * stored file. The download test opens a different page and listens to the network over the
 * DevTools protocol.
 */
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { imagePixels } from './support/glyphs';
import { openAppWith, openRoute, signedInUser } from './support/session';

/**
 * Resolved from this module's own address, so the path does not depend on the directory the run
 * starts in.
 */
const SAMPLE_VIDEO = fileURLToPath(new URL('../src/widgets/gallery/media/sample_video.webm', import.meta.url));

/** The gallery, signed in as a driver: uploads need a signed-in user. */
async function openGallery(page: Page) {
  // `test.info()` works only while a test runs, so this helper cannot be called from outside one.
  const baseURL = test.info().project.use.baseURL ?? '';
  await openAppWith(page, await signedInUser(baseURL, '驾驶员'), {}, '/dev/mediawidgets');
  await expect(page.getByText('媒体组件示例')).toBeVisible({ timeout: 10_000 });
}

/** A PNG wider than the picker keeps, drawn in the page. */
async function bigPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#FF8800';
    ctx.fillRect(0, 0, 1600, 1200);
    ctx.fillStyle = '#0088FF';
    ctx.fillRect(400, 300, 800, 600);
    // What the page hands back must be serialisable, so the picture travels as text: the part
    // after the comma of the data URL is the base64 that becomes the buffer.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('media widgets', () => {
  test('a picture picked from a file is resized, uploaded, shown in the slot and in the gallery', async ({ page }) => {
    await openGallery(page);
    const slot = page.getByTestId('live-photo');
    await slot.getByRole('button', { name: '添加照片' }).click();
    await expect(page.getByRole('button', { name: '照相机' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/media-photo-sheet.png' });
    // The wait starts before the click and is not awaited yet: started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: await bigPng(page) });

    const picture = slot.locator('img[data-testid="slot-picture"]');
    // The file picked is a PNG but the stored address ends in .jpg, so the slot must be showing
    // the uploaded result and not the picked file.
    await expect(picture).toHaveAttribute('src', /\/uploads\/[^/]+\.jpg$/, { timeout: 10_000 });
    await expect(page.getByTestId('live-photo-phase')).toHaveText('已上传');
    // The natural size is 0 until the picture has loaded, hence the poll. The 1600 × 1200 original
    // is halved to 800 × 600, which keeps its proportions.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([800, 600]);
    await expect(slot.getByRole('button', { name: '重拍' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/media-photo-slot.png' });

    // The address is kept to find the very same picture among those in the gallery's pager.
    const src = await picture.getAttribute('src');
    await slot.getByRole('button', { name: '查看照片' }).click();
    await expect(page.getByText('1 / 1')).toBeVisible();
    const shown = page.locator(`[data-testid="gallery-pager"] img[src="${src}"]`);
    await expect(shown).toBeVisible();
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);
    await page.screenshot({ path: 'test-results/screens/media-photo-gallery.png' });
  });

  test('a failed upload keeps the photo the slot held', async ({ page }) => {
    await openGallery(page);
    const slot = page.getByTestId('live-photo');
    await slot.getByRole('button', { name: '添加照片' }).click();
    // Reassigned for the second pick, because an event promise settles once and cannot report
    // another chooser.
    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: await bigPng(page) });
    const picture = slot.locator('img[data-testid="slot-picture"]');
    await expect(picture).toHaveAttribute('src', /\/uploads\//, { timeout: 10_000 });
    const held = await picture.getAttribute('src');

    // Failure is switched on only after the first upload has gone through, so that the slot holds
    // a photo to lose.
    await page.getByRole('button', { name: '模拟上传失败' }).click();
    await slot.getByRole('button', { name: '重拍' }).click();
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'b.png', mimeType: 'image/png', buffer: await bigPng(page) });
    // The failure must be reported before the address is compared: while the upload is still under
    // way, an unchanged address would prove nothing.
    await expect(page.getByTestId('live-photo-phase')).toHaveText('上传失败，保留原照片');
    await expect(picture).toHaveAttribute('src', held!);
  });

  test('a signature drawn with the mouse comes back as a PNG of 0.9 × the screen by 300', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '签名', exact: true }).click();
    const pad = page.getByTestId('signature-pad');
    await expect(pad).toBeVisible();
    // Confirming an empty pad only prompts, and the pad stays open for the strokes that follow.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请先签名!')).toBeVisible();

    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 150);
    await page.mouse.down();
    // Twenty moves of 12 pixels take the stroke from x 40 to x 280, on a wave 60 pixels either
    // side of y 150. It stays between y 90 and y 210, well within the pad's height of 300.
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(box.x + 40 + i * 12, box.y + 150 + Math.sin(i / 3) * 60, { steps: 2 });
    }
    await page.mouse.up();
    await page.screenshot({ path: 'test-results/screens/media-sign-dialog.png' });
    // Listening starts before the confirming click, and the promise is awaited further down, just
    // before the pad is opened again.
    const uploaded = page.waitForResponse((r) => r.url().includes('/uploadOss.do'));
    await page.getByRole('button', { name: '确定' }).click();

    // 0.9 × 375 is 337.5, which rounds to 338.
    const width = Math.round(0.9 * 375);
    await expect(page.getByTestId('sign-result')).toHaveText(`新签名 sign/tem.png image/png ${width} × 300`);
    await expect(pad).toHaveCount(0);
    // Transparent around black strokes.
    const { pixels: data } = await imagePixels(page.getByTestId('sign-preview'));
    let ink = 0;
    let clear = 0;
    // Each pixel takes four bytes, red, green, blue and alpha. One with alpha 0 is clear, and a
    // dark one with any alpha is ink, so the soft edges of a stroke count as ink too.
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) clear++;
      else if (data[i] < 60 && data[i + 1] < 60 && data[i + 2] < 60) ink++;
    }
    const pixels = { ink, clear, corner: data[3] };
    expect(pixels.ink).toBeGreaterThan(200);
    // The picture has 338 × 300 = 101,400 pixels, so more than 81,120 of them must be fully
    // transparent. A filled background would fail here even with the strokes intact.
    expect(pixels.clear).toBeGreaterThan(width * 300 * 0.8);
    expect(pixels.corner).toBe(0);
    await page.screenshot({ path: 'test-results/screens/media-sign-result.png' });

    // The uploaded signature comes back unchanged when confirmed untouched.
    await expect(page.getByRole('button', { name: '签名', exact: true })).toBeVisible();
    // The drawing is stored first: the pad shows that address when opened again.
    await uploaded;
    await page.getByRole('button', { name: '签名', exact: true }).click();
    await expect(page.getByTestId('existing-signature')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // The text must name the stored address as the signature kept, where the first confirmation
    // reported a new file with its size.
    await expect(page.getByTestId('sign-result')).toHaveText(/^沿用原签名 http.*\/uploads\/.+\.png$/);
  });

  test('the small video plays under the panel, whose controls hide after 3 s and return on a tap', async ({ page }) => {
    await openGallery(page);
    const view = page.getByTestId('vorlo-view');
    await view.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('vorlo-duration')).toHaveText('00:03');
    await view.getByRole('button', { name: '播放' }).first().click();
    const video = view.locator('video');
    // The position advances only when the video really plays, which a changed button alone would
    // not show.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0.5);
    // 00:01 is a passing value, so this check has to come soon after playback begins.
    await expect(page.getByTestId('vorlo-position')).toHaveText('00:01', { timeout: 3000 });
    await expect(view.getByRole('button', { name: '暂停' }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/media-video-playing.png' });

    const panel = page.getByTestId('vorlo-panel');
    // The wait of 5 s leaves room for the 3 s delay. Hiding is read from the attribute because the
    // panel itself stays in place to take the tap that brings its controls back.
    await expect(panel).toHaveAttribute('data-hidden', 'true', { timeout: 5000 });
    await panel.click();
    await expect(panel).toHaveAttribute('data-hidden', 'false');
  });

  test('a recorded video passes the length check, is uploaded and plays from its tile', async ({ page }) => {
    await openGallery(page);
    const tile = page.getByTestId('live-video');
    await tile.getByRole('button', { name: '添加视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍摄视频' }).click();
    // The sample file is handed to the chooser in place of a recording, so no camera is needed.
    await (await chooser).setFiles(SAMPLE_VIDEO);
    await expect(page.getByTestId('live-video-state')).toHaveText(/^已上传 .*\/uploads\/.+\.webm$/, {
      timeout: 10_000,
    });
    await expect(tile.getByRole('button', { name: '删除' })).toBeVisible();
    await tile.getByRole('button', { name: '查看视频' }).click();
    // The player is sought in the whole page, not inside the tile that opened it.
    const video = page.getByTestId('vorlo-view').locator('video');
    await expect(video).toHaveAttribute('src', /\/uploads\/.+\.webm$/);
    await page.getByTestId('vorlo-view').getByRole('button', { name: '播放' }).first().click();
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0.3);
  });
});

test.describe('pictures from the server', () => {
  test('a picture shown is downloaded once: the copy the app keeps comes from the browser’s own', async ({
    page,
    baseURL,
  }) => {
    // Whatever a test routes turns the browser's cache off, so this one routes nothing (the version check
    // answers as the demo back end does, and its dialog lies over a page that has loaded its pictures).
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // `downloads` counts the responses to image elements by address, and `kept` notes whether the
    // app's own fetch of that address came from the disk cache. A picture shown and then kept
    // should give 1 and true.
    const downloads = new Map<string, number>();
    const kept = new Map<string, boolean>();
    cdp.on('Network.responseReceived', ({ type, response }) => {
      if (!/\/driverPhoto\//.test(response.url)) return;
      if (type === 'Image') downloads.set(response.url, (downloads.get(response.url) ?? 0) + 1);
      // The status asked of a refused picture (its address expired) is no copy kept.
      else if (type === 'Fetch' && response.status === 200) kept.set(response.url, response.fromDiskCache === true);
    });
    // The page is opened only now, with the listener in place, so its first picture responses are
    // counted.
    await openRoute(page, baseURL!, '/waybill/driver/sure?workerId=10001', '站点人员', { versionCheck: true });
    await expect(page.locator('[data-route] [data-phase="loaded"] img[src*="/driverPhoto/"]').first()).toBeVisible();
    // The driver's photos are generated with no caching headers of their own: a second download would
    // fetch each one again.
    await expect.poll(() => kept.size, { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
    // Compared as a list of addresses, so that a failure names the pictures whose copy did not
    // come from the cache.
    expect([...kept].filter(([, fromCache]) => !fromCache).map(([url]) => url)).toEqual([]);
    expect([...downloads.values()].every((n) => n === 1)).toBe(true);
  });
});
