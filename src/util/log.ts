import { Application } from '../common/application';
import { maskIdNumbers } from '../net/mask';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';

const TAG = 'Drayline';

let presetCache: Record<string, unknown> | undefined;

/**
 * The app's debug log; lines also reach the analytics service as "$Record" while the log switch is on. No
 * line carries an ID number, whichever text it quotes.
 */
export class Log {
  /** Verbose lines are written only while this is on (start-up turns it on). */
  static debugOutput = false;

  static e(text: string): void {
    const line = maskIdNumbers(text);
    console.error(`[${TAG}] ${line}`);
    void Log.trackEvent(line);
  }

  static track(text: string): void {
    const line = maskIdNumbers(text);
    if (Log.debugOutput) console.debug(`[${TAG}] ${line}`);
    if (Application.logSwitch) void Log.trackEvent(line);
  }

  static async trackEvent(text: string): Promise<void> {
    if (!Application.logSwitch) return;
    if (!presetCache) presetCache = await sensorsAnalytics.getPresetProperties();
    presetCache.$body = maskIdNumbers(text);
    sensorsAnalytics.track('$Record', presetCache);
  }

  /** Forget the cached preset properties (tests). */
  static resetCache(): void {
    presetCache = undefined;
  }
}
