import { DioUtils, Method } from '../net/dio_utils';
import { ImageUtils } from '../util/image_utils';
import type { SlotPicture } from './selected_image_helpers';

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
