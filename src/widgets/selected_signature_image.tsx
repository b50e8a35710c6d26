import { useEffect, useRef, useState } from 'react';
import { DioUtils, Method } from '../net/dio_utils';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Device } from '../util/device';
import { ImageUtils } from '../util/image_utils';
import type { PickedFile } from './image_picker';
import { pickFromSource, showPhotoSourceSheet } from './photo_source_sheet';
import { type SlotPicture, SlotPictureView, SlotTapButton } from './selected_image';
import styles from './selected_image.module.css';

export const SIGN_URL_PATH = 'weightApp/file/signUrl';

const running = new Map<string, Promise<string | undefined>>();

/**
 * Asks the server for the viewable (signed) address of a stored picture. While a request for an address
 * runs, asking again joins it instead of sending another. Resolves with the signed address ("" when the
 * server gave none), or undefined when the request failed.
 */
export function signUrl(fileUrl: string): Promise<string | undefined> {
  const pending = running.get(fileUrl);
  if (pending) return pending;
  const request = new Promise<string | undefined>((resolve) => {
    void DioUtils.instance.requestNetwork<'String'>(Method.post, SIGN_URL_PATH, {
      type: 'String',
      params: { fileUrl },
      onSuccess: (data) => resolve(data ?? ''),
      onError: () => resolve(undefined),
    });
  }).finally(() => running.delete(fileUrl));
  running.set(fileUrl, request);
  return request;
}

// Only these endings, in this case (unlike the photo slot).
const CERTIFICATE_ENDINGS = ['jpg', 'jpeg', 'png'];

export interface SignedState {
  /** The address that was signed. */
  fileUrl: string;
  signedUrl: string;
}

export interface CertificateView {
  picture: SlotPicture;
  /** The address a tap hands to `onTap`; "" while there is none to show. */
  shownUrl: string;
  /** The address must be signed before it can be shown. */
  needsSigning: boolean;
}

/** What the certificate slot shows for its address, the owner's flag and what has been signed. */
export function certificateView(
  fileUrl: string | null | undefined,
  editable: boolean,
  showSigned: boolean,
  signed: SignedState | undefined,
): CertificateView {
  const url = fileUrl ?? '';
  if (url === '') {
    return {
      picture: { kind: 'asset', name: editable ? 'common/icon_add' : 'common/icon_none_placehold' },
      shownUrl: '',
      needsSigning: false,
    };
  }
  const placeholder: SlotPicture = { kind: 'asset', name: 'order/ic_buy_course' };
  if (!CERTIFICATE_ENDINGS.some((ending) => url.endsWith(ending))) {
    return { picture: placeholder, shownUrl: '', needsSigning: false };
  }
  // A signed address counts only for the address it was made for: a new photo is never hidden by the old one.
  if (showSigned && signed !== undefined && signed.fileUrl === url) {
    const provider = ImageUtils.getImageProvider(signed.signedUrl);
    const picture: SlotPicture =
      provider.kind === 'network' ? { kind: 'network', url: signed.signedUrl } : { kind: 'asset', name: 'none' };
    return { picture, shownUrl: signed.signedUrl, needsSigning: false };
  }
  if (!url.startsWith('https')) return { picture: { kind: 'network', url }, shownUrl: url, needsSigning: false };
  return { picture: placeholder, shownUrl: '', needsSigning: true };
}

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
}

/** The photo field of certificates and licences, whose stored pictures are shown through signed addresses. */
export function SelectedSignatureImage(props: SelectedSignatureImageProps) {
  const { size, fileUrl, onTap, editable, required = false } = props;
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
      <SlotTapButton held={held} editable={editable} onTap={onSlotTap}>
        <SlotPictureView picture={view.picture} size={size} fit="fill" />
      </SlotTapButton>
      {held && editable ? (
        <div className={styles.strip}>
          <button type="button" className={styles.stripLabel} onClick={() => void chooseSource()}>
            重拍
          </button>
        </div>
      ) : null}
      {required ? <span className={styles.star}>*</span> : null}
    </div>
  );
}
