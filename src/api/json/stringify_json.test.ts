/*
 * Holds `stringifyJson` to the output of JSON.stringify where the two should agree, then checks
 * map order, `toJson()`, bigints and cycles against results written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { jsonObject } from './json_value';
import { stringifyJson } from './stringify_json';

describe('stringifyJson', () => {
  it.each<[string, unknown]>([
    ['scalars', [1, -2.5, 'x', true, false, null]],
    ['nested plain data', { a: [1, { b: 'c' }], d: {} }],
    ['escapes', 'a"b\\c\n\u0001\u2028中'],
    ['undefined members and elements', { a: undefined, b: [undefined, () => 1] }],
    ['NaN and Infinity', [NaN, Infinity, -Infinity]],
    ['-0', -0],
    ['a date', new Date(0)],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });

  it('writes maps in their insertion order, integer-like keys included', () => {
    expect(
      stringifyJson(
        jsonObject([
          ['2', 1],
          ['1', 2],
          ['10', 3],
        ]),
      ),
    ).toBe('{"2":1,"1":2,"10":3}');
  });

  it('writes whatever has a toJson through it', () => {
    const member = { toJson: () => 'WIRE' };
    expect(stringifyJson({ a: member, b: [member] })).toBe('{"a":"WIRE","b":["WIRE"]}');
  });

  it('writes bigints as their exact digits', () => {
    // JSON.stringify throws on a bigint, so it cannot supply the expected text here.
    expect(stringifyJson([12345678901234567890n])).toBe('[12345678901234567890]');
  });

  it('refuses a cycle', () => {
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    // The array is found among its own ancestors on the second visit. Mere repetition is no cycle:
    // `member` above is written twice.
    expect(() => stringifyJson(cyclic)).toThrow(TypeError);
  });
});
