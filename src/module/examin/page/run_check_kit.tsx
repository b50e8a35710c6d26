import type React from 'react';
import { ImageEntity } from '../../../entity/small_entities';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { SelectedImage } from '../../../widgets/selected_image';
import { SelectedItem, SelectedVideo } from '../../../widgets/selected_video';
import { checkFileAddress } from '../check_files';
import { ExaminePaths } from '../examine_paths';
import type { Slots } from '../presenter/check_rows';
import type { CheckRequests } from '../presenter/check_uploads';
import { ChoiceRow, InputItemRow, showRecordDialog } from '../widgets/check_item_widgets';
import styles from './run_check_page.module.css';

// What the passenger and the dangerous-goods "出车例检" pages share: answers saved at once, recorded texts,
// the upload of a picked file and the row of file slots.

const SLOT = 60;

/** Opens the check-video page for a stored path. */
export function openCheckVideo(path: string): void {
  NavigatorUtils.push(buildPath(ExaminePaths.video, { id: path }));
}

export function openCheckPhoto(path: string, title: string | undefined | null): void {
  const image = new ImageEntity();
  image.path = path;
  image.title = title ?? '';
  void openPhotoGallery([image], 0, path);
}

/** An item of a check: its answer, or the text recorded for it. */
interface CheckAnswer {
  value?: string | null;
  toJson(): Record<string, unknown>;
}

/** A listed item: a yes/no one ("1") or one with a recorded text. */
interface CheckRow extends CheckAnswer {
  id?: number | null;
  type?: string | null;
  label?: string | null;
  checkModel?: string | null;
}

export abstract class RunCheckStateBase<
  P extends object,
  I extends CheckAnswer,
  R extends CheckRequests<I>,
> extends BasePageState<P, R> {
  items: I[] = [];
  /** The dangerous-goods check takes the focus off the page around an upload. */
  protected readonly unfocusOnUpload: boolean = false;

  async choose(item: I, value: 1 | 2): Promise<void> {
    Log.track(`onChanged ${value}`);
    const previous = item.value;
    item.value = String(value);
    this.setState(() => {});
    // A refused save puts the previous answer back.
    if (!(await this.presenter.uploadItem(item))) item.value = previous;
    this.setState(() => {});
  }

  record(item: I): void {
    showRecordDialog(
      item.value ?? '',
      (text) => {
        item.value = text;
      },
      () => void this.saveAndReload(item),
    );
  }

  protected async saveAndReload(item: I): Promise<void> {
    if (await this.presenter.uploadFilePath(item)) {
      this.setState(() => {});
      await this.presenter.getLogDetail();
    }
  }

  /** The picked file's address under the progress overlay; "" when the upload failed. */
  protected async uploadedAddress(file: UploadFile): Promise<string> {
    this.showProgress();
    if (this.unfocusOnUpload) NavigatorUtils.unfocus();
    let address: string;
    try {
      address = await this.presenter.uploadImg(file);
    } catch {
      this.closeProgress();
      Toast.show('没有权限，无法打开相册！');
      return '';
    }
    if (this.unfocusOnUpload) NavigatorUtils.unfocus();
    this.closeProgress();
    return address;
  }
}

/**
 * An item's stored files and the empty slot after them. A stored photo is retaken in place on the passenger
 * check (`photos: 'retake'`) and deleted on the dangerous-goods one, whose photos come from the camera only.
 */
export function CheckSlots({
  slots,
  editable,
  title,
  photos,
  onPick,
  onDelete,
}: {
  slots: Slots;
  editable: boolean;
  title: string | undefined | null;
  photos: 'retake' | 'camera';
  /** A picked file with its kind: "0" a photo, "1" a video. */
  onPick: (file: UploadFile | undefined, fileType: string) => void;
  onDelete: (path: string) => void;
}) {
  const camera = photos === 'camera';
  return (
    <div className={styles.slots}>
      {slots.thumbs.map(({ path, kind }) =>
        kind === 'video' ? (
          <SelectedVideo
            key={path}
            size={SLOT}
            path={checkFileAddress(path, 'video')}
            editable={editable}
            onPicked={() => {}}
            onTap={() => openCheckVideo(path)}
            onDelete={editable ? () => onDelete(path) : undefined}
          />
        ) : (
          <SelectedImage
            key={path}
            size={SLOT}
            path={checkFileAddress(path, 'photo')}
            editable={editable}
            showRetake={!camera}
            cameraOnly={camera || undefined}
            onTap={() => openCheckPhoto(path, title)}
            onPicked={camera ? undefined : (file) => onPick(file, '0')}
            onDelete={camera && editable ? () => onDelete(path) : undefined}
          />
        ),
      )}
      {slots.empty === 'photo' && (
        <SelectedImage size={SLOT} editable cameraOnly={camera || undefined} onPicked={(file) => onPick(file, '0')} />
      )}
      {slots.empty === 'video' && <SelectedVideo size={SLOT} editable onPicked={(file) => onPick(file, '1')} />}
      {slots.empty === 'item' && <SelectedItem size={SLOT} editable onPicked={(file, kind) => onPick(file, kind)} />}
    </div>
  );
}

/**
 * The items in their order: a yes/no item inside the page's `frame`, with what the page shows under its
 * answer; a text item as the line that opens its record.
 */
export function CheckItemList<I extends CheckRow>({
  state,
  editable,
  frame,
  below,
}: {
  state: Pick<RunCheckStateBase<object, I, CheckRequests<I>>, 'items' | 'choose' | 'record'>;
  editable: boolean;
  frame: (key: string, children: React.ReactNode) => React.ReactNode;
  below: (item: I, index: number) => React.ReactNode;
}) {
  return state.items.map((item, index) => {
    const key = `${item.id}-${item.type}`;
    if (item.checkModel !== '1') {
      return (
        <InputItemRow
          key={key}
          index={index}
          label={item.label}
          value={item.value}
          editable={editable}
          onRecord={() => state.record(item)}
        />
      );
    }
    return frame(
      key,
      <>
        <ChoiceRow
          index={index}
          label={item.label}
          value={item.value}
          editable={editable}
          onChoose={(v) => void state.choose(item, v)}
        />
        {below(item, index)}
      </>,
    );
  });
}
