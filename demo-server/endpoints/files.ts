// Signed addresses of stored pictures (certificates, licences): the client asks for a viewable address
// before it shows an "https" picture.

import { createHmac } from 'node:crypto';
import { ownAccount } from '../access';
import { fail, ok } from '../envelope';
import { field, route } from '../router';
import { store } from '../store';

/** How long a signed address stays valid, in seconds. */
const SIGNED_LIFETIME_S = 3600;
const SIGNING_KEY = 'demo-signing-key';

function signature(path: string, expires: number): string {
  return createHmac('sha1', SIGNING_KEY).update(`${path}\n${expires}`).digest('hex').slice(0, 24);
}

/** The demo keeps no object storage: a picture it did not store is shown as its licence placeholder. */
function storedPath(fileUrl: URL): string {
  const match = /^\/uploads\/([^/]+)$/.exec(fileUrl.pathname);
  const name = match ? decodeURIComponent(match[1]) : undefined;
  return name && store.uploads.has(name) ? `/uploads/${encodeURIComponent(name)}` : '/demo-images/document.png';
}

route(
  'ledger',
  'POST',
  'weightApp/file/signUrl',
  (ctx) => {
    const fileUrl = field(ctx, 'fileUrl')?.trim();
    if (!fileUrl) return fail(1, '文件地址不能为空');
    let parsed: URL;
    try {
      parsed = new URL(fileUrl);
    } catch {
      return fail(1, '文件地址无效');
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return fail(1, '文件地址无效');
    const path = storedPath(parsed);
    const expires = Math.floor(Date.now() / 1000) + SIGNED_LIFETIME_S;
    return ok(`${ctx.baseUrl}${path}?Expires=${expires}&Signature=${signature(path, expires)}`);
  },
  { reach: ownAccount('a signed address of a stored file the caller already holds') },
);
