// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { findRoute, route } from './router';

const handler = () => ok();

describe('route registry', () => {
  it('keeps a path on one root', () => {
    route('ledger', 'GET', 'weightApp/car2/list', handler);
    expect(() => route('app', 'GET', '/weightApp/car2/list', handler)).toThrow(/ledger root/);
    expect(() => route('ledger', 'ANY', 'weightApp//car2/list', handler)).toThrow(/twice/);
    route('ledger', 'POST', 'weightApp/car2/list', handler);
    expect(findRoute('ledger', 'POST', 'weightApp/car2/list')?.entry.method).toBe('POST');
  });

  it('prefers a literal path over one with parameters', () => {
    route('content', 'GET', 'notice/:id', handler);
    route('content', 'GET', 'notice/latest', handler);
    expect(findRoute('content', 'GET', 'notice/latest')).toMatchObject({
      entry: { path: 'notice/latest' },
      params: {},
    });
    expect(findRoute('content', 'GET', '/notice/42/')?.params).toEqual({ id: '42' });
    expect(findRoute('content', 'GET', 'notice/42/extra')).toBeUndefined();
    expect(findRoute('content', 'DELETE', 'notice/42')).toBeUndefined();
  });
});
