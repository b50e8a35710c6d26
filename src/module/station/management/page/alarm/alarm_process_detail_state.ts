import { ImageEntity } from '../../../../../entity/small_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../../../routers/own_route';
import { eventBus } from '../../../../../util/event_bus';
import { Toast } from '../../../../../util/toast';
import type { PickedFile } from '../../../../../widgets/image_picker';
import { openPhotoGallery } from '../../../../../widgets/imageview/photp_gallery_page_helpers';
import { REPLACED, SlotUploads } from '../../../../../widgets/slot_uploads';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { AlarmProcessDetailEntity } from '../../entity/alarm_process_detail_entity';
import { AlarmUpdateEvent } from '../../manage_events';
import {
  AlarmProcessDetailPresenter,
  type AlarmProcessDetailView,
} from '../../presenter/alarm/alarm_process_detail_presenter';

export interface AlarmProcessDetailPageProps {
  id?: string;
  reason?: string;
  /** "0" opens the page editable. */
  hanldeStatus?: string;
  /** The station endpoints. */
  flag: boolean;
}

const SLOTS = 5;

/** A photo: ends in lower-case "jpg" or "png". */
export const isImagePath = (path: string) => path !== '' && (path.endsWith('jpg') || path.endsWith('png'));

/** Anything else that is not empty: a document. */
export const isAttachmentPath = (path: string) => path !== '' && !isImagePath(path);

/** The photo slots: editable, the photos and free entries padded to five; read-only, the photos only. */
export function photoSlotsOf(filePaths: readonly string[], editable: boolean): string[] {
  if (!editable) return filePaths.filter(isImagePath);
  const slots = filePaths.filter((p) => p === '' || isImagePath(p));
  for (let i = filePaths.length; i < SLOTS; i++) slots.push('');
  return slots;
}

export type AttachmentKind = 'pdf' | 'excel' | 'word' | 'ppt';

/** The document kind by the path's ending; none for an unknown one (such an entry is shown nowhere). */
export function attachmentKindOf(path: string): AttachmentKind | undefined {
  if (path.endsWith('pdf')) return 'pdf';
  if (path.endsWith('xls') || path.endsWith('xlsx')) return 'excel';
  if (path.endsWith('docx') || path.endsWith('doc')) return 'word';
  if (path.endsWith('ppt') || path.endsWith('pptx')) return 'ppt';
  return undefined;
}

/** The documents of the list with their position in the whole list (from 1) and their kind. */
export function attachmentsOf(filePaths: readonly string[]): { number: number; kind: AttachmentKind }[] {
  const out: { number: number; kind: AttachmentKind }[] = [];
  filePaths.forEach((path, i) => {
    if (!isAttachmentPath(path)) return;
    const kind = attachmentKindOf(path);
    if (kind) out.push({ number: i + 1, kind });
  });
  return out;
}

/** Stores an uploaded path for the slot that held `old`: its first equal entry, or a new one at the end. */
export function storeUploaded(filePaths: string[], old: string, uploaded: string): void {
  const at = filePaths.indexOf(old);
  if (at < 0) filePaths.push(uploaded);
  else filePaths[at] = uploaded;
}

export class AlarmProcessDetailState
  extends BasePageState<AlarmProcessDetailPageProps, AlarmProcessDetailPresenter>
  implements AlarmProcessDetailView
{
  readonly controller = new TextEditingController();
  /** Editable exactly when the detail page asked for mode "0". */
  editable = this.props.hanldeStatus === '0';
  record: AlarmProcessDetailEntity | undefined;
  private readonly retakes = new SlotUploads();

  createPresenter(): AlarmProcessDetailPresenter {
    return new AlarmProcessDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    const id = this.props.id;
    if (id === undefined) return;
    const record = await this.presenter.getAlarmDetail(id);
    if (!record || !this.mounted) return;
    if (record.handlingImg) record.filePaths = record.handlingImg.split(',');
    if (record.handlingResult) this.controller.text = record.handlingResult;
    this.setState(() => {
      this.record = record;
    });
  }

  /**
   * A photo picked for the slot that held `old`. Without a loaded record there is nowhere to keep it, so
   * the slots stay closed then; a failed upload keeps the slot as it was.
   */
  async onPicked(file: PickedFile | undefined, old: string): Promise<void> {
    if (!file || !this.record) return;
    // A retake replaces the slot's photo: only the newest pick of it counts. Each add is a photo of its own.
    const upload = () => this.presenter.uploadImg(file);
    const uploaded = old === '' ? await upload() : await this.retakes.run(old, upload);
    if (uploaded === REPLACED || uploaded === '' || !this.mounted || !this.record) return;
    this.setState(() => {
      if (this.record) storeUploaded(this.record.filePaths, old, uploaded);
    });
  }

  openGallery(path: string): void {
    const images = (this.record?.filePaths ?? []).filter(isImagePath);
    const list = images.map((p) => Object.assign(new ImageEntity(), { path: p }));
    void openPhotoGallery(list, Math.max(0, images.indexOf(path)), path);
  }

  async _deal(): Promise<void> {
    const text = this.controller.text;
    if (text === '') {
      Toast.show('请输入处置意见');
      return;
    }
    const saved = await this.presenter.saveAlarmProcessDetail(this.props.id ?? '', text);
    if (!saved) return;
    Toast.show('处置成功!');
    eventBus.fire(new AlarmUpdateEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
