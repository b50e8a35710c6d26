import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Device } from '../util/device';
import { pickFromSource, showPhotoSourceSheet } from './browser_permission_service';
import type { PickedFile } from './image_picker';
import { SlotPictureView, SlotTapButton } from './selected_image';
import styles from './selected_image.module.css';
import { certificateView, type SignedState, signUrl } from './selected_signature_image_helpers';
import { rowLabel, useSlotName } from './tap_card_helpers';

export interface SelectedSignatureImageProps {
  size: number;
  /** The stored address of the held picture. */
  fileUrl?: string | null;
  /**
   * Receives the picked photo (or nothing) and `code`; answers whether the slot goes on showing its
   * signed address: false once a new photo is being uploaded, true when nothing was picked.
   */
  onPicked: (file: PickedFile | undefined, code: string) => boolean | Promise<boolean>;
  /** Run by a tap on a slot that shows a picture, with the address shown (owners open the gallery). */
  onTap: (url: string) => void;
  code: string;
  cameraPrompt?: string | null;
  storagePrompt?: string | null;
  editable: boolean;
  required?: boolean;
  /** The slot's caption among several ("身份证正面"): its buttons say which slot they are for. */
  slotName?: string;
}

/** The photo field of certificates and licences, whose stored pictures are shown through signed addresses. */
export function SelectedSignatureImage(props: SelectedSignatureImageProps) {
  const { size, fileUrl, onTap, editable, required = false, slotName } = props;
  const slot = useSlotName(slotName);
  const latest = useRef(props);
  latest.current = props;
  const showSigned = useRef(false);
  const [signed, setSigned] = useState<SignedState | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const view = certificateView(fileUrl, editable, showSigned.current, signed);
  const url = fileUrl ?? '';

  // Runs after every build that still needs a signed address, but never sends a second request for an
  // address while one runs; a failed request is asked again at the next build.
  useEffect(() => {
    if (!view.needsSigning || waiting.current === url) return;
    waiting.current = url;
    void signUrl(url).then((result) => {
      if (waiting.current === url) waiting.current = undefined;
      if (!mounted.current || result === undefined) return;
      showSigned.current = true;
      setSigned({ fileUrl: url, signedUrl: result });
    });
  });

  const deliver = async (file: PickedFile | undefined) => {
    const p = latest.current;
    showSigned.current = await p.onPicked(file, p.code);
  };

  const chooseSource = async () => {
    NavigatorUtils.unfocus();
    const source = await showPhotoSourceSheet();
    if (source === undefined) return;
    const p = latest.current;
    await pickFromSource(
      source,
      {
        cameraPrompt: p.cameraPrompt ?? undefined,
        storagePrompt: p.storagePrompt ?? undefined,
        galleryPermission: Device.getAndroidSdkInt() >= 33 ? 'photos' : 'storage',
      },
      (file) => void deliver(file),
    );
  };

  const held = url !== '';
  const onSlotTap = () => {
    if (held) {
      if (view.shownUrl !== '') onTap(view.shownUrl);
    } else if (editable) void chooseSource();
  };

  return (
    <div className={styles.slot} style={{ width: size, height: size }} data-testid="selected-signature-image">
      <SlotTapButton held={held} editable={editable} onTap={onSlotTap} slotName={slotName}>
        <SlotPictureView picture={view.picture} size={size} fit="fill" />
      </SlotTapButton>
      {held && editable ? (
        <div className={styles.strip}>
          <button
            type="button"
            className={styles.stripLabel}
            aria-label={rowLabel(slot, '重拍')}
            onClick={() => void chooseSource()}
          >
            重拍
          </button>
        </div>
      ) : null}
      {required ? <span className={styles.star}>*</span> : null}
    </div>
  );
}
