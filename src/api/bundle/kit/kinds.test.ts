/*
 * Exercises the value kinds against tables of JSON inputs, where a row pairs a JSON text or a
 * missing key with the value or the error class that reading it must give. Inputs are wrapped in a
 * one-key object first, so that a kind receives a container and key along with the value. Rows
 * that succeed are also compared through the kind's own equality and hash, then written and read
 * once more. The later groups cover what the tables leave out: exact written output, equality
 * rules, construction from plain values and the wording of reading errors.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, toPlainJson } from '../../json';
import { DateTime } from './date_time';
import { defineEnum } from './enumeration';
import type { FieldKind } from './field_kind';
import { NO_VALUE_HASH } from './hash';
import {
  anyValue,
  bool,
  date,
  enumeration,
  int,
  intKind,
  list,
  listKind,
  map,
  mapKind,
  real,
  record,
  text,
} from './kinds';
import { FormatError } from './read_errors';
import { defineRecord } from './record';

/**
 * A symbol cannot collide with a JSON text, so a missing key stays distinct from the text `null`;
 * some kinds are tested with both.
 */
const MISSING = Symbol('missing');

/** Reads the value of `json` (a JSON text, or MISSING for a missing key) as a field would. */
function readAs<T, I>(kind: FieldKind<T, I>, json: string | typeof MISSING): T {
  // The text goes in unparsed so that its number spelling survives: `2.0` becomes `{"v": 2.0}`,
  // and the strict integer kind can look up how the number under `v` was spelt.
  const container = parseJson(json === MISSING ? '{}' : `{"v": ${json}}`);
  if (!(container instanceof Map)) throw new Error('not an object');
  // For a missing key `get` gives undefined, while a JSON null arrives as null.
  return kind.read(container.get('v'), { container, key: 'v' });
}

/**
 * The plain form lets tests compare written output with ordinary object and array literals.
 */
const written = <T, I>(kind: FieldKind<T, I>, value: T) => toPlainJson(kind.write(value));

/**
 * Member names differ from their wire strings on purpose: `"RED"` reads as `Color.red`, but
 * `"red"` is an unknown string and gives the catch-all member.
 */
const Color = defineEnum('Color', { red: 'RED', darkBlue: 'DARK_BLUE' });
const Point = defineRecord('Point', { x: int, y: int });

type Row = [json: string | typeof MISSING, expected: unknown];
/**
 * An error class in the second place of a row means that the read must throw it. The integer rows
 * bracket the safe range: 9007199254740991 is the largest safe integer and reads as itself, while
 * 9007199254740992 must fail instead of being rounded.
 */
const cases: [string, FieldKind<unknown, unknown>, Row[]][] = [
  [
    'int',
    int,
    [
      ['3', 3],
      ['3.7', 3],
      ['-3.7', -3],
      ['12.0', 12],
      ['-0.5', 0],
      ['1e3', 1000],
      ['9007199254740991', 9007199254740991],
      ['9007199254740992', TypeError],
      ['-9007199254740993', TypeError],
      ['1e300', TypeError],
      ['"3"', TypeError],
      ['true', TypeError],
      ['null', TypeError],
      [MISSING, TypeError],
      ['[3]', TypeError],
    ],
  ],
  [
    'int.optional',
    int.optional,
    [
      [MISSING, undefined],
      ['null', undefined],
      ['2.9', 2],
      ['"3"', TypeError],
    ],
  ],
  [
    'strict int',
    intKind({ fraction: 'fail' }),
    [
      ['2', 2],
      ['-2', -2],
      ['2.0', TypeError],
      ['2e0', TypeError],
      ['2.5', TypeError],
      ['9007199254740992', TypeError],
      ['null', TypeError],
    ],
  ],
  [
    'real',
    real.optional,
    [
      ['1', 1],
      ['1.5', 1.5],
      ['-0.25', -0.25],
      ['123456789012345678901', 1.2345678901234568e20],
      [MISSING, undefined],
      ['null', undefined],
      ['"1.5"', TypeError],
    ],
  ],
  [
    'text',
    text,
    [
      ['"3"', '3'],
      ['""', ''],
      ['3', TypeError],
      ['null', TypeError],
      [MISSING, TypeError],
      ['{}', TypeError],
    ],
  ],
  [
    'bool',
    bool,
    [
      ['true', true],
      ['false', false],
      ['"true"', TypeError],
      ['1', TypeError],
      ['null', TypeError],
    ],
  ],
  [
    'bool.optional',
    bool.optional,
    [
      ['null', undefined],
      ['"false"', TypeError],
    ],
  ],
  [
    'date',
    date,
    [
      ['"2024-01-02T03:04:05Z"', DateTime.utc(2024, 1, 2, 3, 4, 5)],
      ['"2024-01-02"', DateTime.local(2024, 1, 2)],
      ['"yesterday"', FormatError],
      ['20240102', TypeError],
      ['null', TypeError],
      [MISSING, TypeError],
    ],
  ],
  [
    'date.optional',
    date.optional,
    [
      ['null', undefined],
      ['"2024-02-30"', FormatError],
    ],
  ],
  [
    'list of text',
    list(text),
    [
      [MISSING, []],
      ['null', []],
      ['[]', []],
      ['["a", "b"]', ['a', 'b']],
      ['["a", null]', TypeError],
      ['[1]', TypeError],
      ['"a"', TypeError],
      ['{}', TypeError],
    ],
  ],
  [
    'list of int',
    list(int),
    [
      ['[1, 2.9, -2.9]', [1, 2, -2]],
      ['["1"]', TypeError],
    ],
  ],
  [
    'list of any value',
    list(anyValue),
    [
      ['[1, "a", true, [null], {"k": null}]', [1, 'a', true, [null], new Map([['k', null]])]],
      ['[1, null]', TypeError],
    ],
  ],
  [
    'required list (a dialect)',
    listKind(text, { whenAbsent: 'fail' }),
    [
      ['[]', []],
      ['null', TypeError],
      [MISSING, TypeError],
    ],
  ],
  [
    'optional list (a dialect)',
    listKind(text, { whenAbsent: 'fail' }).optional,
    [
      ['null', undefined],
      [MISSING, undefined],
      ['["x"]', ['x']],
    ],
  ],
  [
    'map',
    map,
    [
      ['{}', new Map()],
      [
        '{"en-US": "x", "n": [1]}',
        new Map<string, unknown>([
          ['en-US', 'x'],
          ['n', [1]],
        ]),
      ],
      ['null', TypeError],
      [MISSING, TypeError],
      ['[]', TypeError],
      ['"{}"', TypeError],
    ],
  ],
  [
    'map.optional',
    map.optional,
    [
      ['null', undefined],
      ['[]', TypeError],
    ],
  ],
  [
    'enumeration',
    enumeration(Color),
    [
      ['"RED"', Color.red],
      ['"DARK_BLUE"', Color.darkBlue],
      ['"red"', Color.swaggerGeneratedUnknown],
      ['" RED"', Color.swaggerGeneratedUnknown],
      ['""', Color.swaggerGeneratedUnknown],
      ['1', Color.swaggerGeneratedUnknown],
      ['["RED"]', Color.swaggerGeneratedUnknown],
      ['null', Color.swaggerGeneratedUnknown],
      [MISSING, Color.swaggerGeneratedUnknown],
    ],
  ],
  [
    'record',
    record(Point),
    [
      ['{"x": 1, "y": 2.5}', new Point({ x: 1, y: 2 })],
      ['{"x": 1}', TypeError],
      ['null', TypeError],
      [MISSING, TypeError],
      ['[]', TypeError],
    ],
  ],
  [
    'record.optional',
    record(Point).optional,
    [
      ['null', undefined],
      [MISSING, undefined],
      ['{"x": 1}', TypeError],
      ['"x"', TypeError],
    ],
  ],
];

describe.each(cases)('the %s kind', (_name, kind, rows) => {
  it.each(rows)('reads %s as %o', (json, expected) => {
    // The two classes are told apart: a value of the wrong JSON type is a TypeError, while a
    // string that does not parse as a date is a FormatError, which extends Error directly.
    if (expected === TypeError || expected === FormatError) {
      expect(() => readAs(kind, json)).toThrow(expected);
      return;
    }
    const value = readAs(kind, json);
    // The expected value passes through `fromInit`, so rows can use plain arrays where the kind
    // holds frozen lists. The kind's own `equals` decides, since dates and records define equality
    // themselves.
    expect(kind.equals(value, kind.fromInit(expected))).toBe(true);
    expect(kind.hash(value)).toBe(kind.hash(kind.fromInit(expected)));
    // No slot is passed on this second read, so the strict integer kind checks just the value and
    // not its spelling. No value and the catch-all member both survive the trip: they are written
    // as null, and null reads back as the same thing.
    const again = kind.read(parseJson(stringifyJson(kind.write(value))));
    expect(kind.equals(again, value)).toBe(true);
  });
});

describe('writing', () => {
  // The `written` calls run while the table is being built, before its tests start, so an
  // exception in one of them surfaces during collection and not as a single failed row.
  it.each<[string, unknown, unknown]>([
    ['int', written(int, 3), 3],
    ['no value', written(int.optional, undefined), null],
    [
      'a UTC date',
      written(date, DateTime.parse('2024-01-02T03:04:05Z')),
      '2024-01-02T03:04:05.000Z',
    ],
    [
      'a local date',
      written(date, DateTime.parse('2024-01-02T03:04:05')),
      '2024-01-02T03:04:05.000',
    ],
    ['a member', written(enumeration(Color), Color.darkBlue), 'DARK_BLUE'],
    ['the catch-all member', written(enumeration(Color), Color.swaggerGeneratedUnknown), null],
    ['an empty list', written(list(text), list(text).fromInit(undefined)), []],
    ['a record', written(record(Point), new Point({ x: 1, y: 2 })), { x: 1, y: 2 }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });

  it('keeps the order of a map, integer-like keys included', () => {
    // A plain JavaScript object would list these keys in ascending order, 1, 2, 10. The expected
    // output 2, 1, 10 therefore holds only if the entries stay in a Map from reading through to
    // writing.
    const value = readAs(map, '{"2": "b", "1": "a", "10": "c"}');
    expect(stringifyJson(map.write(value))).toBe('{"2":"b","1":"a","10":"c"}');
  });
});

describe('equality and hash', () => {
  it('takes list order into account', () => {
    const kind = list(int);
    const a = kind.fromInit([1, 2]);
    const b = kind.fromInit([2, 1]);
    expect(kind.equals(a, b)).toBe(false);
    // Unequal values may share a hash in general, so this checks that these two orders are told
    // apart, not a guarantee for all lists.
    expect(kind.hash(a)).not.toBe(kind.hash(b));
  });

  it('compares maps by key set and value, whatever the order of their entries', () => {
    const a = readAs(map, '{"a": 1, "b": [1, 2]}');
    const b = readAs(map, '{"b": [1, 2], "a": 1}');
    expect(map.equals(a, b)).toBe(true);
    expect(map.hash(a)).toBe(map.hash(b));
    // Entry order is ignored, but the order inside a nested list still counts: `[1, 2]` against
    // `[2, 1]` makes the maps differ.
    expect(map.equals(a, readAs(map, '{"a": 1, "b": [2, 1]}'))).toBe(false);
    expect(map.equals(a, readAs(map, '{"a": 1}'))).toBe(false);
  });

  it('compares identity maps by identity only', () => {
    const kind = mapKind({ compare: 'identity' });
    const a = readAs(kind, '{"a": 1}');
    expect(kind.equals(a, a)).toBe(true);
    // The second read builds a new map with the same content, which is not enough for this kind.
    expect(kind.equals(a, readAs(kind, '{"a": 1}'))).toBe(false);
  });

  it('tells no value from a value, and hashes no value alike everywhere', () => {
    expect(int.optional.equals(undefined, 0)).toBe(false);
    expect(int.optional.equals(undefined, undefined)).toBe(true);
    // The hash of no value does not depend on the wrapped kind, so absent integers and absent
    // texts contribute the same number to a record's hash.
    expect(int.optional.hash(undefined)).toBe(NO_VALUE_HASH);
    expect(text.optional.hash(undefined)).toBe(NO_VALUE_HASH);
  });

  it('tells a UTC date from the same instant in local time', () => {
    const utc = DateTime.parse('2024-01-02T03:04:05Z');
    // `toLocal` keeps the instant, so equality has to look at the UTC or local form as well.
    expect(date.equals(utc, utc.toLocal())).toBe(false);
  });
});

describe('construction', () => {
  it('takes no list as the empty list, and plain objects as maps', () => {
    expect(list(text).fromInit(undefined)).toEqual([]);
    // The optional form keeps undefined as no value, whereas the plain list kind above turns it
    // into the empty list.
    expect(list(text).optional.fromInit(undefined)).toBeUndefined();
    const value = map.fromInit({ 'en-US': 'x' });
    // The `instanceof` test also narrows the type for `get`; if the value were not a Map, the
    // expression would be false and the comparison would fail.
    expect(value instanceof Map && value.get('en-US')).toBe('x');
  });

  it('holds a copy of a list, frozen', () => {
    const source = ['a'];
    const held = list(text).fromInit(source);
    // Pushing after construction shows that the held list is separate from the caller's array.
    // Only lists the kit made itself are taken without copying.
    source.push('b');
    expect(held).toEqual(['a']);
    expect(Object.isFrozen(held)).toBe(true);
  });
});

describe('reading errors', () => {
  // A kind read on its own adds no outer field name, so the list row starts at `[1]`. For `[]` the
  // record kind rejects the value before calling the type's reader, hence "expected Point" without
  // a field.
  it.each<[string, FieldKind<unknown, unknown>, string, string]>([
    ['text', text, '3', 'expected text, got number 3'],
    ['text', text, 'null', 'expected text, got nothing'],
    ['int', int, '"3"', 'expected integer, got text "3"'],
    ['list', list(text), '["a", null]', '[1]: expected text, got nothing'],
    ['record', record(Point), '{"x": "1"}', 'Point.x: expected integer, got text "1"'],
    ['record', record(Point), '[]', 'expected Point, got an array'],
    ['date', date, '"2024-13-01"', 'not an ISO-8601 date: "2024-13-01"'],
  ])('%s: %s says what and where', (_name, kind, json, message) => {
    // Given a string, `toThrow` looks for it inside the message, so extra text around it would
    // still pass.
    expect(() => readAs(kind, json)).toThrow(message);
  });
});
