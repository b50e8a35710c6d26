/*
 * Loads a meeting, holds its unsaved edits and runs the recorder's steps from editing to signature
 * to sign-in. The two controllers hold the long texts and the record holds everything else;
 * _operate copies the texts into the record just before saving it. UpdateSecurityCouncilEvent
 * makes this page read the meeting again, while a stored signature is announced to the lists with
 * UpdateSecurityCouncilListEvent. Every step that waits for an answer checks mounted before it
 * touches the page.
 */
import { BasePageState } from '../../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { eventBus } from '../../../../util/event_bus';
import { APP_API_PICTURES } from '../../../../util/image_utils';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';
import { openOnePhoto } from '../../../../widgets/imageview/photp_gallery_page_helpers';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { UpdateSecurityCouncilEvent, UpdateSecurityCouncilListEvent } from '../../ledger/ledger_events';
import { drawSignature } from '../../ledger/ledger_sign';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityCouncilDetailEntity } from '../entity/security_council_entities';
import { StandingbookSecurityCouncilDetailPresenter } from '../presenter/standingbook_security_council_detail_presenter';

export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';

export interface StandingbookSecurityCouncilDetailPageProps {
  id?: string;
  /** The user's part as the route gave it: "1" recorder, "2" attendee. */
  userType?: string;
}

/**
 * Turns a stored path into an address for display only. The record's fileList and delInspec keep
 * working with the bare path.
 */
export const meetingPhotoUrl = APP_API_PICTURES.attachment;

/** What the page offers for a record, by the route's part, the record's state and edit mode. */
export function meetingActions(userType: string | undefined, record: SecurityCouncilDetailEntity, editing: boolean) {
  // Two sources name the user's part: edit asks the route's text, the button asks the record's
  // number. Take userType "1", a record with userType 1 and status 1. With noterSignStatus 1 the
  // page offers edit, tags and 开始签到; with 2 it offers sign-in details and 继续签到 but no edit. At
  // status 2 with noterSignStatus 2, edit is back and the button is gone until editing makes it
  // 确认.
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
  /**
   * Decides what _operate does: save while true, sign or open the sign-in while false.
   */
  editing = false;
  readonly contents = new TextEditingController();
  readonly arrangement = new TextEditingController();

  createPresenter(): StandingbookSecurityCouncilDetailPresenter {
    return new StandingbookSecurityCouncilDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    // The attendee chooser fires this event after saving, which is how its choice reaches the
    // meeting shown here.
    this.listen(UpdateSecurityCouncilEvent, () => void this.getDetailInfo());
  }

  override dispose(): void {
    super.dispose();
    this.contents.dispose();
    this.arrangement.dispose();
  }

  /** Loads the meeting; true when a record came. */
  async getDetailInfo(): Promise<boolean> {
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id));
    // False covers both a missing record and a page closed in the meantime, so sign can stop on
    // one test.
    if (!record || !this.mounted) return false;
    // Texts and record change in one step, so the page never draws a new record beside the former
    // one's texts.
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
    // Passes a fixed 1, the recorder's part, because the page offers the chooser only in edit
    // mode, which just the recorder can enter.
    NavigatorUtils.push(buildPath(StandingBookRouter.standingBookSecurityCouncilPeopleChoosePage, this.routeQuery(1)));
  };

  removeAttendee = (index: number): void => {
    const list = this.record?.personVoList;
    if (!list) return;
    console.log(`index=${index}`);
    this.setState(() => {
      // Changes the loaded record only; the server learns of it when _operate saves.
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
    // Closed before the result is looked at, so the progress display also goes away when the
    // upload failed or the page has closed.
    this.closeProgress();
    if (url === '') {
      Toast.show(PHOTO_UPLOAD_FAILED);
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      // The path joins the record in memory and becomes part of the meeting with the next save.
      record.fileList = [...(record.fileList ?? []), url];
    });
  };

  deletePhoto = async (index: number): Promise<void> => {
    const record = this.record;
    const path = record?.fileList?.[index];
    if (!record || path === undefined) return;
    // The server deletes first, and a refusal leaves the photo in place.
    const deleted = await this.presenter.delInspec(path);
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      // Filtering by position, not by path, drops one entry even when a path repeats: [a, b, a]
      // with index 2 becomes [a, b].
      record.fileList = (record.fileList ?? []).filter((_, i) => i !== index);
    });
  };

  openPhoto(path: string): void {
    void openOnePhoto(meetingPhotoUrl(path));
  }

  _operate = async (): Promise<void> => {
    const record = this.record;
    if (!record) return;
    if (this.editing) {
      // The controllers hold what was typed and the record still has the loaded texts, so without
      // these two lines the save would send the old ones.
      record.contents = this.contents.text;
      record.arrangement = this.arrangement.text;
      const saved = await this.presenter.updateDansafetyMeetingInfo(record);
      // A refused save keeps edit mode on with everything typed still in place.
      if (!saved || !this.mounted) return;
      Toast.show('修改成功');
      this.setState(() => {
        this.editing = false;
      });
      // Read again after saving, so the page shows the meeting as the server now holds it.
      void this.getDetailInfo();
      return;
    }
    // A recorder who has signed, status 2, goes straight to the sign-in; with status 1 the
    // signature comes first.
    if (record.noterSignStatus === 2) this.openSignIn();
    else if (record.noterSignStatus === 1) await this.sign();
  };

  /** The recorder's signature opens the sign-in; a refusal stays here with the server's message. */
  async sign(): Promise<void> {
    const path = await drawSignature(this.presenter, '');
    // No path means no signature to store, so the meeting stays unsigned and the page as it was.
    if (path === undefined) return;
    const signed = await this.presenter.dansafetyMeetingSignSave(String(this.props.id ?? ''), path);
    if (!signed) return;
    // Signed after the user left, there is no meeting to read again: the lists are told at once.
    if (!this.mounted) {
      eventBus.fire(new UpdateSecurityCouncilListEvent());
      return;
    }
    // The reload comes before the push, because the route below takes userType from the fresh
    // record. Without a record the sign-in does not open.
    if (!(await this.getDetailInfo())) return;
    eventBus.fire(new UpdateSecurityCouncilListEvent());
    if (!this.mounted) return;
    NavigatorUtils.push(
      buildPath(StandingBookRouter.standingBookSecurityCouncilSignInPage, this.routeQuery(this.record?.userType)),
    );
    this.setState();
  }
}
