import { Application } from '../common/application';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';

const TAG = 'Drayline';

let presetCache: Record<string, unknown> | undefined;

/** The app's debug log; lines also reach the analytics service as "$Record" while the log switch is on. */
export class Log {
  /** Verbose lines are written only while this is on (start-up turns it on). */
  static debugOutput = false;

  static e(text: string): void {
    console.error(`[${TAG}] ${text}`);
    void Log.trackEvent(text);
  }

  static track(text: string): void {
    if (Log.debugOutput) console.debug(`[${TAG}] ${text}`);
    if (Application.logSwitch) void Log.trackEvent(text);
  }

  static async trackEvent(text: string): Promise<void> {
    if (!Application.logSwitch) return;
    if (!presetCache) presetCache = await sensorsAnalytics.getPresetProperties();
    presetCache.$body = text;
    sensorsAnalytics.track('$Record', presetCache);
  }

  /** Forget the cached preset properties (tests). */
  static resetCache(): void {
    presetCache = undefined;
  }
}
