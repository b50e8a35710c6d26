// Endpoints every feature relies on (upload, file deletion, log switch) and demo-only ones for client tests.

import { promises as fsp } from 'node:fs';
import { NOT_YOURS, ownAccount, publicRoute } from '../access';
import { fail, httpStatus, isAnswer, ok } from '../envelope';
import { publicUser } from '../fixtures/accounts';
import { field, route } from '../router';
import { issueToken, store, userByPhone } from '../store';
import { uploadedFile } from './uploaded_files';

const SLOW_LIMIT_MS = 60_000;
const BIG_LIMIT = 200_000;

function clampInt(text: string | undefined, fallback: number, max: number): number {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : fallback;
}

route(
  'app',
  'POST',
  'wxapp/sys/uploadOss.do',
  (ctx) => {
    const file = uploadedFile(ctx);
    return isAnswer(file) ? file : ok(file.url);
  },
  { reach: ownAccount("a file uploaded in the caller's name") },
);

route(
  'ledger',
  'POST',
  'weightApp/file/delete',
  async (ctx) => {
    const fileUrl = field(ctx, 'fileUrl')?.trim();
    if (!fileUrl) return fail(1, '文件地址不能为空');
    // Only files this server stored are removed; any other address is acknowledged and left alone.
    let name: string | undefined;
    try {
      const match = /^\/uploads\/([^/]+)$/.exec(new URL(fileUrl, ctx.baseUrl).pathname);
      name = match ? decodeURIComponent(match[1]) : undefined;
    } catch {
      name = undefined;
    }
    const stored = name ? store.uploads.get(name) : undefined;
    // An upload is removed by its uploader only.
    if (stored && stored.uploaderId !== ctx.user?.workerId) return fail(1, NOT_YOURS);
    if (stored) {
      store.uploads.delete(stored.fileName);
      await fsp.rm(stored.path, { force: true });
    }
    return ok({ url: null, filePath: null, fileName: null });
  },
  { reach: ownAccount('a file the caller uploaded (the endpoint checks the uploader)') },
);

route('app', 'GET', 'wxapp/sys/getLogSwitch.do', () => ok(store.logSwitch), {
  reach: publicRoute('the log switch, asked at start-up before anyone has signed in'),
});
route('app', 'POST', 'wxapp/sys/getLogSwitch.do', () => ok(store.logSwitch), {
  reach: publicRoute('the log switch, asked at start-up before anyone has signed in'),
});

route('app', 'GET', 'wxapp/demo/unauthorized', () => httpStatus(401, '登录信息已失效'), {
  reach: publicRoute('a demo stand-in'),
});

route(
  'app',
  'GET',
  'wxapp/demo/slow',
  async (ctx) => {
    const ms = clampInt(ctx.query.ms, 0, SLOW_LIMIT_MS);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, ms);
      // A client that gave up (time-out test) must not keep the server busy.
      ctx.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    return ok(null);
  },
  { reach: publicRoute('a demo stand-in') },
);

route(
  'app',
  'GET',
  'wxapp/demo/big',
  (ctx) => {
    const n = clampInt(ctx.query.n, 100, BIG_LIMIT);
    const rows = Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      name: `演示记录${i + 1}`,
      remark: '用于测试长报文解码的演示数据，内容没有业务含义。',
    }));
    return ok(rows);
  },
  { reach: publicRoute('a demo stand-in') },
);

// Test support: a signed-in session for a demo account without going through the sign-in page.
route(
  'app',
  'POST',
  'wxapp/demo/session',
  (ctx) => {
    const phone = field(ctx, 'phone');
    const user = phone ? userByPhone(phone) : undefined;
    if (!user) return fail(1, '用户不存在');
    return ok(publicUser(user, { baseUrl: ctx.baseUrl, tokens: issueToken(user.workerId) }));
  },
  { reach: publicRoute('a demo stand-in') },
);
