import type React from 'react';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { SelectedImage } from '../../../widgets/selected_image';
import { SelectedItem, SelectedVideo } from '../../../widgets/selected_video';
import { type RecordLoading, RecordWait } from '../../../widgets/state_layout';
import { checkFileAddress } from '../check_files';
import type { Slots } from '../presenter/check_rows';
import type { CheckRequests } from '../presenter/check_uploads';
import { ChoiceRow, InputItemRow } from '../widgets/check_item_widgets';
import styles from './run_check_page.module.css';
import { type CheckAnswer, openCheckPhoto, openCheckVideo, type RunCheckStateBase } from './run_check_state_base';

// What the passenger and the dangerous-goods "出车例检" pages share: answers saved at once, recorded texts,
// the upload of a picked file and the row of file slots.

const SLOT = 60;

/** A listed item: a yes/no one ("1") or one with a recorded text. */
interface CheckRow extends CheckAnswer {
  id?: number | null;
  type?: string | null;
  label?: string | null;
  checkModel?: string | null;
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
      {slots.thumbs.map(({ path, kind }, i) =>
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
            slotName={`${title ?? ''} 第${i + 1}张`}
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
        <SelectedImage
          size={SLOT}
          slotName={title ?? undefined}
          editable
          cameraOnly={camera || undefined}
          onPicked={(file) => onPick(file, '0')}
        />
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
  state: Pick<RunCheckStateBase<object, I, CheckRequests<I>>, 'items' | 'choose' | 'record'> & RecordLoading;
  editable: boolean;
  frame: (key: string, children: React.ReactNode) => React.ReactNode;
  below: (item: I, index: number) => React.ReactNode;
}) {
  // Items that did not load show so, with a tap that loads them again.
  if (state.items.length === 0) return <RecordWait load={state}>{null}</RecordWait>;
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
