// Background work on long response bodies: the text goes in, and the decoded map comes back, or (for the
// request log record) the body's JSON text with its credentials masked.
import { maskValue } from './mask';
import { parseData } from './parse_data';

interface ParseRequest {
  id: number;
  text: string;
  task?: 'parse' | 'maskedJson';
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text, task } = event.data;
  try {
    const value = task === 'maskedJson' ? JSON.stringify(maskValue(JSON.parse(text))) : parseData(text);
    (self as unknown as Worker).postMessage({ id, ok: true, value });
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    (self as unknown as Worker).postMessage({ id, ok: false, name, message });
  }
};
