// The walks of the table of steps (steps.ts) over HTTP: each honest account makes its step on a freshly
// seeded back end, and every account the step is not given to makes the same request. Shared by the
// sweep's tests and its check against planted faults.

import { hasRoleOf, isWrite } from './access';
import { COMPANY, FREIGHT, idsInStore, STATION, unsentStored as storedOf, WHARF } from './access_sweep_support';
import { DEMO_ACCOUNTS, type DemoUser } from './fixtures/accounts';
import { API_ROOTS, registeredRoutes } from './router';
import { STEPS, type Step, type Walk } from './steps';
import { issueToken, resetStore, store, userByPhone } from './store';

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

/** The route a step names: the table stands for registered routes only. */
export function entryOf(step: Step) {
  const entry = registeredRoutes().find(
    (e) => e.path === step.path && (e.method === step.method || e.method === 'ANY'),
  );
  if (!entry) throw new Error(`${step.method} ${step.path} of the table of steps is no registered route`);
  return entry;
}

/** The walk's request as `user` sends it: its fields made of the walk's own account, naming `user` itself. */
export async function sendWalk(
  base: string,
  step: Step,
  walk: Walk,
  user: DemoUser,
  extra: Record<string, unknown> = {},
) {
  const owner = userByPhone(walk.as)!;
  const named = (fields: Record<string, unknown>) =>
    'workerId' in fields ? { ...fields, workerId: String(user.workerId) } : fields;
  const query = new URLSearchParams(
    Object.entries(named(walk.query?.(owner) ?? {})).map(([k, v]) => [k, String(v)] as [string, string]),
  );
  const body = { ...named(walk.body?.(owner) ?? {}), ...extra };
  const headers: Record<string, string> = { accessToken: issueToken(user.workerId).token };
  let payload: string | FormData | undefined;
  if (step.method === 'POST' && walk.file) {
    const form = new FormData();
    for (const [k, v] of Object.entries(body)) form.append(k, String(v));
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'step.png');
    payload = form;
  } else if (step.method === 'POST') {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const address = `${base}${API_ROOTS[entryOf(step).root]}/${step.path}${query.size > 0 ? `?${query}` : ''}`;
  const response = await fetch(address, { method: step.method, headers, body: payload });
  return (await response.json()) as Envelope;
}

/** The roles the step's request is given to: its write's, or its read's. */
export function rolesOf(step: Step) {
  return isWrite(entryOf(step)) ? step.change : step.read;
}

/** Every honest walk of the table, each on a fresh store: the refusals met, by route and account. */
export async function honestRefusals(base: string, steps: readonly Step[] = STEPS): Promise<string[]> {
  const refused: string[] = [];
  for (const step of steps) {
    for (const walk of step.walks) {
      resetStore();
      const answer = await sendWalk(base, step, walk, userByPhone(walk.as)!);
      if (answer.code !== 0) refused.push(`${step.path} as ${walk.as}: ${answer.message}`);
    }
  }
  resetStore();
  return refused;
}

/**
 * The step made by every demo account it is not given to (each naming itself): the ones answered, or that
 * changed anything, by route and account.
 */
export async function wrongRoleDoors(base: string, step: Step): Promise<string[]> {
  const roles = rolesOf(step);
  if (!roles) return [];
  const walk = step.walks[0];
  const opened: string[] = [];
  for (const user of DEMO_ACCOUNTS.filter((u) => !hasRoleOf(u, roles))) {
    resetStore();
    const before = JSON.stringify(store.collections);
    const answer = await sendWalk(base, step, walk, user);
    const changed = JSON.stringify(store.collections) !== before;
    if (answer.code === 0 || changed) {
      opened.push(
        `${step.path} as ${user.phone} (${user.role}): ${answer.code === 0 ? 'answered' : 'changed the store'}`,
      );
    }
  }
  resetStore();
  return opened;
}

/**
 * The honest walk, made by its own account (who owns the record it writes) with every field of the owners'
 * records its page does not send, each marked: the marked fields the write stored.
 */
export async function unsentStored(step: Step, walk: Walk): Promise<string[]> {
  resetStore();
  const owner = userByPhone(walk.as)!;
  const fields = { ...walk.query?.(owner), ...walk.body?.(owner) };
  const ids = new Map<string, unknown[]>();
  for (const records of [COMPANY, FREIGHT, STATION, WHARF]) for (const [k, v] of idsInStore(records)) ids.set(k, v);
  const stored = await storedOf(entryOf(step), owner, fields, ids);
  return stored.map((key) => `${step.path} as ${walk.as} stored ${key}`);
}
