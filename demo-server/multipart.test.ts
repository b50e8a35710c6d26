// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { boundaryOf, headerParams, MultipartError, MultipartReader, parseMultipart } from './multipart';

function body(...lines: Array<string | Buffer>): Buffer {
  return Buffer.concat(lines.map((line) => (typeof line === 'string' ? Buffer.from(line, 'utf8') : line)));
}

describe('boundaryOf', () => {
  it.each([
    ['multipart/form-data; boundary=----abc123', '----abc123'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['multipart/form-data; charset=utf-8; BOUNDARY=xyz', 'xyz'],
    ['multipart/form-data', undefined],
  ])('%s → %s', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });
});

describe('headerParams', () => {
  it.each([
    ['form-data; name="file"; filename="a.png"', { name: 'file', filename: 'a.png' }],
    ['form-data; name=plain', { name: 'plain' }],
    ['form-data; name="q\\"uote"', { name: 'q"uote' }],
    ['form-data; name="file"; filename="x.png"; filename*=UTF-8\'\'%E7%AD%BE%E5%90%8D.png', { filename: '签名.png' }],
    ['form-data; name="file"; filename="驾驶证.jpg"', { filename: '驾驶证.jpg' }],
  ])('%s', (value, expected) => {
    expect(headerParams(value)).toMatchObject(expected);
  });
});

describe('parseMultipart', () => {
  it('splits fields and files and keeps binary data byte for byte', () => {
    const binary = Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0xff, 0x0d, 0x0a]);
    const parts = parseMultipart(
      body(
        'preamble\r\n',
        '--XX\r\n',
        'Content-Disposition: form-data; name="workerId"\r\n\r\n',
        '10001\r\n',
        '--XX\r\n',
        'Content-Disposition: form-data; name="file"; filename="a.bin"\r\n',
        'Content-Type: application/octet-stream\r\n\r\n',
        binary,
        '\r\n--XX--\r\n',
      ),
      'XX',
    );
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatchObject({ name: 'workerId', filename: undefined });
    expect(parts[0].data.toString()).toBe('10001');
    expect(parts[1]).toMatchObject({ name: 'file', filename: 'a.bin', contentType: 'application/octet-stream' });
    expect(parts[1].data).toEqual(binary);
  });

  it('reads empty values and an empty file input', () => {
    const parts = parseMultipart(
      body(
        '--b\r\nContent-Disposition: form-data; name="remark"\r\n\r\n\r\n',
        '--b\r\nContent-Disposition: form-data; name="file"; filename=""\r\nContent-Type: application/octet-stream\r\n\r\n\r\n',
        '--b--',
      ),
      'b',
    );
    expect(parts.map((p) => [p.name, p.filename, p.data.length])).toEqual([
      ['remark', undefined, 0],
      ['file', '', 0],
    ]);
  });

  it.each([
    ['no boundary at all', body('hello')],
    ['a part that never ends', body('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue')],
    ['headers that never end', body('--b\r\nContent-Disposition: form-data; name="a"')],
    ['garbage after the delimiter', body('--bxx\r\n')],
  ])('rejects %s', (_case, input) => {
    expect(() => parseMultipart(input, 'b')).toThrow(MultipartError);
  });
});

describe('MultipartReader', () => {
  const whole = body(
    'preamble\r\n--XX\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue one\r\n',
    '--XX\r\nContent-Disposition: form-data; name="file"; filename="f.bin"\r\n\r\n',
    Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x00, 0x0d, 0x0a, 0x2d]),
    '\r\n--XX--\r\nepilogue',
  );

  function readInChunks(size: number) {
    const reader = new MultipartReader('XX');
    const parts: { name: string; data: Buffer[] }[] = [];
    for (let at = 0; at < whole.length; at += size) {
      for (const event of reader.feed(whole.subarray(at, at + size))) {
        if (event.type === 'part') parts.push({ name: event.name, data: [] });
        else if (event.type === 'data') parts[parts.length - 1].data.push(Buffer.from(event.data));
      }
    }
    reader.finish();
    return parts.map((p) => [p.name, Buffer.concat(p.data).toString('latin1')]);
  }

  it.each([1, 2, 3, 7, 16, whole.length])('reads the same parts fed %i bytes at a time', (size) => {
    expect(readInChunks(size)).toEqual([
      ['a', 'value one'],
      ['file', '\r\n--X\u0000\r\n-'],
    ]);
  });

  it('refuses a body cut inside a part when it ends', () => {
    const reader = new MultipartReader('b');
    reader.feed(body('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nval'));
    expect(() => reader.finish()).toThrow(MultipartError);
  });

  it('refuses endless part headers without holding them', () => {
    const reader = new MultipartReader('b');
    reader.feed(body('--b\r\n'));
    expect(() => reader.feed(Buffer.alloc(20_000, 0x41))).toThrow(MultipartError);
  });
});
