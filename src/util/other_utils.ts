import { AppSettings } from '../setting/app_settings';
import { Log } from './log';
import { Toast } from './toast';
import { isWebAddress } from './web_address';

export class String2Color {
  /**
   * The 32-bit ARGB value of a colour text: six- or seven-character texts ("3E48CB", "#3E48CB") get full
   * opacity, other lengths are read as they are ("#803E48CB", and "#fff" which comes out transparent).
   */
  static toColor(text: string): number {
    let hex = text.length === 6 || text.length === 7 ? 'ff' : '';
    hex += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new Error(`Invalid colour text: ${text}`);
    // A colour keeps the low 32 bits of the number.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** The colour as a CSS value. */
  static toCss(text: string): string {
    return argbToCss(String2Color.toColor(text));
  }
}

/** A 32-bit ARGB value as a CSS rgba() text. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** What the browser can open: web addresses in a new tab, telephone numbers through the dialler. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  /** Hands the address over; false when the browser refused (a blocked pop-up). */
  launch(url: string): boolean;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const TEL = /^tel:\+?[0-9][0-9\-()#*,;]*$/;

export const browserLauncher: UrlLauncher = {
  canLaunch(url) {
    if (isWebAddress(url)) return true;
    const parsed = parse(url.trim());
    return parsed?.protocol === 'tel:' && TEL.test(url.trim().replace(/\s+/g, ''));
  },
  launch(url) {
    const target = url.trim();
    if (target.startsWith('tel:')) {
      window.location.href = target.replace(/\s+/g, '');
      return true;
    }
    const opened = window.open(target, '_blank');
    if (!opened) {
      // A new tab is refused once the tap that asked is too long ago (Chrome grants one for 5 s, and an
      // answer awaited on a slow network comes later): the address opens here instead. An installer
      // downloads and the app stays.
      window.location.assign(target);
      return true;
    }
    // The opened page must not reach back into the app.
    opened.opener = null;
    return true;
  },
};

export class Utils {
  /** Replaced in tests. */
  static launcher: UrlLauncher = browserLauncher;

  /**
   * Opens an http(s) address in a new tab (in this one where a new tab is refused) or dials a tel: address;
   * anything else shows "网址非法！".
   */
  static async launchURL(url: string): Promise<void> {
    if (!Utils.tryLaunch(url)) Toast.show('网址非法！');
  }

  /** Dials the operator's service number. */
  static async launchTelURL(): Promise<void> {
    if (!Utils.tryLaunch(`tel:${AppSettings.servicePhone}`)) Toast.show('拨号失败！');
  }

  private static tryLaunch(url: string): boolean {
    try {
      return Utils.launcher.canLaunch(url) && Utils.launcher.launch(url);
    } catch (error) {
      Log.e(`launch failed: ${String(error)}`);
      return false;
    }
  }
}
