import { InfoApi } from '../common/info_api';
import { openContentFile } from '../common/open_rules';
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
  return openContentFile(FilePreviewApi[family], id, WEB_TITLE);
}
