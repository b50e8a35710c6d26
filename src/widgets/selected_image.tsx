import { type ReactNode, useRef } from 'react';
import { NavigatorUtils } from '../routers/navigator_utils';
import { ImageUtils } from '../util/image_utils';
import { pickFromSource, showPhotoSourceSheet, takeWithCamera } from './browser_permission_service';
import type { PickedFile } from './image_picker';
import { LoadAssetImage } from './load_image';
import styles from './selected_image.module.css';
import { SLOT_TILES, type SlotPicture, selectedImagePicture } from './selected_image_helpers';
import { ServerImg } from './server_img';
import { SlotTile } from './slot_tile';
import { rowLabel, useSlotName } from './tap_card_helpers';

export type { PickedFile } from './image_picker';

/** Draws a slot picture filling a square; network pictures keep their aspect ratio unless `fill`. */
export function SlotPictureView({
  picture,
  size,
  fit,
}: {
  picture: SlotPicture;
  size: number;
  fit: 'contain' | 'fill';
}) {
  if (picture.kind === 'asset') {
    const tile = SLOT_TILES[picture.name];
    if (tile) return <SlotTile kind={tile} width={size} />;
    return <LoadAssetImage name={picture.name} width={size} height={size} fit={fit} />;
  }
  return (
    <ServerImg
      className={styles.picture}
      src={picture.url}
      alt=""
      draggable={false}
      data-testid="slot-picture"
      style={{ width: size, height: size, objectFit: fit }}
      // A slot is a control: one whose photo cannot be loaded still shows where it is, as a failed server picture.
      fallback={ImageUtils.getAssetImage('none').src}
    />
  );
}

/** The slot's picture as a button: it shows the held photo, or offers to add one while editable. */
export function SlotTapButton({
  held,
  editable,
  onTap,
  slotName,
  children,
}: {
  held: boolean;
  editable: boolean;
  onTap: () => void;
  /** The slot's caption ("车头"), which names its button among the others: "车头 添加照片". */
  slotName?: string;
  children: ReactNode;
}) {
  const action = held ? '查看照片' : editable ? '添加照片' : '暂无照片';
  const slot = useSlotName(slotName);
  return (
    <button
      type="button"
      className={styles.tap}
      onClick={onTap}
      aria-label={rowLabel(slot, action) ?? action}
      aria-disabled={!held && !editable}
    >
      {children}
    </button>
  );
}

export interface SelectedImageProps {
  /** Side of the square slot. */
  size: number;
  /** Address of the held photo. */
  path?: string | null;
  /** Receives the picked photo (or nothing) and the slot's `code`; the slot itself stores nothing. */
  onPicked?: (file: PickedFile | undefined, code: string) => void;
  /** Run by a tap on a slot that holds a photo (owners open the photo gallery). */
  onTap?: () => void;
  /** Run by "删除"; without it "删除" is not shown. */
  onDelete?: () => void;
  /** Handed back to `onPicked` ("" when absent). */
  code?: string | null;
  cameraPrompt?: string | null;
  storagePrompt?: string | null;
  editable: boolean;
  showRetake?: boolean;
  /** A red "*" at the top-right corner. */
  required?: boolean;
  /** Skips the sheet and opens the camera. */
  cameraOnly?: boolean;
  /** The slot's caption among several ("车头", "第1张"): its buttons say which slot they are for. */
  slotName?: string;
}

/** The square photo field of forms: the held photo with "重拍"/"删除", or an add tile opening the sheet. */
export function SelectedImage(props: SelectedImageProps) {
  const { size, path, onTap, onDelete, editable, showRetake = true, required = false } = props;
  const slotName = useSlotName(props.slotName);
  const latest = useRef(props);
  latest.current = props;

  const deliver = (file: PickedFile | undefined) => {
    const p = latest.current;
    p.onPicked?.(file, p.code ?? '');
  };

  const chooseSource = async () => {
    NavigatorUtils.unfocus();
    const p = latest.current;
    if (p.cameraOnly) {
      await takeWithCamera(deliver);
      return;
    }
    const source = await showPhotoSourceSheet();
    if (source === undefined) return;
    await pickFromSource(
      source,
      { cameraPrompt: p.cameraPrompt ?? undefined, storagePrompt: p.storagePrompt ?? undefined },
      deliver,
    );
  };

  const held = path !== null && path !== undefined && path !== '';
  const onSlotTap = () => {
    if (held) onTap?.();
    else if (editable) void chooseSource();
  };

  return (
    <div className={styles.slot} style={{ width: size, height: size }} data-testid="selected-image">
      <SlotTapButton held={held} editable={editable} onTap={onSlotTap} slotName={props.slotName}>
        <SlotPictureView picture={selectedImagePicture(path, editable)} size={size} fit="contain" />
      </SlotTapButton>
      {held && editable ? (
        <div className={styles.strip}>
          {showRetake ? (
            <button
              type="button"
              className={styles.stripLabel}
              aria-label={rowLabel(slotName, '重拍')}
              onClick={() => {
                NavigatorUtils.unfocus();
                void chooseSource();
              }}
            >
              重拍
            </button>
          ) : null}
          {onDelete ? (
            <>
              <span className={styles.stripLine} aria-hidden />
              <button
                type="button"
                className={`${styles.stripLabel} ${styles.delete}`}
                aria-label={rowLabel(slotName, '删除')}
                onClick={() => {
                  NavigatorUtils.unfocus();
                  latest.current.onDelete?.();
                }}
              >
                删除
              </button>
            </>
          ) : null}
        </div>
      ) : null}
      {required ? <span className={styles.star}>*</span> : null}
    </div>
  );
}
