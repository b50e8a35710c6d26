// @vitest-environment node

// The table of steps (steps.ts) is the one source of who makes which step: the routes declare their roles
// from it, every honest account walks its own steps on a fresh back end without a refusal, every other
// account is refused the same request, and an honest write stores no field its page does not send.

import { afterEach, describe, expect, it } from 'vitest';
import { honestRefusals, rolesOf, unsentStored, wrongRoleDoors } from './access_steps';
import { registeredRoutes } from './router';
import { STEPS } from './steps';
import { resetStore } from './store';
import { demoServerForFile } from './test_support';
import './endpoints/index';

const demo = demoServerForFile('demo-steps-');

afterEach(() => resetStore());

const WALKS = STEPS.flatMap((step) => step.walks.map((walk) => [step.path, walk.as, step, walk] as const));

describe('every honest account makes its own steps', () => {
  it.each(WALKS)('%s as %s is not refused', async (_path, _as, step, walk) => {
    expect(await honestRefusals(demo.base, [{ ...step, walks: [walk] }])).toEqual([]);
  });

  it.each(WALKS.filter(([, , step]) => step.method === 'POST'))(
    '%s as %s stores no field its page does not send',
    async (_path, _as, step, walk) => {
      expect(await unsentStored(step, walk)).toEqual([]);
    },
  );
});

describe('a step is refused to every account it is not given to', () => {
  it.each(STEPS.filter((s) => rolesOf(s)).map((s) => [s.path, s] as const))('%s', async (_path, step) => {
    expect(await wrongRoleDoors(demo.base, step)).toEqual([]);
  });
});

describe('the routes declare the roles of the table', () => {
  const declared = (reach: object) => {
    const { read, change } = reach as { read?: readonly string[]; change?: readonly string[] };
    return { read, change };
  };

  it('each route of the table declares exactly its roles', () => {
    const differing = STEPS.flatMap((step) => {
      const entry = registeredRoutes().find((e) => e.path === step.path);
      const roles = entry && declared(entry.reach);
      const same = roles && String(roles.read) === String(step.read) && String(roles.change) === String(step.change);
      return same ? [] : [`${step.path}: ${JSON.stringify(roles)}`];
    });
    expect(differing).toEqual([]);
  });

  it('no route declares roles the table does not give', () => {
    const paths = new Set(STEPS.map((s) => s.path));
    const outside = registeredRoutes().filter((e) => {
      const { read, change } = declared(e.reach);
      return (read || change) && !paths.has(e.path);
    });
    expect(outside.map((e) => e.path)).toEqual([]);
  });
});
