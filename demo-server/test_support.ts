// Shared set-up of the demo back end's tests: a server on a free local port, and one per test file.
import { mkdtempSync, rmSync } from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { createDemoServer, type DemoServerOptions } from './server';
import { issueToken, store } from './store';

export interface RunningServer {
  server: http.Server;
  base: string;
  port: number;
}

export async function startDemoServer(options: DemoServerOptions): Promise<RunningServer> {
  const server = createDemoServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, port, base: `http://127.0.0.1:${port}` };
}

export function stopDemoServer({ server }: RunningServer): Promise<void> {
  // Keep-alive sockets would hold close() open until they time out.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * A server for the whole test file, serving from a fresh temporary folder that is removed afterwards.
 * `base` is filled in before the first test runs.
 */
export function demoServerForFile(tmpPrefix: string): { readonly base: string } {
  const tmp = mkdtempSync(path.join(os.tmpdir(), tmpPrefix));
  let running: RunningServer | undefined;
  beforeAll(async () => {
    running = await startDemoServer({ distDir: tmp, uploadsDir: path.join(tmp, 'uploads') });
  });
  afterAll(async () => {
    if (running) await stopDemoServer(running);
    rmSync(tmp, { recursive: true, force: true });
  });
  return {
    get base() {
      if (!running) throw new Error('the demo server is not started yet');
      return running.base;
    },
  };
}

/**
 * The "accessToken" header of the demo user a request names by "workerId" or "userIdCard" (in its query or
 * JSON body): the request as that user's own app sends it. A request that names nobody (or an unknown user)
 * goes as the driver 10001's, since every data route needs a token.
 */
export function tokenOfNamedUser(address: string, body?: unknown): Record<string, string> {
  const query = new URLSearchParams(address.includes('?') ? address.slice(address.indexOf('?') + 1) : '');
  const fields = { ...Object.fromEntries(query), ...(typeof body === 'object' && body !== null ? body : {}) };
  const { workerId, userIdCard } = fields as { workerId?: unknown; userIdCard?: unknown };
  const user = store.users.find(
    (u) =>
      (workerId !== undefined && String(u.workerId) === String(workerId)) ||
      (userIdCard !== undefined && u.idCard.toUpperCase() === String(userIdCard).toUpperCase()),
  );
  return { accessToken: issueToken(user?.workerId ?? 10001).token };
}
