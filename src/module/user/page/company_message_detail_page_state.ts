/*
 * Loads one company notice by its id and holds it for the page. The request starts in `initState`,
 * and `retryLoad` repeats the same request after a failure.
 */
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { Method } from '../../../net/dio_utils';
import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';
import type { MessagePolicyEntity, MessagePolicyFileList } from '../entity/message_entities';
import { MessageApi } from '../message_api';

export interface CompanyMessageDetailPageProps {
  id?: string;
}

/** An attachment's label: its file name, else a numbered picture name. */
export function attachmentLabel(file: MessagePolicyFileList, index: number): string {
  // The index counts from 0 over all attachments, not over the unnamed ones: a nameless file in
  // second place reads "图片附件 1 .jpg". An empty name is kept, since `??` replaces just null and
  // undefined.
  return file.fileName ?? `图片附件 ${index} .jpg`;
}

export class _CompanyMessageDetailPageState extends PlainPageState<CompanyMessageDetailPageProps> {
  /**
   * Stays undefined until a load succeeds; the page takes that as the sign to keep its waiting
   * view.
   */
  entity: MessagePolicyEntity | undefined;

  override initState(): void {
    super.initState();
    void this.getPolicyDetail();
  }

  async getPolicyDetail(): Promise<void> {
    const loaded = await this.loadRecord(Method.post, MessageApi.messageNoticeDetail, {
      type: 'MessagePolicyEntity',
      params: { id: this.props.id },
    });
    // Without a record the entity stays undefined, so the waiting view remains and can offer a
    // retry.
    if (loaded) this.setState(() => (this.entity = loaded));
  }

  override retryLoad(): void {
    void this.getPolicyDetail();
  }

  /** Pictures open in the gallery; other files have no action here. */
  onTapFile(file: MessagePolicyFileList): void {
    if (file.fileType !== '1') return;
    const path = file.filePath;
    // A picture entry without a path has nothing to open, so the tap ends here.
    if (!path) return;
    void openOnePhoto(path, { type: '1' });
  }
}
