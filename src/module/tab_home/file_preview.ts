import { DioUtils, Method } from '../../net/dio_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Log } from '../../util/log';
import { contentOptions, FunCode, InfoApi, infoPath } from '../common/info_api';
import { filePreviewAddress } from '../common/open_rules';
import type { PolicyNoticeDetailEntity } from './entity/home_content_entities';
import { type PreviewFamily, WEB_TITLE } from './home_tap_rules';

/** The lookups that give a file's address. */
export const FilePreviewApi: Record<PreviewFamily, string> = {
  policy: InfoApi.policyInfo,
  classroom: InfoApi.classRoomInfo,
};

/**
 * Looks up the file of a policy notice or lecture-room item and shows it through the preview service in
 * the in-app web view, titled as every web page of the home tab. No progress and no toast: a failure is
 * only written to the track log.
 */
export function openFilePreview(family: PreviewFamily, id: number): Promise<void> {
  return DioUtils.instance.requestNetwork<'PolicyNoticeDetailEntity'>(
    Method.get,
    infoPath(FilePreviewApi[family], id),
    {
      type: 'PolicyNoticeDetailEntity',
      options: contentOptions(FunCode.policy),
      onSuccess: (data: PolicyNoticeDetailEntity | undefined) => {
        if (data) NavigatorUtils.goWebViewPage(WEB_TITLE, filePreviewAddress(data.content));
      },
      onError: (code, msg) => Log.track(`${code}, ${msg}`),
    },
  );
}
