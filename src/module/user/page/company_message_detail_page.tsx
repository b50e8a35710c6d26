/*
 * Draws one company notice from the state object that loads it. While `entity` is undefined the
 * page shows a loading view inside `RecordWait`, which gets the state as its `load` and so can ask
 * for the record again. Once the entity is there, the text and one button per attachment are
 * drawn, and a tap goes back to `onTapFile` in the state. The notice text is rendered as a React
 * text child, so markup in it appears literally instead of being interpreted.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import {
  _CompanyMessageDetailPageState,
  attachmentLabel,
  type CompanyMessageDetailPageProps,
} from './company_message_detail_page_state';
import styles from './message_detail.module.css';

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

/**
 * Stands for each attachment whose `fileType` is not "2", including one without a type.
 */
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
  // The page keeps no data of its own: the record, the request and the tap handling live in this
  // state object.
  const state = usePageState(() => new _CompanyMessageDetailPageState(props));
  const entity = state.entity;
  // Falls back to an empty list both before the record arrives and for a notice without
  // attachments, so the label test and the row loop below need no null check.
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
