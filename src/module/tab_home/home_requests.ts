import { Application } from '../../common/application';
import { DioUtils, type Options } from '../../net/dio_utils';
import { HomeApi } from './home_api';

/** Content-API headers: "fun_code" names the content family, "system_code" the app. */
function contentHeaders(funCode: '1' | '5'): Options {
  return { headers: { fun_code: funCode, system_code: '11' } };
}

/** The app, as the notice calls name it. */
const SYSTEM_ID = '5';

/** A GET of the home tab: its path, query and options, the same for the tab and for fetching it ahead. */
export interface HomeGet {
  url: string;
  queryParameters?: Record<string, unknown>;
  options?: Options;
}

export const HomeGets = {
  banner: (): HomeGet => ({ url: HomeApi.bannerList, options: contentHeaders('5') }),
  classroomTop4: (): HomeGet => ({ url: HomeApi.classroomTop4, queryParameters: {}, options: contentHeaders('1') }),
  policyTop3: (): HomeGet => ({ url: HomeApi.policyTop3, queryParameters: {}, options: contentHeaders('1') }),
  ledgerMessageNum: (workerId: unknown): HomeGet => ({ url: HomeApi.ledgerMessageNum, queryParameters: { workerId } }),
  unReadNotice: (workerId: unknown): HomeGet => ({
    url: HomeApi.unReadNotice,
    queryParameters: { workerId, systemId: SYSTEM_ID },
    options: contentHeaders('1'),
  }),
};

/**
 * Sends the home tab's first GETs while the start picture is still shown (the main page is drawn hidden and
 * its own requests wait for it to be shown): the tab then reads their answers as soon as it asks.
 */
export function fetchHomeAhead(): void {
  const gets = [HomeGets.banner(), HomeGets.classroomTop4(), HomeGets.policyTop3()];
  const user = Application.currentUser;
  if (user) gets.push(HomeGets.ledgerMessageNum(user.workerId), HomeGets.unReadNotice(user.workerId));
  for (const get of gets) {
    void DioUtils.instance.fetchAhead(get.url, {
      queryParameters: get.queryParameters,
      options: get.options,
      paced: true,
    });
  }
}
