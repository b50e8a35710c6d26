// Background decoder of long response bodies: the text goes in, the decoded map comes back.
import { parseData } from './parse_data';

interface ParseRequest {
  id: number;
  text: string;
}

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, text } = event.data;
  try {
    (self as unknown as Worker).postMessage({ id, ok: true, value: parseData(text) });
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    (self as unknown as Worker).postMessage({ id, ok: false, name, message });
  }
};
