import { Application } from '../common/application';
import { DioUtils, Method } from '../net/dio_utils';
import { requestsUnderWay } from '../net/in_flight';
import { lazyPage } from './lazy_page';
import { NavigatorUtils } from './navigator_utils';

const benchPages = () => import('./bench_list_page');

/**
 * What the benchmark drives in the page (`window.__drayline_bench`): one request through the client's
 * request core, the server's log switch, and the shared long list; and, for the browser tests, how many
 * of the app's requests are under way.
 */
export function installBenchHook(): void {
  (window as unknown as Record<string, unknown>).__drayline_bench = {
    request: (path: string) =>
      new Promise<void>((resolve) => {
        void DioUtils.instance.requestNetwork(Method.get, path, {
          onSuccess: () => resolve(),
          onError: () => resolve(),
        });
      }),
    setLogSwitch: (on: boolean) => {
      Application.logSwitch = on;
    },
    openList: (count: number) =>
      void NavigatorUtils.pushPage('/bench/list', lazyPage(benchPages, 'BenchListPage', { count })),
    open: (path: string) => NavigatorUtils.push(path),
    back: () => NavigatorUtils.goBack(),
    underWay: requestsUnderWay,
  };
}
