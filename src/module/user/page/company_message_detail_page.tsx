import { ImageEntity } from '../../../entity/small_entities';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { Method } from '../../../net/dio_utils';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait, StateLayout, StateType } from '../../../widgets/state_layout';
import type { MessagePolicyEntity, MessagePolicyFileList } from '../entity/message_entities';
import { MessageApi } from '../message_api';
import styles from './message_detail.module.css';

export interface CompanyMessageDetailPageProps {
  id?: string;
}

/** An attachment's label: its file name, else a numbered picture name. */
export function attachmentLabel(file: MessagePolicyFileList, index: number): string {
  return file.fileName ?? `图片附件 ${index} .jpg`;
}

export class _CompanyMessageDetailPageState extends PlainPageState<CompanyMessageDetailPageProps> {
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
    if (loaded) this.setState(() => (this.entity = loaded));
  }

  override retryLoad(): void {
    void this.getPolicyDetail();
  }

  /** Pictures open in the gallery; other files have no action here. */
  onTapFile(file: MessagePolicyFileList): void {
    if (file.fileType !== '1') return;
    const path = file.filePath;
    if (!path) return;
    const image = new ImageEntity();
    image.path = path;
    image.type = '1';
    image.title = '';
    void openPhotoGallery([image], 0, path);
  }
}

function PdfIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.fileIcon} aria-label="PDF">
      <path
        fill="currentColor"
        d="M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5v1zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5v3zm4-3H19v1h1.5V11H19v2h-1.5V7h3v1.5zM9 9.5h1v-1H9v1zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm10 5.5h1v-3h-1v3z"
      />
    </svg>
  );
}

function ImageIcon() {
  return (
    <svg viewBox="0 0 24 24" className={styles.fileIcon} aria-label="图片">
      <path
        fill="currentColor"
        d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
      />
    </svg>
  );
}

/** A company notice: its text and attachments. */
export function CompanyMessageDetailPage(props: CompanyMessageDetailPageProps) {
  const state = usePageState(() => new _CompanyMessageDetailPageState(props));
  const entity = state.entity;
  const files = entity?.fileList ?? [];
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="企业通知详情" />
      {entity === undefined ? (
        <RecordWait load={state}>
          <div className={styles.loading}>
            <StateLayout type={StateType.loading} />
          </div>
        </RecordWait>
      ) : (
        <div className={styles.scroll}>
          <div className={styles.hairline} />
          <div className={styles.gap16} />
          <div className={styles.content}>{entity.content ?? ''}</div>
          <div className={styles.gap20} />
          {files.length > 0 ? <div className={styles.filesLabel}>{'    附件列表：'}</div> : null}
          {files.map((file, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
              key={i}
              type="button"
              className={styles.file}
              onClick={() => state.onTapFile(file)}
              data-testid="attachment"
            >
              <span className={styles.fileName}>{attachmentLabel(file, i)}</span>
              {file.fileType === '2' ? <PdfIcon /> : <ImageIcon />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
