import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { Log } from '../util/log';
import { Application } from './application';

/** From start-up on, the debug log reports to the analytics service while the server's log switch is on. */
export function reportLogToAnalytics(): void {
  Log.reportTo({
    switchOn: () => Application.logSwitch,
    record: (text) => sensorsAnalytics.trackRecord('$Record', text),
  });
}
