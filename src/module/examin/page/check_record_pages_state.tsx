/*
 * Loads and keeps the data behind three record pages, and interprets routine-check entries for
 * display. The page states share one pattern: initState and retryLoad both run load, which stores
 * the result and asks for a repaint. The main record goes through trackLoad, while side data such
 * as reminders and the item template is fetched outside it and is optional. The routine-check
 * functions build on each other: overlayTemplate sets an entry's checkModel, which
 * entryDescription and entryStatus then read to choose what is shown.
 */
import { Application } from '../../../common/application';
import { ImageEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { showDialog } from '../../../routers/dialogs';
import { eventBus } from '../../../util/event_bus';
import { textOrEmpty } from '../../../util/text_or_empty';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page_helpers';
import type { BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import type { CheckItemEntity } from '../entity/check_item_entity';
import type { LogMindDetailEntity, LogTestDetailEntity } from '../entity/check_log_entities';
import type { NotifyDetailEntity, NotifyDetailWeathers } from '../entity/trip_notify_entities';
import { UpdateBusLogEvent } from '../examine_events';
import {
  ApproveDetailPresenter,
  CheckTestDetailPresenter,
  NotifyDetailPresenter,
} from '../presenter/approve_presenters';
import { FileChooser, VerifyDialog } from './check_record_dialogs';
import { openVideo } from './check_record_pages_helpers';

// ---------------------------------------------------------------------------------------------------------
// The past trip notification

export interface DriverNotifyDetailPageProps {
  id: unknown;
  masterId: unknown;
  carId: unknown;
}

export class DriverNotifyDetailPageState extends BasePageState<DriverNotifyDetailPageProps, NotifyDetailPresenter> {
  safetyReminders: string[] | undefined;
  routeReminders: string[] | undefined;
  detail: NotifyDetailEntity | undefined;
  firstWeather: NotifyDetailWeathers | undefined;
  secondWeather: NotifyDetailWeathers | undefined;

  createPresenter(): NotifyDetailPresenter {
    return new NotifyDetailPresenter();
  }

  initState(): void {
    super.initState();
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const { id, masterId, carId } = this.props;
    // Fetched outside trackLoad and simply skipped when nothing comes back. The value is only
    // stored here; it becomes visible with the repaint at the end of the method.
    const safety = await this.presenter.getSafetyReminder(carId);
    if (safety) this.safetyReminders = safety.safetyReminder;
    const detail = await this.trackLoad(this.presenter.getDetailInfo(id, masterId));
    // Stops when the load gave nothing or the page was left meanwhile, so the line reminder is not
    // requested in vain.
    if (!detail || !this.mounted) return;
    this.detail = detail;
    // The two cards are picked by type code, not by position in the list. If a code is absent,
    // find gives undefined and WeatherCard shows placeholders.
    this.firstWeather = detail.weathers?.find((w) => w.type === '1');
    this.secondWeather = detail.weathers?.find((w) => w.type === '100');
    // The line reminder needs the waybill's id and type, so it can only follow the detail. This
    // method requests its repaint after that call, which therefore delays it; without a waybill
    // the call is skipped.
    if (detail.waybill) {
      const line = await this.presenter.getLineDangReminder(
        carId,
        detail.waybill.waybillId,
        detail.waybill.waybillType,
      );
      if (line) this.routeReminders = line.reminds;
    }
    this.setState(() => {});
  }
}

// ---------------------------------------------------------------------------------------------------------
// The assessment records

export interface CheckTestDetailPageProps {
  preEvalId: unknown;
  checkMasterId: unknown;
  isPractice: boolean;
}

/** "核实" is for vehicle managers, on the departure state only, while it awaits verification. */
export function showsVerify(isPractice: boolean, record: LogMindDetailEntity | undefined): boolean {
  // The check is strict: a record that has not loaded, or one without a verifyStatus, does not
  // show the button.
  return !isPractice && Application.hasCarManager() && record?.verifyStatus === '0';
}

export class CheckTestDetailPageState extends BasePageState<CheckTestDetailPageProps, CheckTestDetailPresenter> {
  /**
   * The dialog writes the choice and remark here and not only in its own state, so they outlive it
   * and are prefilled when it is opened again.
   */
  verifyChoice: number | undefined;
  verifyRemark: string | undefined;
  practiceRecord: LogTestDetailEntity | undefined;
  mindRecord: LogMindDetailEntity | undefined;

  createPresenter(): CheckTestDetailPresenter {
    return new CheckTestDetailPresenter();
  }

  initState(): void {
    super.initState();
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const { preEvalId, checkMasterId, isPractice } = this.props;
    // Only one of the two record fields is filled during the life of a page, depending on
    // isPractice, and the page tests the same flag before reading it.
    if (isPractice) this.practiceRecord = await this.trackLoad(this.presenter.getDetailInfo(preEvalId, checkMasterId));
    else this.mindRecord = await this.trackLoad(this.presenter.getMindDetailInfo(preEvalId, checkMasterId));
    if (this.mounted) this.setState(() => {});
  }

  /**
   * The dialog gets this state object itself, so its edits land in the fields that verify sends. A
   * tap on the barrier does not dismiss it.
   */
  showConfirm(): void {
    void showDialog(<VerifyDialog state={this} />, { barrierDismissible: false, name: 'verifyDialog' });
  }

  /** The verification; after it the record is reloaded (a failed reload keeps the one shown). */
  async verify(close: () => void): Promise<void> {
    // A falsy answer returns early, leaving the dialog open with its input for another attempt. On
    // success the event goes out first so that other listeners refresh, then the record is fetched
    // again without trackLoad, and the dialog closes after that fetch has returned. The repaint
    // then shows the new status behind it.
    const { preEvalId, checkMasterId } = this.props;
    if (!(await this.presenter.verifyMindRecord(checkMasterId, this.verifyChoice, this.verifyRemark))) return;
    eventBus.fire(new UpdateBusLogEvent());
    const reloaded = await this.presenter.getMindDetailInfo(preEvalId, checkMasterId);
    if (reloaded) this.mindRecord = reloaded;
    close();
    if (this.mounted) this.setState(() => {});
  }
}

// ---------------------------------------------------------------------------------------------------------
// The routine-check result

export interface ApproveCheckDetailPageProps {
  logBookId: string | undefined;
  checkType: string | undefined;
  masterStatus: string | undefined;
}

/** Lays the template's wording and kind over the entries that answer its items (in place). */
export function overlayTemplate(entries: readonly DriverSignEntity[], template: readonly CheckItemEntity[]): void {
  // Template codes are turned into strings before comparing: code 3 matches an entry whose type is
  // "3". Items without a code are skipped, otherwise undefined could match an entry that has no
  // type. Only the first matching entry is changed, and if two items share a code the later one
  // wins. Entries that no item matches keep their own content and checkModel.
  for (const item of template) {
    const code = item.code === undefined || item.code === null ? undefined : String(item.code);
    const entry = entries.find((e) => code !== undefined && e.type === code);
    if (!entry) continue;
    entry.checkModel = item.checkModel;
    entry.content = item.content;
  }
}

/** A check entry's description: its text answer or "无" without files; the files to open otherwise. */
export function entryDescription(
  entry: DriverSignEntity,
): { text: string } | { files: string[]; kind: 'photo' | 'video' } {
  // An empty path counts as no files, the same as a missing one. Several files come in one string,
  // so "a.jpg;b.jpg" gives two paths. One fileType covers the whole entry: "0" is photo and any
  // other value is video.
  if (!entry.filePath) return { text: entry.checkModel === '2' ? textOrEmpty(entry.value) : '无' };
  return { files: entry.filePath.split(';'), kind: entry.fileType === '0' ? 'photo' : 'video' };
}

/** The status cell: nothing for a text answer, a cross for "2", a tick otherwise. */
export const entryStatus = (entry: DriverSignEntity): 'none' | 'failed' | 'passed' =>
  entry.checkModel === '2' ? 'none' : entry.value === '2' ? 'failed' : 'passed';

/**
 * Photos open together in one gallery, starting with the first. Videos are opened singly, so one
 * file goes straight to the player and several go through the chooser. A text entry has nothing to
 * open and is ignored.
 */
export function openEntryFiles(entry: DriverSignEntity): void {
  const description = entryDescription(entry);
  if (!('files' in description)) return;
  if (description.kind === 'photo') {
    const images = description.files.map((path) => {
      const image = new ImageEntity();
      image.path = path;
      image.title = entry.content ?? '';
      return image;
    });
    void openPhotoGallery(images, 0);
  } else if (description.files.length === 1) openVideo(description.files[0]);
  else void showDialog(<FileChooser files={description.files} />, { name: 'chooseFile' });
}

export class ApproveDetailPageState extends BasePageState<ApproveCheckDetailPageProps, ApproveDetailPresenter> {
  detail: BookLogDetailEntity | undefined;

  createPresenter(): ApproveDetailPresenter {
    return new ApproveDetailPresenter();
  }

  initState(): void {
    super.initState();
    void this.load();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const detail = await this.trackLoad(this.presenter.getLogDetail(this.props.logBookId));
    if (!detail || !this.mounted) return;
    // Not awaited, so the detail is shown without waiting for the template. The callback runs
    // after the current code at the earliest, which puts it behind the setState below. It edits
    // the entries of the same detail object the page displays, so a plain repaint is enough. If no
    // template arrives, the entries stay as loaded.
    void this.presenter.getCheckItemList(this.props.checkType).then((template) => {
      if (!template || !this.mounted) return;
      overlayTemplate(detail.checkList ?? [], template);
      this.setState(() => {});
    });
    this.setState(() => (this.detail = detail));
  }
}
