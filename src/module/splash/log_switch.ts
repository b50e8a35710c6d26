import { Application } from '../../common/application';
import { DioUtils, Method } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { Log } from '../../util/log';

/**
 * The server's log switch for the signed-in user: false for a guest (no request) and on any failure.
 * After an HTTP 401 answer the call never ends, so nothing is applied.
 */
export function getLogSwitch(): Promise<boolean> {
  const user = Application.currentUser;
  if (!user) return Promise.resolve(false);
  return new Promise((resolve) => {
    let value = false;
    try {
      void DioUtils.instance
        .requestNetwork(Method.get, HttpApi.logSwitch, {
          type: 'bool',
          queryParameters: { workerId: user.workerId },
          onSuccess: (data) => {
            value = data ?? false;
          },
          onError: () => {},
        })
        .then(() => resolve(value));
    } catch {
      resolve(value);
    }
  });
}

export function applyLogSwitch(on: boolean): void {
  if (on) {
    sensorsAnalytics.enableAutoTrack();
    Log.e('打开Track记录上传');
    Application.logSwitch = true;
  } else {
    sensorsAnalytics.disableAutoTrack();
    Log.e('关闭Track记录上传');
    Application.logSwitch = false;
  }
}
