// Background work on long response bodies: the text goes in, and the decoded map comes back, or (for the
// request log record) the record's text, printed here, with the body masked as its last key "result".
import { requestRecord } from './background_record';
import { parseData } from './parse_data';

interface ParseRequest {
  id: number;
  text: string;
  task?: 'parse' | 'record';
  head?: string;
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text, task, head } = event.data;
  try {
    const value = task === 'record' ? requestRecord(head ?? '{}', text, true) : parseData(text);
    (self as unknown as Worker).postMessage({ id, ok: true, value });
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    (self as unknown as Worker).postMessage({ id, ok: false, name, message });
  }
};
