// What the permit and inspection endpoint tests share (imported by tests only): a fresh store and a signed-in
// session per user before each test, and calls on one API folder as one of them.
import { beforeEach } from 'vitest';
import { resetStore } from '../store';

export type Envelope = { code: number; message: string; data: any };

/**
 * Before each test the store is reset and every phone signed in; the function returned sends a GET (no body)
 * or a JSON POST to `${api}${path}` with the user's token.
 */
export function permitClient<W extends string>(
  demo: { readonly base: string },
  api: string,
  phones: Readonly<Record<W, string>>,
): (who: W, path: string, body?: unknown) => Promise<Envelope> {
  const tokens = {} as Record<W, string>;
  beforeEach(async () => {
    resetStore();
    for (const [who, phone] of Object.entries(phones) as [W, string][]) {
      const res = await fetch(`${demo.base}/app-api/wxapp/demo/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone }),
      });
      tokens[who] = ((await res.json()) as Envelope).data.token;
    }
  });
  return async (who, path, body) => {
    const headers = { accessToken: tokens[who] };
    const init: RequestInit = body
      ? { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
      : { headers };
    const res = await fetch(`${demo.base}${api}${path}`, init);
    return res.json() as Promise<Envelope>;
  };
}
