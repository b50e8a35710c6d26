/*
 * Runs two independent checks on the running build: whether a newer one is offered, and whether
 * this build has a notice to show. Each check sends one request through DioUtils and hands the
 * result to the caller's `show`, so nothing is drawn here. The first drops its errors, while the
 * second logs and toasts them. A dismissed notice is remembered under a key that holds the build
 * number, so a build with another number asks again.
 */
import { Constant } from '../../common/constant';
import { NewVersionNoticeEntity, UpdateItemEntity } from '../../entity/small_entities';
import { DioUtils, Method } from '../../net/dio_utils';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { pushService } from '../../platform/push/push_service';
import { AppSettings } from '../../setting/app_settings';
import { Device } from '../../util/device';
import { Log } from '../../util/log';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { MainApi } from './main_api';

export interface UpdateOffer {
  url: string;
  desc: string | undefined;
  isForce: boolean;
}

/** The query of the new-version check, in its order. */
export async function newVersionQuery(): Promise<Record<string, unknown>> {
  const query: Record<string, unknown> = {};
  // On any other device versionType is left out of the query altogether.
  if (Device.isAndroid) query.versionType = 1;
  else if (Device.isIOS) query.versionType = 2;
  // Not guarded here, unlike the analytics id below: a rejection reaches checkNewVersion, which
  // then sends no request.
  const registrationId = await pushService.getRegistrationID();
  let distinctId: string | null = null;
  try {
    distinctId = await sensorsAnalytics.getDistinctId();
  } catch {
    distinctId = null;
  }
  // The push registration id stands in only when the analytics id is null or undefined; an empty
  // analytics id would be sent as it is.
  query.testIds = distinctId ?? registrationId;
  query.channel = '4';
  query.versionInside = AppSettings.buildNumber;
  return query;
}

/** Asks for a newer build; hands a record to `show`. Every failure is silent. */
export async function checkNewVersion(show: (offer: UpdateOffer) => void, withTestIds = true): Promise<void> {
  let query: Record<string, unknown>;
  try {
    query = await newVersionQuery();
    if (!withTestIds) delete query.testIds;
  } catch {
    return;
  }
  await DioUtils.instance.requestNetwork(Method.get, MainApi.newestVersion, {
    type: 'UpdateItemEntity',
    queryParameters: query,
    onSuccess: (data) => {
      if (data) show(updateOffer(data));
    },
    onError: () => {},
  });
}

/**
 * Only the number 1 forces the update: the text "1" or true gives isForce false. A missing address
 * becomes an empty string, so `show` must cope with one.
 */
export function updateOffer(item: UpdateItemEntity): UpdateOffer {
  return {
    url: item.versionDownUrl ?? '',
    desc: typeof item.versionDesc === 'string' ? item.versionDesc : undefined,
    isForce: item.isForce === 1,
  };
}

export function noticeKey(): string {
  return `${Constant.currentVersionInfo}${AppSettings.buildNumber}`;
}

/** Asks for the notice of this build unless it was dismissed; hands its HTML to `show`. */
export async function getNewVersionInfo(show: (html: string, dismiss: () => void) => void): Promise<void> {
  const key = noticeKey();
  // The stored flag means "still to show": dismissing stores false under this same key, and later
  // calls return here before any request.
  if (!SpUtil.getBool(key, true)) return;
  await DioUtils.instance.requestNetwork(Method.get, MainApi.versionNotice, {
    type: 'NewVersionNoticeEntity',
    options: { headers: { fun_code: '3', system_code: '11' } },
    queryParameters: { systemType: Device.isIOS ? 'ios' : 'android', versionNum: AppSettings.buildNumber },
    onSuccess: (data) => {
      // Empty text passes this test and is shown; only null and undefined count as no notice.
      if (data && data.content !== null && data.content !== undefined) {
        show(String(data.content), () => SpUtil.putBool(key, false));
      }
    },
    onError: (code, msg) => {
      Log.track(`${code} ${msg}`);
      Toast.show(msg);
    },
  });
}

// Both records must be registered wherever this module is loaded.
export const versionRecords = [UpdateItemEntity, NewVersionNoticeEntity];
