import { ImageUtils } from '../../util/image_utils';
import { isWebAddress } from '../../util/web_address';

/** The file host's address, ending in "/" (the default app API's host). */
export function fileHost(): string {
  return ImageUtils.imageHost;
}

/** `path` under the file host, without a doubled "/". */
function underHost(path: string, host: string): string {
  return host.endsWith('/') && path.startsWith('/') ? host + path.slice(1) : host + path;
}

/**
 * The address of a stored check file. Videos: an http(s) address unchanged, any other path under the file
 * host. Photos: a "utils/" path under the file host, anything else unchanged.
 */
export function checkFileAddress(path: string, kind: 'photo' | 'video', host: string = fileHost()): string {
  if (kind === 'video') return isWebAddress(path) ? path : underHost(path, host);
  return path.startsWith('utils/') ? underHost(path, host) : path;
}

/** The check-video page's source: a stored path that is no http(s) address plays from the file host. */
export function videoSource(path: string | undefined, host: string = fileHost()): string {
  if (!path) return '';
  return isWebAddress(path) ? path : underHost(path, host);
}
