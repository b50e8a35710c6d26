// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { ownAccount } from './access';
import { ok } from './envelope';
import { findRoute, type RouteOptions, route } from './router';

const handler = () => ok();

describe('route registry', () => {
  it('keeps a path on one root', () => {
    // Registrations outlast this call: the cases below clash with this GET entry, so their order
    // matters.
    route('ledger', 'GET', 'weightApp/car2/list', handler, { reach: ownAccount('a test list of the caller') });
    // The leading "/" is dropped before comparing, so this is the same path on a second root.
    expect(() =>
      route('app', 'GET', '/weightApp/car2/list', handler, { reach: ownAccount('a test list of the caller') }),
    ).toThrow(/ledger root/);
    // "ANY" overlaps the GET already held, and the doubled slash does not make a new path.
    expect(() =>
      route('ledger', 'ANY', 'weightApp//car2/list', handler, { reach: ownAccount('a test list of the caller') }),
    ).toThrow(/twice/);
    route('ledger', 'POST', 'weightApp/car2/list', handler, { reach: ownAccount('a test list of the caller') });
    expect(findRoute('ledger', 'POST', 'weightApp/car2/list')?.entry.method).toBe('POST');
  });

  it('prefers a literal path over one with parameters', () => {
    // Registered before the literal on purpose: a lookup taking the first match would answer
    // "notice/latest" with id "latest".
    route('content', 'GET', 'notice/:id', handler, { reach: ownAccount('a test list of the caller') });
    route('content', 'GET', 'notice/latest', handler, { reach: ownAccount('a test list of the caller') });
    expect(findRoute('content', 'GET', 'notice/latest')).toMatchObject({
      entry: { path: 'notice/latest' },
      params: {},
    });
    expect(findRoute('content', 'GET', '/notice/42/')?.params).toEqual({ id: '42' });
    // A parameter fills exactly one segment, so "42/extra" does not fit ":id".
    expect(findRoute('content', 'GET', 'notice/42/extra')).toBeUndefined();
    expect(findRoute('content', 'DELETE', 'notice/42')).toBeUndefined();
  });

  it('refuses a route that declares nothing it reaches, naming its path', () => {
    // The cast gets past the compiler, which requires `reach`, to exercise the check at run time.
    const undeclared = {} as unknown as RouteOptions;
    expect(() => route('app', 'POST', 'wxapp/undeclared/save.do', handler, undeclared)).toThrow(
      'POST wxapp/undeclared/save.do declares nothing it reaches (reach)',
    );
    // The refusal has to come before the entry is stored; throwing afterwards would leave the
    // route reachable.
    expect(findRoute('app', 'POST', 'wxapp/undeclared/save.do')).toBeUndefined();
  });
});
