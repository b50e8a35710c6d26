// @vitest-environment node

// The sweep is only as good as the doors it finds: each kind of fault it once missed is planted here alone,
// in one route of the running server, and the sweep must fail naming that route. The plant is taken out
// after each case.

import { afterEach, describe, expect, it } from 'vitest';
import type { Reach, RecordReach } from './access';
import { unsentStored, wrongRoleDoors } from './access_steps';
import { COMPANY, sweepRoute } from './access_sweep_support';
import { fail, ok } from './envelope';
import { field, type Handler, type RouteEntry, registeredRoutes } from './router';
import { STEPS } from './steps';
import { collection, resetStore } from './store';
import { demoServerForFile } from './test_support';
import './endpoints/index';

/**
 * Only the monitor case uses this server's address. The cases that call sweepRoute run the route's
 * handler directly in this process.
 */
const demo = demoServerForFile('demo-plants-');

const planted: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list as it hands the undos over, so none runs again after a later case.
  // They run in planting order, so a case plants a route once at most: a second undo would put the
  // first plant back.
  for (const undo of planted.splice(0)) undo();
  resetStore();
});

/** Replaces the route's handler or reach until the case ends. */
function plant(path: string, change: { handler?: (original: Handler) => Handler; reach?: (original: Reach) => Reach }) {
  // Matched by path alone, whatever the method. An unknown path gives undefined, and the
  // destructuring below then throws, failing the case.
  const entry = registeredRoutes().find((e) => e.path === path) as RouteEntry;
  const { handler, reach } = entry;
  if (change.handler) entry.handler = change.handler(handler);
  if (change.reach) entry.reach = change.reach(reach);
  // Both parts are put back, even when only one was replaced. The entry is changed in place, so
  // the object returned to the case is the one holding the plant.
  planted.push(() => Object.assign(entry, { handler, reach }));
  return entry;
}

/** After the route's own successful write, the whole body copied onto the record it wrote. */
const storingWholeBody =
  (recordOf: (ctx: Parameters<Handler>[0]) => object | undefined) =>
  (original: Handler): Handler =>
  async (ctx) => {
    const answer = await original(ctx);
    const record = recordOf(ctx);
    if (answer.kind === 'envelope' && (answer.body as { code: number }).code === 0 && record) {
      // In sweepRoute ctx.body is a watching proxy, and copying it whole lists its keys. That sets
      // handling.enumerated, so unsentStored reports each marked field it finds in the store,
      // though the copy also read every one by name.
      Object.assign(record, ctx.body);
    }
    return answer;
  };

const step = (path: string) => STEPS.find((s) => s.path === path)!;

describe('the sweep finds each planted fault, naming its route', () => {
  it('an id read with parseInt: "9301x" reads the talk record 9301', async () => {
    const path = 'wxapp/traffictracking/getTraffictrackingById.do';
    const entry = plant(path, {
      handler: () => (ctx) => {
        // parseInt stops at the "x", so "9301x" gives 9301. A missing id gives NaN, which equals
        // no record's id, and the request is refused.
        const id = Number.parseInt(field(ctx, 'id') ?? '', 10);
        const talk = collection<{ id: number }>('talks').find((t) => t.id === id);
        return talk ? ok(talk) : fail(1, '谈话记录不存在');
      },
    });
    const leaks = await sweepRoute(COMPANY, entry);
    expect(leaks.length).toBeGreaterThan(0);
    // every() also holds for an empty list, hence the length check before it.
    expect(leaks.every((leak) => leak.startsWith(`GET ${path}:`))).toBe(true);
  });

  it('a role taken off a step: a monitor approves an evaluation', async () => {
    const path = 'citywechar/provinspect/chekcMasterAuth.do';
    // A new reach object, so the original stays whole for the undo.
    plant(path, { reach: (reach) => ({ ...(reach as RecordReach), change: undefined }) });
    const doors = await wrongRoleDoors(demo.base, step(path));
    expect(doors).toContainEqual(expect.stringMatching(new RegExp(`^${path} as 13800138004 `)));
  });

  const VEHICLE_RECORD_SAVES = [
    'wxapp/carArchives/saveCarJssg.do',
    'wxapp/carArchives/saveMaintenanceAndRepair.do',
    'wxapp/carArchives/saveCarProjectReplace.do',
    'wxapp/carArchives/saveCarDrivingDistance.do',
  ];

  it.each(VEHICLE_RECORD_SAVES)('a write storing its whole body: %s', async (path) => {
    const entry = plant(path, {
      handler: storingWholeBody(
        (ctx) =>
          collection<{ id: number; fields: object }>('vehicleRecords').find((r) => String(r.id) === field(ctx, 'id'))
            ?.fields,
      ),
    });
    const leaks = await sweepRoute(COMPANY, entry);
    expect(leaks).toContainEqual(expect.stringMatching(new RegExp(`^POST ${path}: the owner's write stored fields`)));
  });

  it('a write storing its whole body: the meeting edit, made by its recorder', async () => {
    const path = 'wxapp/dansafetymeeting/updateSave.do';
    plant(path, {
      handler: storingWholeBody((ctx) =>
        collection<{ id: number }>('meetings').find((m) => String(m.id) === field(ctx, 'id')),
      ),
    });
    const stored = await unsentStored(step(path), step(path).walks[0]);
    expect(stored).toContainEqual(expect.stringMatching(new RegExp(`^${path} as 13800138043 stored `)));
  });
});
