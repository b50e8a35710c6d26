// Platform facts. A browser counts as Android unless its user agent is iOS or iPadOS.

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

function isIOSAgent(ua: string): boolean {
  if (/iPhone|iPad|iPod/i.test(ua)) return true;
  // iPadOS presents itself as a desktop Mac with touch.
  return /Macintosh/.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1;
}

/** What the browser tells of the device; read once the privacy agreement was accepted. */
export interface DeviceInfo {
  userAgent: string;
  platform: string;
  language: string;
}

let androidInfo: DeviceInfo | undefined;

export class Device {
  static async initDeviceInfo(): Promise<void> {
    if (!Device.isAndroid || typeof navigator === 'undefined') return;
    androidInfo = { userAgent: navigator.userAgent, platform: navigator.platform ?? '', language: navigator.language };
  }

  static get deviceInfo(): DeviceInfo | undefined {
    return androidInfo;
  }

  static get isIOS(): boolean {
    return isIOSAgent(userAgent());
  }

  static get isAndroid(): boolean {
    return !Device.isIOS;
  }

  /** The phone is set to reduce motion: nothing moves by itself, and a move the app makes jumps. */
  static get reducesMotion(): boolean {
    return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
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
