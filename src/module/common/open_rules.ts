import { DioUtils, Method } from '../../net/dio_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { AppSettings } from '../../setting/app_settings';
import { Log } from '../../util/log';
import type { PolicyNoticeDetailEntity } from '../tab_home/entity/home_content_entities';
import { contentOptions, FunCode, infoPath } from './info_api';

/** How a list row opens. */
export type OpenAction = 'multimedia' | 'html' | 'file';

/** Policy notices: "1" video page, "3" file, anything else (also "5" or none) the HTML page. */
export function policyOpenAction(type: string | undefined): OpenAction {
  if (type === '1') return 'multimedia';
  if (type === '3') return 'file';
  return 'html';
}

/** Lecture-room items: "1" or "2" video page, "3" file, anything else the HTML page. */
export function classRoomOpenAction(type: string | undefined): OpenAction {
  if (type === '1' || type === '2') return 'multimedia';
  if (type === '3') return 'file';
  return 'html';
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The preview service's page of one file address; the Base64 goes in unchanged (the web-view route encodes it). */
export function filePreviewAddress(fileUrl: string | undefined): string {
  return `${AppSettings.filePreviewServer}/preview/onlinePreview?url=${base64Utf8(fileUrl ?? '')}`;
}

export const FILE_DETAIL_TITLE = '文件详情';

/** The files being looked up, by their information call. */
const lookingUp = new Set<string>();

/**
 * Loads the file's address from its information call and opens the preview in the web view, titled `title`.
 * Quiet by design: an answer without record does nothing and a failure only writes a track line. A tap on
 * the same file while its lookup runs opens no second preview: on a slow network the first tap shows
 * nothing for a while, and users tap again.
 */
export function openContentFile(
  infoBase: string,
  id: number | undefined,
  title: string = FILE_DETAIL_TITLE,
): Promise<void> {
  if (id === undefined) return Promise.resolve();
  const path = infoPath(infoBase, id);
  if (lookingUp.has(path)) return Promise.resolve();
  lookingUp.add(path);
  return DioUtils.instance
    .requestNetwork<'PolicyNoticeDetailEntity'>(Method.get, path, {
      type: 'PolicyNoticeDetailEntity',
      options: contentOptions(FunCode.policy),
      onSuccess: (data: PolicyNoticeDetailEntity | undefined) => {
        if (data) NavigatorUtils.goWebViewPage(title, filePreviewAddress(data.content));
      },
      onError: (code, msg) => Log.track(`${code}, ${msg}`),
    })
    .finally(() => lookingUp.delete(path));
}
