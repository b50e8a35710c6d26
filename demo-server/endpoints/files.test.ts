// @vitest-environment node

import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import './files';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'demo-files-test-'));
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ distDir: tmp, uploadsDir: path.join(tmp, 'uploads') });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(tmp, { recursive: true, force: true });
});

async function sign(fileUrl: unknown) {
  const res = await fetch(`${base}/ledger-api/weightApp/file/signUrl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ fileUrl }),
  });
  return (await res.json()) as { code: number; message: string; data: string | null };
}

describe('weightApp/file/signUrl', () => {
  it('signs a stored upload and the signed address serves the file', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'licence.jpg');
    const up = (await (
      await fetch(`${base}/app-api/wxapp/sys/uploadOss.do`, { method: 'POST', body: form })
    ).json()) as {
      data: string;
    };
    const answer = await sign(up.data.replace(/^http:/, 'https:'));
    expect(answer.code).toBe(0);
    expect(answer.data).toMatch(new RegExp(`^${base}/uploads/[^?]+\\.jpg\\?Expires=\\d+&Signature=[0-9a-f]{24}$`));
    const file = await fetch(answer.data!);
    expect(file.status).toBe(200);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('any other picture address is signed to the demo licence picture', async () => {
    const answer = await sign('https://oss.example.invalid/cert/driving.jpg');
    expect(answer.data).toMatch(new RegExp(`^${base}/demo-images/document\\.png\\?Expires=`));
    expect((await fetch(answer.data!)).headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['', '文件地址不能为空'],
    [null, '文件地址不能为空'],
    ['not an address', '文件地址无效'],
    ['file:///etc/passwd', '文件地址无效'],
  ])('refuses %j: %s', async (fileUrl, message) => {
    expect(await sign(fileUrl)).toMatchObject({ code: 1, message, data: null });
  });
});
