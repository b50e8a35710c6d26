import { ChangeNotifier } from '../util/change_notifier';
import type { PickedFile } from './image_picker';
import { REPLACED, SlotUploads } from './slot_uploads';

/**
 * empty: no photo; held: an uploaded photo's address; uploading: a picked photo is on its way (the slot
 * still shows what it held); failed: the last upload failed and the slot kept what it held.
 */
export type PhotoSlotPhase = 'empty' | 'held' | 'uploading' | 'failed';

/** Uploads a picked file; resolves with the stored file's address, "" on failure (as `uploadOss` does). */
export type PhotoUploader = (file: PickedFile) => Promise<string>;

/**
 * What the owner of a photo slot keeps: the stored address and where its upload stands. A failed upload
 * never replaces the address with an empty one, and only the newest pick may set the address (`SlotUploads`).
 */
export class PhotoSlotController extends ChangeNotifier {
  private _path: string;
  private _phase: PhotoSlotPhase;
  private readonly uploads = new SlotUploads();

  constructor(
    private readonly upload: PhotoUploader,
    path = '',
  ) {
    super();
    this._path = path;
    this._phase = path === '' ? 'empty' : 'held';
  }

  get path(): string {
    return this._path;
  }

  get phase(): PhotoSlotPhase {
    return this._phase;
  }

  /** The slot's `onPicked`: no file changes nothing; a file is uploaded and, once stored, shown. */
  onPicked = async (file: PickedFile | undefined): Promise<void> => {
    if (!file) return;
    this.set(this._path, 'uploading');
    let url: string | typeof REPLACED = '';
    try {
      url = await this.uploads.run('photo', () => this.upload(file));
    } catch {
      url = '';
    }
    if (url === REPLACED) return;
    if (url !== '') this.set(url, 'held');
    else this.set(this._path, 'failed');
  };

  /** Forgets the photo (after the server deleted it); an upload still running no longer counts. */
  clear(): void {
    this.uploads.forget('photo');
    this.set('', 'empty');
  }

  private set(path: string, phase: PhotoSlotPhase): void {
    this._path = path;
    this._phase = phase;
    this.notifyListeners();
  }
}
