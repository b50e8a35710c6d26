// Background work on long response bodies: the text (or its UTF-8 bytes) goes in, and the decoded map
// comes back (the rows of its long lists in slices ahead of it), or (for the request log record) the
// record's text, printed here, with the body masked as its last key "result"; or a value comes in and its
// JSON text goes back as a blob (a batch of analytics events, sent as it is).
import type { WorkerTask } from './background_parser';
import { jsonBlob, requestRecord } from './background_record';
import { decodeBody } from './body_text';
import { parseData } from './parse_data';
import { detachRows } from './row_slices';

interface ParseRequest {
  id: number;
  text?: string;
  /** The body as UTF-8 bytes, in place of `text`. */
  bytes?: Uint8Array;
  task?: WorkerTask;
  head?: string;
  /** What 'jsonBlob' writes. */
  value?: unknown;
}

function run({ text = '', task, head, value }: ParseRequest): unknown {
  if (task === 'jsonBlob') return jsonBlob(value);
  return task === 'record' ? requestRecord(head ?? '{}', text, true) : parseData(text);
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, bytes } = event.data;
  const post = (message: unknown) => (self as unknown as Worker).postMessage(message);
  let request: ParseRequest;
  let value: unknown;
  try {
    request = bytes ? { ...event.data, text: decodeBody(bytes) } : event.data;
    value = run(request);
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    post({ id, ok: false, name, message });
    return;
  }
  try {
    // The rows of a long decoded answer go first, in slices, so that no one message is long to copy.
    if ((request.task ?? 'parse') === 'parse') {
      for (const slice of detachRows(value, request.text?.length ?? 0)) post({ id, slice });
    }
    post({ id, ok: true, value });
  } catch {
    // A value too deep to be copied across (the copy overflows the stack): the page's thread does the
    // work itself, where the reader drops only the too-deep value.
    post({ id, ok: false, inline: true });
  }
};
