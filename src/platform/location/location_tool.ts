import { AppSettings } from '../../setting/app_settings';

/** What the map and location service has been told: its keys and the privacy statements. */
export interface MapServiceState {
  androidKeySet: boolean;
  iosKeySet: boolean;
  privacyShown: boolean;
  privacyContained: boolean;
  privacyAgreed: boolean;
  registrations: number;
}

const state: MapServiceState = {
  androidKeySet: false,
  iosKeySet: false,
  privacyShown: false,
  privacyContained: false,
  privacyAgreed: false,
  registrations: 0,
};

let keys: { android: string; ios: string } | undefined;

/** The browser's location comes from `navigator.geolocation`; the keys only matter to the map provider. */
export class LocationTool {
  static register(): void {
    // The keys are handed over and never written to a log.
    keys = { android: AppSettings.mapAndroidKey, ios: AppSettings.mapIosKey };
    state.androidKeySet = keys.android !== '';
    state.iosKeySet = keys.ios !== '';
    state.privacyShown = true;
    state.privacyContained = true;
    state.privacyAgreed = true;
    state.registrations++;
  }

  static get state(): Readonly<MapServiceState> {
    return state;
  }

  /** The current position, or undefined when the browser cannot or may not tell. */
  static currentPosition(timeout = 10000): Promise<{ lat: number; lng: number } | undefined> {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        () => resolve(undefined),
        { timeout, maximumAge: 60000 },
      );
    });
  }

  static resetForTests(): void {
    Object.assign(state, {
      androidKeySet: false,
      iosKeySet: false,
      privacyShown: false,
      privacyContained: false,
      privacyAgreed: false,
      registrations: 0,
    });
    keys = undefined;
  }
}
