// What the permit and inspection endpoint tests share (imported by tests only): a fresh store and a signed-in
// session per user before each test, and calls on one API folder as one of them.
import { beforeEach, expect } from 'vitest';
import { formatDateTime, resetStore } from '../store';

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

/**
 * Permits seeded at `now` as the list's default range (this month up to today, by the start day) needs them:
 * every start this month and before its end, an ended one accepted between its end and now, and at least one
 * unfinished permit expired (the "已过期" row).
 */
export function expectWorkPeriods(
  seeded: readonly Record<string, unknown>[],
  [startKey, endKey, acceptKey]: readonly [string, string, string],
  finished: (permit: Record<string, unknown>) => boolean,
  now: Date,
): void {
  const nowText = formatDateTime(now);
  const monthStart = formatDateTime(new Date(now.getFullYear(), now.getMonth(), 1));
  for (const p of seeded) {
    const [start, end, accepted] = [p[startKey], p[endKey], p[acceptKey]] as (string | null)[];
    expect(start! >= monthStart && start! <= nowText, `start of ${p.id}`).toBe(true);
    expect(start! < end!, `period of ${p.id}`).toBe(true);
    if (accepted && end! < nowText) expect(accepted > end! && accepted <= nowText, `acceptance of ${p.id}`).toBe(true);
  }
  expect(seeded.some((p) => (p[endKey] as string) < nowText && !finished(p))).toBe(true);
}
