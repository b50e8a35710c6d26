import { randomUUID } from 'node:crypto';
import { test as base, type Page } from '@playwright/test';

/**
 * Faults of the demo back end for one test only: every rule is scoped to this test's own id, which its page
 * sends as "X-Demo-Scope", and the scope's rules are cleared when the test ends. Other journeys running
 * against the same server never meet them.
 */
export interface FaultScope {
  readonly id: string;
  /** Adds rules ("<path>=<kind>[;once]…") for this test's requests. */
  inject(...rules: string[]): Promise<void>;
  /** Removes this test's rules. */
  clear(): Promise<void>;
}

async function call(baseURL: string, method: 'POST' | 'DELETE', query: string, body?: string) {
  const headers = body === undefined ? undefined : { 'Content-Type': 'application/json' };
  const response = await fetch(`${baseURL}/demo/faults${query}`, { method, body, headers });
  if (!response.ok) throw new Error(`demo faults ${method}: ${response.status} ${await response.text()}`);
}

export async function faultScope(page: Page, baseURL: string): Promise<FaultScope> {
  const id = randomUUID();
  await page.setExtraHTTPHeaders({ 'X-Demo-Scope': id });
  return {
    id,
    inject: (...rules) => call(baseURL, 'POST', '', JSON.stringify(rules.map((rule) => `${rule};scope=${id}`))),
    clear: () => call(baseURL, 'DELETE', `?scope=${encodeURIComponent(id)}`),
  };
}

/** `test` with a `faults` fixture: a fresh scope per test, cleared in teardown whatever the test did. */
export const test = base.extend<{ faults: FaultScope }>({
  faults: async ({ page, baseURL }, use) => {
    const scope = await faultScope(page, baseURL ?? '');
    await use(scope);
    await scope.clear();
  },
});
