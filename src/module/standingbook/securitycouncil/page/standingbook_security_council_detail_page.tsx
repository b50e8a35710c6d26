/*
 * Draws one meeting as labelled lines, attendees, two texts and photos, switching between reading
 * and editing without leaving the page. The page state holds the record and the edit flag, and
 * meetingActions turns them, together with the route's userType, into the set of buttons and
 * sections to show. Taps go back to the state, whose setState brings the next render. Edits to
 * texts, attendees and added photos stay in memory until the bottom button runs state._operate.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { captionName } from '../../../../widgets/caption_name';
import { SelectedImage } from '../../../../widgets/selected_image';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import ledgerStyles from '../../ledger/ledger.module.css';
import { LedgerDetailPage } from '../../ledger/ledger_sign_detail';
import { AttendeeTags } from '../widgets/attendee_tags';
import styles from '../widgets/security_council.module.css';
import {
  meetingActions,
  meetingPhotoUrl,
  type StandingbookSecurityCouncilDetailPageProps,
  StandingbookSecurityCouncilDetailPageState,
} from './standingbook_security_council_detail_page_state';

/**
 * The limit is kept by hiding the empty slot, since uploadImage does not count. With 4 photos the
 * row reads 4/5 and still offers a slot while editing; with 5 it reads 5/5 and the slot is gone.
 */
export const MAX_MEETING_PHOTOS = 5;

/** One safety meeting; its recorder edits it, chooses attendees and opens the sign-in here. */
export function StandingbookSecurityCouncilDetailPage(props: StandingbookSecurityCouncilDetailPageProps) {
  const state = usePageState(() => new StandingbookSecurityCouncilDetailPageState(props));
  const record = state.record;
  const editing = state.editing;
  // Worked out again on every render, so a reload or a switch to edit mode changes the offers at
  // once. It stays undefined until a record is there, which keeps the edit button, the bottom
  // button's text and the whole body out of the loading view.
  const actions = record ? meetingActions(props.userType, record, editing) : undefined;
  const files = record?.fileList;
  // Attendee tags and the chooser belong to the time before the recorder has signed; afterwards
  // the heading takes a divider and links to the sign-in details. Leaving onDelete undefined is
  // how tags and photos become read-only outside edit mode. Photos are shown through
  // meetingPhotoUrl, but openPhoto gets the stored path because it builds the address itself.
  return (
    <LedgerDetailPage
      loading={!record}
      load={state}
      appBarProps={
        actions?.edit
          ? {
              rightActions: (
                <button type="button" className={styles.rightAction} onClick={state.startEditing}>
                  编辑
                </button>
              ),
            }
          : undefined
      }
      buttonText={actions?.button}
      onButton={() => void state._operate()}
      buttonColor="#414DE1"
    >
      {record && actions && (
        <>
          <TextSmallLabelItem label="会议议题：" value={record.issue ?? ''} />
          <TextSmallLabelItem label="会议时间：" value={record.time ?? ''} />
          <TextSmallLabelItem label="会议地点：" value={record.place ?? ''} />
          <TextSmallLabelItem label="主持人：" value={record.compere ?? ''} />
          <TextSmallLabelItem label="记录人：" value={record.noter ?? ''} />
          <div className={actions.tags ? styles.attendeeHead : `${styles.attendeeHead} ${styles.divided}`}>
            <span>参会人员:</span>
            <span className={styles.headRight}>
              {actions.signDetails && (
                <button type="button" className={styles.link} onClick={state.openSignIn}>
                  查看签到详情 ›
                </button>
              )}
              {actions.choosePeople && (
                <button type="button" className={styles.smallButton} onClick={state.openChooser}>
                  选择人员
                </button>
              )}
            </span>
          </div>
          {actions.tags && (
            <AttendeeTags attendees={record.personVoList} onDelete={editing ? state.removeAttendee : undefined} />
          )}
          <MeetingText label="会议主要内容：" controller={state.contents} hint="请输入会议主要内容" editing={editing} />
          <MeetingText
            label="本月工作布置："
            controller={state.arrangement}
            hint="请输入本月工作布置内容"
            editing={editing}
          />
          <div className={styles.countRow}>
            <span>图片上传：</span>
            <span data-testid="photo-count">{`${files?.length ?? 0}/${MAX_MEETING_PHOTOS}`}</span>
          </div>
          <div className={styles.photos} data-testid="meeting-photos">
            {(files ?? []).map((path, i) => (
              <SelectedImage
                // biome-ignore lint/suspicious/noArrayIndexKey: photos keep their order; a path may repeat.
                key={i}
                size={w(64)}
                path={meetingPhotoUrl(path)}
                editable={editing}
                showRetake={false}
                slotName={`第${i + 1}张`}
                onTap={() => state.openPhoto(path)}
                onDelete={editing ? () => void state.deletePhoto(i) : undefined}
              />
            ))}
            {editing && files && files.length < MAX_MEETING_PHOTOS && (
              <SelectedImage size={w(64)} path="" editable onPicked={(file) => void state.uploadImage(file)} />
            )}
          </div>
        </>
      )}
    </LedgerDetailPage>
  );
}

/**
 * Shows one of the meeting's long texts, as an input while editing and as plain text otherwise.
 * Both forms use the controller owned by the page state, so typed text survives the switch between
 * them.
 */
function MeetingText({
  label,
  controller,
  hint,
  editing,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  editing: boolean;
}) {
  // The plain form reads controller.text once per render and does not listen to it. A new text
  // therefore has to be set together with a setState, as getDetailInfo does.
  return (
    <div className={ledgerStyles.field}>
      <div className={ledgerStyles.fieldLabel}>{label}</div>
      {editing ? (
        <TextMutipleInputField
          controller={controller}
          ariaLabel={captionName(label)}
          hintText={hint}
          maxLines={4}
          maxLength={200}
          borderColor="#E5E5E5"
        />
      ) : (
        <div className={styles.plain}>{controller.text}</div>
      )}
    </div>
  );
}
