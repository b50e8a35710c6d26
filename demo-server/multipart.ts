// A small multipart/form-data reader for whole bodies held in memory (the demo's uploads are small enough).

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

export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++; // transport padding
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('malformed multipart delimiter');
    pos += 2;

    let headerText = '';
    let dataStart: number;
    if (body.subarray(pos, pos + 2).equals(CRLF)) {
      dataStart = pos + 2; // a part without headers
    } else {
      const headerEnd = body.indexOf(HEADER_END, pos);
      if (headerEnd < 0) throw new MultipartError('multipart part without end of headers');
      headerText = body.subarray(pos, headerEnd).toString('utf8');
      dataStart = headerEnd + HEADER_END.length;
    }
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) throw new MultipartError('multipart body ends inside a part');

    const headers: Record<string, string> = {};
    for (const line of headerText.split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headerParams(headers['content-disposition'] ?? '');
    if (disposition.name !== undefined) {
      parts.push({
        name: disposition.name,
        filename: disposition.filename,
        contentType: headers['content-type'],
        data: body.subarray(dataStart, dataEnd),
      });
    }
    pos = dataEnd + 2;
  }
  return parts;
}
