/*
 * Exercises colour parsing, the browser launcher and the `Utils` calls that turn a failed launch
 * into a toast. The `Utils` tests swap the static launcher for a recording stub that keeps the
 * real `canLaunch`, so the address rules apply while nothing is opened. The last two tests call
 * `browserLauncher.launch` itself against a mocked `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../setting/app_settings';
import { argbToCss, browserLauncher, String2Color, type UrlLauncher, Utils } from './other_utils';
import { Toast } from './toast';

describe('String2Color.toColor', () => {
  it.each([
    ['#3E48CB', 0xff3e48cb],
    ['3E48CB', 0xff3e48cb],
    ['#803E48CB', 0x803e48cb],
    ['ffffff', 0xffffffff],
    ['#fff', 0x00000fff],
    ['#C2C4E3', 0xffc2c4e3],
  ])('%s gives %d', (text, value) => {
    // "#fff" has four characters, so no "ff" is put in front: it is read as 0x00000fff, whose
    // opacity byte is 0.
    expect(String2Color.toColor(text)).toBe(value);
  });

  it.each(['#GGGGGG', 'red', '', '#'])('refuses %j', (text) => {
    // The empty text and "#" leave no digits at all, which the pattern refuses because it needs at
    // least one.
    expect(() => String2Color.toColor(text)).toThrow();
  });

  it('writes a colour as CSS', () => {
    // 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
    expect(argbToCss(0x803e48cb)).toBe('rgba(62, 72, 203, 0.502)');
    expect(String2Color.toCss('#3E48CB')).toBe('rgba(62, 72, 203, 1)');
  });
});

describe('browserLauncher.canLaunch', () => {
  it.each([
    ['https://example.com/help', true],
    ['http://example.com', true],
    ['tel:0571-88888888', true],
    ['www.example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:abc', false],
    ['', false],
  ])('%j → %s', (url, ok) => {
    // "tel:abc" has the right scheme but fails `TEL`, which wants a digit after an optional plus
    // sign.
    expect(browserLauncher.canLaunch(url)).toBe(ok);
  });
});

describe('Utils', () => {
  const original = Utils.launcher;
  afterEach(() => {
    Utils.launcher = original;
    vi.restoreAllMocks();
  });

  function stub(launch: (url: string) => boolean = () => true): UrlLauncher & { launched: string[] } {
    const launched: string[] = [];
    const fake = {
      launched,
      canLaunch: browserLauncher.canLaunch,
      launch: (url: string) => {
        // Noted before `launch` runs, so an attempt that is refused or throws is listed too.
        launched.push(url);
        return launch(url);
      },
    };
    Utils.launcher = fake;
    return fake;
  }

  it('opens a web address without a toast', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const fake = stub();
    await Utils.launchURL('https://example.com/a');
    expect(fake.launched).toEqual(['https://example.com/a']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['www.example.com'], ['javascript:alert(1)']])(
    'shows "网址非法！" for %s and opens nothing',
    async (url) => {
      const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
      const fake = stub();
      await Utils.launchURL(url);
      // `tryLaunch` asks `canLaunch` first, so a refused address does not reach `launch`.
      expect(fake.launched).toEqual([]);
      expect(toast).toHaveBeenCalledWith('网址非法！');
    },
  );

  it('shows "网址非法！" when the launcher cannot open the address', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // The address passes `canLaunch` here; the false comes from `launch`, and the toast is the
    // same.
    stub(() => false);
    await Utils.launchURL('https://example.com');
    expect(toast).toHaveBeenCalledWith('网址非法！');
  });

  it('dials the service number', async () => {
    const fake = stub();
    await Utils.launchTelURL();
    expect(fake.launched).toEqual([`tel:${AppSettings.servicePhone}`]);
  });

  it('shows "拨号失败！" when dialling fails', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    stub(() => {
      throw new Error('no dialler');
    });
    await Utils.launchTelURL();
    expect(toast).toHaveBeenCalledWith('拨号失败！');
    // `tryLaunch` catches the error, logs it and answers false, so the caller sees a toast and no
    // exception.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('launch failed: Error: no dialler'));
  });

  it('opens the tab cut off from the app', () => {
    // The opener starts out set, so the null checked at the end can only come from `launch`.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(browserLauncher.launch('https://example.com')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens the address in this tab when a new tab is refused (the tap too long ago)', () => {
    // `window.open` answers null when the browser refuses the tab.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign });
    try {
      // Opening in the same tab counts as success, so `Utils` would show no toast. The spaces
      // around the address are trimmed before it is used.
      expect(browserLauncher.launch(' https://example.com/app.apk ')).toBe(true);
      expect(assign).toHaveBeenCalledWith('https://example.com/app.apk');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
