/*
 * Draws the handling form from a state object that loads the record, keeps the opinion text and
 * saves. The page derives the rest on each render: the stored paths are split into numbered
 * document icons and photo slots, and the status decides whether the person and time appear.
 * Picks, taps and the submit button go back to the state, whose changes bring the next render.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { SelectedImage } from '../../../../../widgets/selected_image';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import { CancelSendBar } from '../standingbook/station_check_widgets';
import styles from './alarm_pages.module.css';
import {
  type AlarmProcessDetailPageProps,
  AlarmProcessDetailState,
  type AttachmentKind,
  attachmentsOf,
  photoSlotsOf,
} from './alarm_process_detail_state';

/**
 * Colour and short text for each kind. The `Record` type demands an entry for every
 * `AttachmentKind`, so a new kind does not compile until it has a look here. Word and PowerPoint
 * share a colour and differ by their text.
 */
const KIND_LOOK: Record<AttachmentKind, [string, string]> = {
  pdf: ['#FF9800', 'PDF'],
  excel: ['#8BC34A', 'XLS'],
  word: ['#448AFF', 'DOC'],
  ppt: ['#448AFF', 'PPT'],
};

function FileIcon({ kind }: { kind: AttachmentKind }) {
  const [colour, text] = KIND_LOOK[kind];
  const size = w(375 / 8);
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-label={text} role="img">
      <path d="M10 4h20l10 10v30H10z" fill={colour} />
      <path d="M30 4v10h10" fill="rgba(255,255,255,0.5)" />
      <text x="25" y="36" fill="#fff" fontSize="11" fontWeight="700" textAnchor="middle">
        {text}
      </text>
    </svg>
  );
}

/** Records an alarm's handling (opinion and photos), or shows how it was handled. */
export function AlarmProcessDetailPage(props: AlarmProcessDetailPageProps) {
  const state = usePageState(() => new AlarmProcessDetailState(props));
  const { record, editable } = state;
  // This depends on the record and not on `editable`: a page opened with status "0" whose record
  // says "1" shows the person and time above a form that can still be submitted.
  const handled = record?.handlingStatus === '1';
  // Without a loaded record a picked photo could not be kept: no slots then.
  const slots = record ? photoSlotsOf(record.filePaths, editable) : [];
  // Each slot hands its own path to the state, which finds the entry by that value. Free slots all
  // pass an empty string, so a new photo lands in the first free entry, whichever free slot was
  // tapped. Document numbers come from the whole list: "a.jpg,b.pdf" shows one document, numbered
  // 2. The submit bar is left out when the page is read-only.
  return (
    <PageScaffold
      title="报警处置"
      bottom={
        editable ? (
          <CancelSendBar
            className={styles.buttons}
            height={w(40)}
            text="提交"
            widgetKey="submit"
            onSend={() => void state._deal()}
          />
        ) : undefined
      }
    >
      <div className={styles.form}>
        <div className={styles.bold}>报警描述：</div>
        <div className={styles.reason}>{props.reason ?? ''}</div>
        <div className={styles.bold}>处置意见：</div>
        <div className={styles.infoRow}>
          <TextMutipleInputField
            controller={state.controller}
            ariaLabel="处置意见"
            hintText="请输入报警处置情况"
            maxLines={10}
            maxLength={200}
            enable={editable}
            borderColor="#DDDDDD"
            widgetKey="opinion"
          />
        </div>
        {handled ? <div className={styles.infoRow}>{`处置人：${record?.handlingPerson ?? ''}`}</div> : null}
        <div className={styles.attachments}>
          {attachmentsOf(record?.filePaths ?? []).map(({ number, kind }) => (
            <div key={number} className={styles.attachment}>
              <button type="button" className={styles.attachmentIcon} aria-label={`附件 ${number}`}>
                <FileIcon kind={kind} />
              </button>
              <span className={styles.attachmentLabel}>{`附件 ${number}`}</span>
            </div>
          ))}
        </div>
        <div className={styles.photos}>
          {slots.map((path, i) => (
            <SelectedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: free slots have no path of their own
              key={i}
              size={w(96)}
              path={path}
              slotName={`第${i + 1}张`}
              editable={editable}
              onTap={() => state.openGallery(path)}
              onPicked={(file) => void state.onPicked(file, path)}
            />
          ))}
        </div>
        {handled ? <div className={styles.infoRow}>{`处置时间：${record?.handlingTime ?? ''}`}</div> : null}
      </div>
    </PageScaffold>
  );
}
