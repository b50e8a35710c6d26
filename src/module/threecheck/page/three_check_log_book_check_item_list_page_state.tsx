/*
 * Loads the check items of a log book and saves the answers, texts and files the user adds. Items
 * are edited in place: a change is written into the item, the same object is sent to the
 * presenter, and a refused answer or file is put back. A file takes two steps, first the upload
 * that yields an address, then the save that attaches it to its item and child. Saved changes fire
 * `ThreeCheckDetailUpdateEvent`, on which the detail page below reloads its counts.
 */
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { showDialog } from '../../../routers/dialogs';
import { encodeComponent, NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { parseInt64 } from '../../../util/long_integers';
import { Toast } from '../../../util/toast';
import { openOnePhoto } from '../../../widgets/imageview/photp_gallery_page_helpers';
import { VIDEO_PAGE_PATH } from '../../../widgets/log_book_check_item_examaple_dialog';
import { VIDEO_FAILED_TEXT } from '../../../widgets/selected_video';
import { SlotUploads } from '../../../widgets/slot_uploads';
import { storedFileUrl } from '../log_book_rules';
import type {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
} from '../model/three_check_log_book_check_item_entity';
import { currentWorkerId, ThreeCheckLogBookCheckItemListPresenter } from '../presenter/three_check_log_book_presenters';
import { ThreeCheckDetailUpdateEvent } from '../three_check_events';
import { confirmLogBook } from '../widgets/confirm_dialog';
import { RecordDialog, RequirementDialog } from './three_check_log_book_check_item_dialogs';

/**
 * Route values are text: the detail page puts the number 1 or 0 into the path for `canEdit`, and
 * it is compared here with "1". Anything else, a missing value included, means read-only.
 */
export interface ThreeCheckLogBookCheckItemListPageProps {
  logbookId?: string;
  checkType?: string;
  /** "1": answers and files may change. */
  canEdit?: string;
}

/** The check items of one log book: choices, recorded texts and the photos and videos behind them. */
export class ThreeCheckLogBookCheckItemListPageState extends BasePageState<
  ThreeCheckLogBookCheckItemListPageProps,
  ThreeCheckLogBookCheckItemListPresenter
> {
  readonly editable = this.props.canEdit === '1';
  /**
   * Shared with the cards and the record dialog, which hold the same objects. A reload swaps the
   * whole list for new ones.
   */
  items: ThreeBookLogBookCheckItemEntity[] = [];
  /**
   * One queue per item id, so saves of different items do not wait for each other.
   */
  private readonly itemSaves = new SlotUploads();

  createPresenter(): ThreeCheckLogBookCheckItemListPresenter {
    return new ThreeCheckLogBookCheckItemListPresenter();
  }

  initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getCheckItemList();
      this.setState();
    });
  }

  /**
   * The numeric form that saves carry; text that does not parse becomes 0. The list request uses
   * the route text unchanged.
   */
  private get logbookId(): number {
    const id = parseInt64(this.props.logbookId ?? '');
    return Number.isNaN(id) ? 0 : id;
  }

  async getCheckItemList(): Promise<void> {
    const { logbookId, checkType } = this.props;
    if (logbookId === undefined || checkType === undefined) return;
    const items = await this.trackLoad(this.presenter.getCheckItemList(logbookId, checkType));
    // An empty list is truthy and replaces the items, while a load that brings nothing leaves the
    // shown ones in place.
    if (items && this.mounted) this.setState(() => (this.items = items));
  }

  override retryLoad(): void {
    void this.getCheckItemList();
  }

  /** "是" (1) or "否" (2); a refused save puts the old answer back, and the detail reloads either way. */
  async answer(item: ThreeBookLogBookCheckItemEntity, choice: 1 | 2): Promise<void> {
    // Needed even though the radios are marked read-only: browsers ignore that attribute on radio
    // inputs, so a click still arrives here.
    if (!this.editable) return;
    Log.track(`onChanged ${choice}`);
    // Taken before the new answer is written. Changing "1" to no shows "2" at once, and a refused
    // save brings back "1".
    const previous = item.value;
    item.value = String(choice);
    item.logbookId = this.logbookId;
    this.setState();
    if (!(await this.presenter.uploadItem(item))) item.value = previous;
    eventBus.fire(new ThreeCheckDetailUpdateEvent());
    this.setState();
  }

  record(item: ThreeBookLogBookCheckItemEntity): void {
    void showDialog(<RecordDialog item={item} onSave={() => void this.saveRecord(item)} />, {
      name: 'recordDialog',
    });
  }

  private async saveRecord(item: ThreeBookLogBookCheckItemEntity): Promise<void> {
    item.logbookId = this.logbookId;
    // The text is already in `item.value`, put there by the dialog, so the item itself is the
    // whole message.
    if (!(await this.presenter.uploadFilePath(item))) return;
    this.setState();
    eventBus.fire(new ThreeCheckDetailUpdateEvent());
  }

  /** Uploads a picked photo ("0") or video ("1") of a child and saves it with the item. */
  async uploadImage(
    item: ThreeBookLogBookCheckItemEntity,
    file: UploadFile | undefined,
    child: ThreeCheckLogBookCheckItemChildList,
    fileType: '0' | '1' = '1',
  ): Promise<void> {
    // A pick that brought no file ends here, before the progress view is shown.
    if (!file) return;
    this.showProgress();
    NavigatorUtils.unfocus();
    const address = await this.presenter.uploadImg(file);
    NavigatorUtils.unfocus();
    this.closeProgress();
    // An empty address is how a failed upload is told; going on would attach an empty entry to the
    // child.
    if (address === '') {
      Toast.show(fileType === '0' ? '图片上传失败！' : VIDEO_FAILED_TEXT);
      return;
    }
    // The saves of an item go one after the other: one sent while another of the item runs would be held as
    // its repeat, and the file it adds lost.
    await this.itemSaves.inTurn(String(item.id ?? this.items.indexOf(item)), async () => {
      // Taken inside the turn, so it includes files added by saves that ran before. Taken earlier,
      // a rollback would drop those too.
      const before = { list: child.filePathList, path: child.filePath };
      // A new array is built, not pushed to, so the snapshot stays intact. With ["a"] stored and
      // "b" uploaded, the list becomes ["a", "b"] and the path "a,b".
      child.filePathList = [...(child.filePathList ?? []), address];
      child.filePath = child.filePathList.join(',');
      item.fileType = fileType === '0' ? '0' : '1';
      // The item carries just the new address, while the child's path holds the joined list.
      item.filePath = address;
      item.childId = child.childId;
      item.logbookId = this.logbookId;
      item.workerId = currentWorkerId();
      if (await this.presenter.uploadFilePath(item)) {
        eventBus.fire(new ThreeCheckDetailUpdateEvent());
      } else {
        // A tile on screen is always a saved file: the unsaved one goes again (the toast said why).
        child.filePathList = before.list;
        child.filePath = before.path;
      }
      this.setState();
    });
  }

  openPhoto(address: string, child: ThreeCheckLogBookCheckItemChildList): void {
    void openOnePhoto(storedFileUrl(address), { title: child.childContent });
  }

  playVideo(address: string): void {
    // Encoded so that an address containing "&" or "?" remains one query value.
    NavigatorUtils.push(`${VIDEO_PAGE_PATH}?id=${encodeComponent(address)}`);
  }

  deleteFile(child: ThreeCheckLogBookCheckItemChildList, address: string, photo: boolean): void {
    confirmLogBook('确认删除该拍摄内容吗?', 'deleteCheckDialog', () => void this.delCheck(child, address, photo));
  }

  private async delCheck(child: ThreeCheckLogBookCheckItemChildList, address: string, photo: boolean): Promise<void> {
    // The deletion is addressed by both ids, so a child lacking either one cannot be sent.
    if (child.lgkInspId === undefined || child.childId === undefined) return;
    if (!(await this.presenter.delCheck(child.lgkInspId, child.childId, address))) return;
    Toast.show('删除成功');
    // The list is fetched again, not patched, so the tiles show what the server kept.
    await this.getCheckItemList();
    if (photo) eventBus.fire(new ThreeCheckDetailUpdateEvent());
  }

  showRequirement(item: ThreeBookLogBookCheckItemEntity): void {
    // A tap outside does not dismiss the requirement; the user closes it by its button.
    void showDialog(<RequirementDialog text={item.photoDesc ?? ''} />, {
      barrierDismissible: false,
      name: 'requirementDialog',
    });
  }
}
