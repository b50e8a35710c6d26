/**
 * A canvas encoded as a picture within the current task, or null when it holds no pixels or the browser
 * gives no encoding. `toBlob` encodes in the page's idle time, and a busy page may have none for seconds
 * (Chromium then waits up to five): a signature's "确定" or a face capture would hang that long. What the
 * app draws is small (a signature, a camera still, a photo of at most 800 pixels, the certificate card), so
 * encoding it at once costs a few milliseconds, the certificate a few tens.
 * `quality` (0–1) counts for lossy types only; a type the browser cannot write comes back as PNG.
 */
export function canvasPicture(canvas: HTMLCanvasElement, type = 'image/png', quality?: number): Blob | null {
  if (canvas.width === 0 || canvas.height === 0) return null;
  const address = canvas.toDataURL(type, quality);
  const comma = address.indexOf(',');
  const head = comma < 0 ? '' : address.slice(0, comma);
  const match = /^data:([^;,]+);base64$/.exec(head);
  if (!match) return null;
  const text = atob(address.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: match[1] });
}
