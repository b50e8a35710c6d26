// Background work on long response bodies: the text goes in, and the decoded map comes back, or (for the
// request log record) the record's text, printed here, with the body masked as its last key "result"; or
// a value comes in and its JSON text goes back (a batch of analytics events).
import { requestRecord } from './background_record';
import { parseData } from './parse_data';

interface ParseRequest {
  id: number;
  text?: string;
  task?: 'parse' | 'record' | 'stringify';
  head?: string;
  /** What 'stringify' writes. */
  value?: unknown;
}

function run({ text = '', task, head, value }: ParseRequest): unknown {
  if (task === 'stringify') return JSON.stringify(value);
  return task === 'record' ? requestRecord(head ?? '{}', text, true) : parseData(text);
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id } = event.data;
  const post = (message: unknown) => (self as unknown as Worker).postMessage(message);
  let value: unknown;
  try {
    value = run(event.data);
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    post({ id, ok: false, name, message });
    return;
  }
  try {
    post({ id, ok: true, value });
  } catch {
    // A value too deep to be copied across (the copy overflows the stack): the page's thread does the
    // work itself, where the reader drops only the too-deep value.
    post({ id, ok: false, inline: true });
  }
};
