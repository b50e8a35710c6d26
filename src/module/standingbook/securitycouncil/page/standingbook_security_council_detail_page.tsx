import { ImageEntity } from '../../../../entity/small_entities';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus, type Subscription } from '../../../../util/event_bus';
import { APP_API_PICTURES } from '../../../../util/image_utils';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import ledgerStyles from '../../ledger/ledger.module.css';
import { UpdateSecurityCouncilEvent, UpdateSecurityCouncilListEvent } from '../../ledger/ledger_events';
import { drawSignature } from '../../ledger/ledger_sign';
import { LedgerDetailPage } from '../../ledger/ledger_sign_detail';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityCouncilDetailEntity } from '../entity/security_council_entities';
import { StandingbookSecurityCouncilDetailPresenter } from '../presenter/standingbook_security_council_detail_presenter';
import { AttendeeTags } from '../widgets/attendee_tags';
import styles from '../widgets/security_council.module.css';

export const MAX_MEETING_PHOTOS = 5;
export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';

export interface StandingbookSecurityCouncilDetailPageProps {
  id?: string;
  /** The user's part as the route gave it: "1" recorder, "2" attendee. */
  userType?: string;
}

const meetingPhotoUrl = APP_API_PICTURES.attachment;

/** What the page offers for a record, by the route's part, the record's state and edit mode. */
export function meetingActions(userType: string | undefined, record: SecurityCouncilDetailEntity, editing: boolean) {
  const noter = record.noterSignStatus;
  return {
    edit: userType === '1' && !editing && !(noter === 2 && record.status !== 2),
    signDetails: noter !== 1,
    choosePeople: editing && noter === 1,
    tags: noter === 1,
    button:
      record.userType !== 2 && (editing || (record.status !== 2 && record.status !== 3))
        ? editing
          ? '确认'
          : noter === 2
            ? '继续签到'
            : '开始签到'
        : undefined,
  };
}

export class StandingbookSecurityCouncilDetailPageState extends BasePageState<
  StandingbookSecurityCouncilDetailPageProps,
  StandingbookSecurityCouncilDetailPresenter
> {
  record: SecurityCouncilDetailEntity | undefined;
  editing = false;
  readonly contents = new TextEditingController();
  readonly arrangement = new TextEditingController();
  private sub: Subscription | undefined;

  createPresenter(): StandingbookSecurityCouncilDetailPresenter {
    return new StandingbookSecurityCouncilDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    this.sub = eventBus.on(UpdateSecurityCouncilEvent, () => void this.getDetailInfo());
  }

  override dispose(): void {
    this.sub?.cancel();
    super.dispose();
    this.contents.dispose();
    this.arrangement.dispose();
  }

  /** Loads the meeting; true when a record came. */
  async getDetailInfo(): Promise<boolean> {
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id));
    if (!record || !this.mounted) return false;
    this.setState(() => {
      this.contents.text = record.contents ?? '';
      this.arrangement.text = record.arrangement ?? '';
      this.record = record;
    });
    return true;
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  startEditing = (): void => {
    this.setState(() => {
      this.editing = true;
    });
  };

  private routeQuery(userType: string | number | undefined) {
    return { id: this.props.id, userType };
  }

  openSignIn = (): void => {
    NavigatorUtils.push(
      buildPath(StandingBookRouter.standingBookSecurityCouncilSignInPage, this.routeQuery(this.props.userType)),
    );
  };

  openChooser = (): void => {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookSecurityCouncilPeopleChoosePage, this.routeQuery(1)));
  };

  removeAttendee = (index: number): void => {
    const list = this.record?.personVoList;
    if (!list) return;
    console.log(`index=${index}`);
    this.setState(() => {
      list.splice(index, 1);
    });
  };

  /** A picked photo: stored, then added; a failed upload adds nothing and says so. */
  uploadImage = async (file: PickedFile | undefined): Promise<void> => {
    const record = this.record;
    if (!file || !record) return;
    this.showProgress();
    NavigatorUtils.unfocus();
    const url = await this.presenter.uploadOss(file);
    this.closeProgress();
    if (url === '') {
      Toast.show(PHOTO_UPLOAD_FAILED);
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      record.fileList = [...(record.fileList ?? []), url];
    });
  };

  deletePhoto = async (index: number): Promise<void> => {
    const record = this.record;
    const path = record?.fileList?.[index];
    if (!record || path === undefined) return;
    const deleted = await this.presenter.delInspec(path);
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      record.fileList = (record.fileList ?? []).filter((_, i) => i !== index);
    });
  };

  openPhoto(path: string): void {
    const image = new ImageEntity();
    image.path = meetingPhotoUrl(path);
    void openPhotoGallery([image], 0, image.path);
  }

  _operate = async (): Promise<void> => {
    const record = this.record;
    if (!record) return;
    if (this.editing) {
      record.contents = this.contents.text;
      record.arrangement = this.arrangement.text;
      const saved = await this.presenter.updateDansafetyMeetingInfo(record);
      if (!saved || !this.mounted) return;
      Toast.show('修改成功');
      this.setState(() => {
        this.editing = false;
      });
      void this.getDetailInfo();
      return;
    }
    if (record.noterSignStatus === 2) this.openSignIn();
    else if (record.noterSignStatus === 1) await this.sign();
  };

  /** The recorder's signature opens the sign-in; a refusal stays here with the server's message. */
  async sign(): Promise<void> {
    const path = await drawSignature(this.presenter, '');
    if (path === undefined) return;
    const signed = await this.presenter.dansafetyMeetingSignSave(String(this.props.id ?? ''), path);
    if (!signed || !this.mounted) return;
    if (!(await this.getDetailInfo())) return;
    eventBus.fire(new UpdateSecurityCouncilListEvent());
    NavigatorUtils.push(
      buildPath(StandingBookRouter.standingBookSecurityCouncilSignInPage, this.routeQuery(this.record?.userType)),
    );
    this.setState();
  }
}

/** One safety meeting; its recorder edits it, chooses attendees and opens the sign-in here. */
export function StandingbookSecurityCouncilDetailPage(props: StandingbookSecurityCouncilDetailPageProps) {
  const state = usePageState(() => new StandingbookSecurityCouncilDetailPageState(props));
  const record = state.record;
  const editing = state.editing;
  const actions = record ? meetingActions(props.userType, record, editing) : undefined;
  const files = record?.fileList;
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
  return (
    <div className={ledgerStyles.field}>
      <div className={ledgerStyles.fieldLabel}>{label}</div>
      {editing ? (
        <TextMutipleInputField
          controller={controller}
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
