import { DioUtils, Method } from '../../net/dio_utils';
import { NavigatorUtils } from '../../routers/fluro_navigator';
import { AppSettings } from '../../setting/app_settings';
import { Log } from '../../util/log';
import type { PolicyNoticeDetailEntity } from './entity/home_content_entities';
import { type PreviewFamily, WEB_TITLE } from './home_tap_rules';

/** Content-API headers of the policy and classroom calls. */
export const CONTENT_HEADERS_POLICY = { fun_code: '1', system_code: '11' } as const;

/** The lookups that give a file's address. */
export const FilePreviewApi: Record<PreviewFamily, string> = {
  policy: 'wxapp/policy/info',
  classroom: 'wxapp/classroom/info',
};

const PREVIEW_PATH = '/preview/onlinePreview';

/** Standard Base64 (RFC 4648, padded) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The preview service's page for a file address. */
export function filePreviewAddress(content: string | undefined | null): string {
  const base = AppSettings.filePreviewUrl.replace(/\/+$/, '');
  // The setting may name the service or its preview page already.
  const page = base.endsWith(PREVIEW_PATH) ? base : `${base}${PREVIEW_PATH}`;
  return `${page}?url=${base64Utf8(content ?? '')}`;
}

/**
 * Looks up the file of a policy notice or lecture-room item and shows it through the preview service in
 * the in-app web view. No progress and no toast: a failure is only written to the track log.
 */
export function openFilePreview(family: PreviewFamily, id: number): Promise<void> {
  return DioUtils.instance.requestNetwork<'PolicyNoticeDetailEntity'>(Method.get, `${FilePreviewApi[family]}/${id}`, {
    type: 'PolicyNoticeDetailEntity',
    options: { headers: { ...CONTENT_HEADERS_POLICY } },
    onSuccess: (data: PolicyNoticeDetailEntity | undefined) => {
      if (!data) return;
      NavigatorUtils.goWebViewPage(WEB_TITLE, filePreviewAddress(data.content));
    },
    onError: (code, msg) => Log.track(`${code}, ${msg}`),
  });
}
