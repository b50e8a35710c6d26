import { describe, expect, it } from 'vitest';
import { keyed, uniqueKeys } from './unique_keys';

describe('uniqueKeys', () => {
  it.each([
    ['keys of their own are kept', ['a', 'b', 'c']],
    ['one id sent twice', ['7', '7']],
    ['one line three times', ['注意安全', '注意安全', '注意安全']],
    ['a repeat whose made-up key another record holds', ['a', 'a', 'a~1']],
    ['numbers and texts alike', [1, 1, '1']],
  ])('%s: one key a row, a record its own where it can', (_, ids) => {
    const keys = uniqueKeys(ids, (id) => id);
    expect(new Set(keys.map(String)).size).toBe(ids.length);
    // The first of each id keeps it, so a row keeps its key while a later one comes or goes.
    expect(keys[ids.indexOf(ids[0])]).toBe(ids[0]);
  });

  it('hands each record with its key, in order', () => {
    expect(keyed(['x', 'x'], (line) => line)).toEqual([
      ['x', 'x'],
      ['x~1', 'x'],
    ]);
  });
});
