// A multipart/form-data reader, fed in chunks (uploads are streamed to disk) or given a whole body.

export interface MultipartPart {
  name: string;
  /** Present for file parts (may be empty text when the browser sent an empty file input). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

/** The boundary of a multipart content type, unquoted. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Parameters of a header value such as `form-data; name="file"; filename="a.png"`. */
export function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  const re = /;\s*([^=\s;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const key = m[1].toLowerCase();
    params[key] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
  }
  // RFC 5987 form (filename*=UTF-8''…) wins over the plain one.
  const extended = params['filename*'];
  if (extended !== undefined) {
    const ext = /^([^']*)'[^']*'(.*)$/.exec(extended);
    if (ext) {
      try {
        params.filename = decodeURIComponent(ext[2]);
      } catch {
        // keep the plain form
      }
    }
  }
  return params;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
/** Longest header block of one part. */
const MAX_HEADER_BYTES = 16 * 1024;

export type MultipartEvent =
  | { type: 'part'; name: string; filename?: string; contentType?: string }
  | { type: 'data'; data: Buffer }
  | { type: 'end' };

/**
 * A multipart reader fed in chunks, so that a large upload never has to be held whole: `feed` hands back
 * the parts begun, their bytes as far as they are known, and the parts ended; `finish` checks that the body
 * was complete. Parts without a name are skipped.
 */
export class MultipartReader {
  private readonly delimiter: Buffer;
  private readonly nextDelimiter: Buffer;
  private pending: Buffer = Buffer.alloc(0);
  private state: 'preamble' | 'delimiter' | 'headers' | 'data' | 'done' = 'preamble';
  /** The current part is reported (it has a name). */
  private inPart = false;

  constructor(boundary: string) {
    this.delimiter = Buffer.from(`--${boundary}`);
    this.nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  }

  feed(chunk: Buffer): MultipartEvent[] {
    const events: MultipartEvent[] = [];
    if (this.state === 'done') return events;
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    while (this.step(events)) {
      // each step consumes what it can
    }
    return events;
  }

  finish(): void {
    if (this.state === 'done') return;
    if (this.state === 'preamble') throw new MultipartError('multipart body without its boundary');
    if (this.state === 'headers') throw new MultipartError('multipart part without end of headers');
    throw new MultipartError('multipart body ends inside a part');
  }

  /** One step of the reader; false when it needs more bytes. */
  private step(events: MultipartEvent[]): boolean {
    const buf = this.pending;
    switch (this.state) {
      case 'preamble': {
        const at = buf.indexOf(this.delimiter);
        if (at < 0) {
          this.pending = buf.subarray(Math.max(0, buf.length - this.delimiter.length + 1));
          return false;
        }
        this.pending = buf.subarray(at + this.delimiter.length);
        this.state = 'delimiter';
        return true;
      }
      case 'delimiter': {
        if (buf.length < 2) return false;
        if (buf[0] === 0x2d && buf[1] === 0x2d) {
          this.state = 'done';
          this.pending = Buffer.alloc(0);
          return false;
        }
        let pos = 0;
        while (pos < buf.length && (buf[pos] === 0x20 || buf[pos] === 0x09)) pos++; // transport padding
        if (buf.length - pos < 2) return false;
        if (!buf.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('malformed multipart delimiter');
        this.pending = buf.subarray(pos + 2);
        this.state = 'headers';
        return true;
      }
      case 'headers': {
        let headerText = '';
        let dataStart: number;
        if (buf.length < 2) return false;
        if (buf.subarray(0, 2).equals(CRLF)) {
          dataStart = 2; // a part without headers
        } else {
          const end = buf.indexOf(HEADER_END);
          if (end < 0) {
            if (buf.length > MAX_HEADER_BYTES) throw new MultipartError('multipart part headers too long');
            return false;
          }
          headerText = buf.subarray(0, end).toString('utf8');
          dataStart = end + HEADER_END.length;
        }
        const headers: Record<string, string> = {};
        for (const line of headerText.split('\r\n')) {
          const colon = line.indexOf(':');
          if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
        }
        const disposition = headerParams(headers['content-disposition'] ?? '');
        this.inPart = disposition.name !== undefined;
        if (disposition.name !== undefined) {
          events.push({
            type: 'part',
            name: disposition.name,
            filename: disposition.filename,
            contentType: headers['content-type'],
          });
        }
        this.pending = buf.subarray(dataStart);
        this.state = 'data';
        return true;
      }
      case 'data': {
        const at = buf.indexOf(this.nextDelimiter);
        if (at < 0) {
          // Keep what could be the start of the delimiter; hand on the rest.
          const safe = Math.max(0, buf.length - this.nextDelimiter.length + 1);
          if (safe > 0 && this.inPart) events.push({ type: 'data', data: buf.subarray(0, safe) });
          this.pending = buf.subarray(safe);
          return false;
        }
        if (at > 0 && this.inPart) events.push({ type: 'data', data: buf.subarray(0, at) });
        if (this.inPart) events.push({ type: 'end' });
        this.inPart = false;
        this.pending = buf.subarray(at + this.nextDelimiter.length);
        this.state = 'delimiter';
        return true;
      }
      default:
        return false;
    }
  }
}

/** A whole body held in memory, read into its parts. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const reader = new MultipartReader(boundary);
  const parts: MultipartPart[] = [];
  let chunks: Buffer[] = [];
  for (const event of reader.feed(body)) {
    if (event.type === 'part') {
      parts.push({ name: event.name, filename: event.filename, contentType: event.contentType, data: Buffer.alloc(0) });
      chunks = [];
    } else if (event.type === 'data') {
      chunks.push(event.data);
    } else {
      parts[parts.length - 1].data = Buffer.concat(chunks);
    }
  }
  reader.finish();
  return parts;
}
