import { expect, test } from '@playwright/test';
import { fakeCamera } from './support/fake_camera';
import { qrCameraFile } from './support/qr_camera';
import { openAppAs } from './support/session';

// The station's scanner reading a waybill's code from the camera, as it is held in the scanning window.
const CODE = 'https://example.invalid/w?waybillNum=YD202612210002';

test.use({
  ...fakeCamera,
  launchOptions: {
    ...fakeCamera.launchOptions,
    args: [...fakeCamera.launchOptions.args, `--use-file-for-fake-video-capture=${qrCameraFile(CODE, 'waybill')}`],
  },
});

test('a waybill code held in the scanning window opens its waybill', async ({ page, baseURL }) => {
  await openAppAs(page, baseURL!, '站点人员');
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page).toHaveURL(/\/waybill\/detail\?waybillNum=YD202612210002$/);
  await expect(page.locator('video')).toHaveCount(0);
});
