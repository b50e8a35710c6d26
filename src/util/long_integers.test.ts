/*
 * Checks that integers a JavaScript number would round are kept as their decimal text, while those
 * it holds exactly stay numbers. The first tests decode whole answers through `parseData`; the
 * others call the readers directly, or through `Query` for route values. Past 64 bits, the rounded
 * number is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '../net/parse_data';
import { Query } from '../routers/query';
import { int64Value, keepLongIntegers, parseInt64 } from './long_integers';

describe('integers beyond 2^53 in an answer', () => {
  it.each([
    ['an id beyond 2^53', '{"id":1420000000000000001}', { id: '1420000000000000001' }],
    [
      'in a list, negative, spaced',
      '{"a":[ -1420000000000000001 ,9007199254740993]}',
      { a: ['-1420000000000000001', '9007199254740993'] },
    ],
    ['the largest 64-bit integer', '{"id":9223372036854775807}', { id: '9223372036854775807' }],
    [
      'an integer a number holds',
      '{"id":9007199254740991,"n":1234567890123456}',
      { id: 9007199254740991, n: 1234567890123456 },
    ],
    ['beyond 64 bits: a real number', '{"n":92233720368547758080}', { n: Number('92233720368547758080') }],
    [
      'a real number with 16 digits',
      '{"n":1420000000000000001.5,"e":14200000000000000e2}',
      { n: Number('1420000000000000001.5'), e: 14200000000000000e2 },
    ],
    [
      'digits in a text',
      '{"idCard":"420702198503120318","s":"a\\\\\\":1420000000000000001"}',
      { idCard: '420702198503120318', s: 'a\\":1420000000000000001' },
    ],
    ['a key of digits', '{"1420000000000000001":1}', { '1420000000000000001': 1 }],
  ])('%s', (_, text, decoded) => {
    // The limits sit side by side: 9007199254740991 (2^53 - 1) has 16 digits and is examined but
    // stays a number, while 9007199254740993 becomes text.
    expect(parseData(text)).toEqual(decoded);
  });

  it('leaves text without a long number as it is, and a malformed one as malformed', () => {
    const plain = '{"id":12,"phone":"13800138000"}';
    expect(keepLongIntegers(plain)).toBe(plain);
    // `LONG_TOKEN` wants a first digit from 1 to 9, so this token is not quoted; quoting it would
    // turn malformed JSON into a valid text.
    expect(() => parseData('{"id":01420000000000000001}')).toThrow();
  });

  it('reads an id handed on as text or as a decoded value whole', () => {
    expect([parseInt64('1420000000000000001'), parseInt64('12'), parseInt64('12abc'), parseInt64('')]).toEqual([
      '1420000000000000001',
      12,
      12,
      Number.NaN,
    ]);
    // Unlike `parseInt64`, `int64Value` accepts a text only when a number would round it, so
    // '8001' gives undefined.
    expect([int64Value('1420000000000000001'), int64Value(8001), int64Value('8001'), int64Value(null)]).toEqual([
      '1420000000000000001',
      8001,
      undefined,
      undefined,
    ]);
  });

  it('reads a route id beyond 2^53 as the record holds it', () => {
    const query = new Query({ id: ['1420000000000000001'], n: ['12'], big: ['92233720368547758080'] });
    expect(query.int('id')).toBe('1420000000000000001');
    expect(query.int('n')).toBe(12);
    expect(query.int('big')).toBe(Number('92233720368547758080'));
  });
});
