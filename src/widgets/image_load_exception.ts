/** A picture the client wrote itself (a capture kept as a blob or data address, or an app-data file path). */
export function isDeviceFile(name: string): boolean {
  return (
    name.startsWith('blob:') ||
    name.startsWith('data:image/') ||
    name.includes('/face/') ||
    name.includes('data/user/') ||
    name.includes('var/mobile')
  );
}

/** The failure of a network picture; `statusCode` is the server's answer when one could be read. */
export class ImageLoadException extends Error {
  constructor(
    readonly url: string,
    readonly statusCode: number | undefined,
  ) {
    super(`image load failed: ${url} (${statusCode ?? 'no status'})`);
    this.name = 'ImageLoadException';
  }
}

/** Reads the HTTP status of a failed picture (the browser's image loader does not tell it). */
export async function probeImageStatus(url: string): Promise<number | undefined> {
  try {
    const res = await fetch(url, { cache: 'force-cache', credentials: 'omit' });
    // Only the status is wanted: an unread body holds its connection, and a few failed pictures would
    // leave the page's own requests waiting for one.
    void res.body?.cancel().catch(() => undefined);
    return res.status;
  } catch {
    return undefined;
  }
}
