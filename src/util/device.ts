// Platform facts. A browser counts as Android unless its user agent is iOS or iPadOS.

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

function isIOSAgent(ua: string): boolean {
  if (/iPhone|iPad|iPod/i.test(ua)) return true;
  // iPadOS presents itself as a desktop Mac with touch.
  return /Macintosh/.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1;
}

export class Device {
  static get isIOS(): boolean {
    return isIOSAgent(userAgent());
  }

  static get isAndroid(): boolean {
    return !Device.isIOS;
  }

  static get isMobile(): boolean {
    return true;
  }

  static get isWeb(): boolean {
    return true;
  }

  /** The Android SDK level is not known in a browser. */
  static getAndroidSdkInt(): number {
    return -1;
  }

  static get platformType(): 'android' | 'ios' {
    return Device.isIOS ? 'ios' : 'android';
  }
}
