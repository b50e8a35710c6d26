// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { issueToken } from '../store';
import { demoServerForFile } from '../test_support';
import './files';

const demo = demoServerForFile('demo-files-test-');

/**
 * Takes `unknown` so that the refusal cases can send null as well as text; the HTTP status is not
 * checked, only the envelope comes back.
 */
async function sign(fileUrl: unknown) {
  const res = await fetch(`${demo.base}/ledger-api/weightApp/file/signUrl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', accessToken: issueToken(10001).token },
    body: JSON.stringify({ fileUrl }),
  });
  return (await res.json()) as { code: number; message: string; data: string | null };
}

describe('weightApp/file/signUrl', () => {
  it('signs a stored upload and the signed address serves the file', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'licence.jpg');
    const up = (await (
      await fetch(`${demo.base}/app-api/wxapp/sys/uploadOss.do`, {
        method: 'POST',
        body: form,
        headers: { accessToken: issueToken(10001).token },
      })
    ).json()) as {
      data: string;
    };
    // The lookup uses only the path, so the changed scheme still finds the upload, and the answer
    // is built on the server's own base address.
    const answer = await sign(up.data.replace(/^http:/, 'https:'));
    expect(answer.code).toBe(0);
    // The signature is the first 24 of the 40 hex digits of a SHA-1 HMAC.
    expect(answer.data).toMatch(new RegExp(`^${demo.base}/uploads/[^?]+\\.jpg\\?Expires=\\d+&Signature=[0-9a-f]{24}$`));
    const file = await fetch(answer.data!);
    expect(file.status).toBe(200);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('any other picture address is signed to the demo licence picture', async () => {
    // The path `/cert/driving.jpg` is not under `/uploads/`, so the placeholder is chosen without
    // a store lookup.
    const answer = await sign('https://oss.example.invalid/cert/driving.jpg');
    expect(answer.data).toMatch(new RegExp(`^${demo.base}/demo-images/document\\.png\\?Expires=`));
    expect((await fetch(answer.data!)).headers.get('content-type')).toBe('image/png');
  });

  // Empty and null stop at the first check; "not an address" makes `new URL` throw, while the
  // `file:` address parses and fails on its protocol.
  it.each([
    ['', '文件地址不能为空'],
    [null, '文件地址不能为空'],
    ['not an address', '文件地址无效'],
    ['file:///etc/passwd', '文件地址无效'],
  ])('refuses %j: %s', async (fileUrl, message) => {
    expect(await sign(fileUrl)).toMatchObject({ code: 1, message, data: null });
  });
});
