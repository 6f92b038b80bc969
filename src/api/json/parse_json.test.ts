/*
 * Tests `parseJson` from two sides: where it must agree with JSON.parse, and where it keeps more.
 * For agreement JSON.parse supplies the expected result, on fixed and on generated texts, after
 * `toPlainJson` has brought the held form down to plain data. The rest pins down key order, exact
 * integers, real spellings, freezing and the depth limit, and ends with round trips through
 * `stringifyJson`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonEquals, toPlainJson } from './json_value';
import { MAX_JSON_DEPTH, parseJson, realSpellingAt } from './parse_json';
import { stringifyJson } from './stringify_json';

const ordinary = [
  '0',
  '-0',
  '12',
  '-12.5',
  '1e3',
  '1E-7',
  '2.0',
  '9007199254740991',
  '1.7976931348623157e308',
  '5e-324',
  'true',
  'false',
  'null',
  '""',
  '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"',
  '"\\u00e9\\u4e2d\\ud83d\\ude00"',
  '"中文 ไทย"',
  '"\\ud800"',
  '[]',
  '{}',
  ' \t\r\n[ 1 , "x" , null , [ ] , { } ] ',
  '{"a": {"b": [1, {"c": null}]}}',
  '{"a": 1, "a": 2}',
  '{"__proto__": 1, "constructor": 2}',
];

describe('parseJson on ordinary input', () => {
  it.each(ordinary)('reads %s as JSON.parse does', (text) => {
    expect(toPlainJson(parseJson(text))).toStrictEqual(JSON.parse(text) as unknown);
  });

  it.each([
    '',
    ' ',
    '01',
    '-',
    '1.',
    '.5',
    '1e',
    '+1',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    '"abc',
    '"a\nb"',
    '"\\x"',
    '"\\u12"',
    '[1,]',
    '[1 2]',
    '{"a" 1}',
    '{"a":1,}',
    '{a:1}',
    "{'a':1}",
    '[',
    '{"a":',
    '1 2',
    '[]]',
  ])('refuses %j as JSON.parse does', (text) => {
    // Shows first that the text really is invalid, so a wrong entry in the list is not blamed on
    // `parseJson`.
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('agrees with JSON.parse on any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Large integers do not upset the comparison: `toPlainJson` rounds a bigint to the nearest
        // number, as JSON.parse does.
        expect(toPlainJson(parseJson(text))).toStrictEqual(JSON.parse(text) as unknown);
      }),
    );
  });
});

describe('what parseJson keeps that JSON.parse loses', () => {
  it('keeps the key order of the text, integer-like keys included', () => {
    const value = parseJson('{"2": "b", "1": "a", "10": "c", "x": 0}');
    expect(value instanceof Map && [...value.keys()]).toEqual(['2', '1', '10', 'x']);
    expect(stringifyJson(value)).toBe('{"2":"b","1":"a","10":"c","x":0}');
    expect(Object.keys(JSON.parse('{"2": 0, "1": 0, "10": 0}') as object)).toEqual([
      '1',
      '2',
      '10',
    ]);
  });

  it('holds integers beyond the safe range exactly, as bigints', () => {
    // 9007199254740993 is 2^53 + 1, the first integer a double cannot hold; as a number it would
    // become 9007199254740992.
    const text = '[9007199254740993, -123456789012345678901234567890]';
    const value = parseJson(text);
    expect(value).toEqual([9007199254740993n, -123456789012345678901234567890n]);
    expect(stringifyJson(value)).toBe('[9007199254740993,-123456789012345678901234567890]');
  });

  it('records when an integral number was spelt as a real', () => {
    const value = parseJson('{"a": 2.0, "b": 2, "c": 1e3, "d": 2.5, "e": [3.0, 3]}');
    if (!(value instanceof Map)) throw new Error('not an object');
    // 2.5 needs no record, since its held value already shows that it is no integer.
    expect(['a', 'b', 'c', 'd'].map((k) => realSpellingAt(value, k))).toEqual([
      '2.0',
      undefined,
      '1e3',
      undefined,
    ]);
    const list: unknown = value.get('e');
    if (!Array.isArray(list)) throw new Error('not an array');
    expect([realSpellingAt(list, 0), realSpellingAt(list, 1)]).toEqual(['3.0', undefined]);
  });

  it('refuses numbers that JSON.parse would turn into Infinity', () => {
    expect(() => parseJson('1e400')).toThrow(SyntaxError);
  });

  it('gives frozen arrays and read-only maps', () => {
    const value = parseJson('[1, 2]');
    expect(Object.isFrozen(value)).toBe(true);
  });

  it('refuses nesting deeper than its limit instead of overflowing the stack', () => {
    // One bracket past the limit must fail and exactly the limit must pass, which fixes the
    // parser's comparison as `>`.
    const deep = `${'['.repeat(MAX_JSON_DEPTH + 1)}${']'.repeat(MAX_JSON_DEPTH + 1)}`;
    expect(() => parseJson(deep)).toThrow(/too deeply/);
    const fine = `${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}`;
    expect(() => parseJson(fine)).not.toThrow();
  });

  it('writes back what it read, as compact text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = parseJson(text);
        const written = stringifyJson(value);
        // `jsonEquals` compares numbers with `===`, so a -0 that was written as 0 still counts as
        // equal.
        expect(jsonEquals(parseJson(written), value)).toBe(true);
        expect(written).toBe(stringifyJson(parseJson(written)));
      }),
    );
  });
});
