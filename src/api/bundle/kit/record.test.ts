/*
 * Checks the classes built by `defineRecord`, `defineBody` and `definePagedModel` through a full
 * cycle of reading, writing, comparing and copying. The shared types at the top are small on
 * purpose, and nest in one another so that errors and hashes have to travel through lists and
 * inner records. Later groups declare their own types to switch on options, including one with
 * stricter lists and integers, identity maps and ordered hashes. The last group checks that faulty
 * declarations are refused when they are made.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, toPlainJson } from '../../json';
import { int, intKind, list, listKind, mapKind, record, text } from './kinds';
import { definePagedModel, PageMetadata } from './paged_model';
import { defineBody, defineRecord, keyed, orderedHashes, xorHashes } from './record';

const Point = defineRecord('Point', { x: int, y: int });
/**
 * Same fields as `Point` under another type name, so that only the type can tell their values
 * apart.
 */
const Spot = defineRecord('Spot', { x: int, y: int });
const Path = defineRecord('Path', { name: text.optional, points: list(record(Point)) });
const Note = defineBody('Note', { title: text.optional, tags: list(text).optional, body: text });
const Page = definePagedModel('PagedModelPoint', Point);

const read = (text: string) => parseJson(text);

describe('reading', () => {
  it('ignores keys that the record does not declare, and loses them on writing', () => {
    // Keys arrive as z, y, x but leave as x, y: output follows the declaration, not the input.
    const point = Point.fromJson(read('{"z": 9, "y": 2, "x": 1}'));
    expect(stringifyJson(point)).toBe('{"x":1,"y":2}');
  });

  it('reads plain objects as well as the reader’s maps', () => {
    expect(Point.fromJson({ x: 1, y: 2 }).equals(Point.fromJson(read('{"x":1,"y":2}')))).toBe(true);
  });

  it('stops at the first failing field and names the type and the field', () => {
    // Both fields are bad here, and the message names `x` because it is declared first.
    expect(() => Point.fromJson(read('{"x": "a", "y": null}'))).toThrow(
      new TypeError('Point.x: expected integer, got text "a"'),
    );
    // The path grows as the error passes outward: "Point.y: …", then "[1]: Point.y: …", then
    // "Path.points[1]: Point.y: …". No colon is put before a segment that starts with a bracket.
    expect(() => Path.fromJson(read('{"points": [{"x": 1, "y": 1}, {"x": 1}]}'))).toThrow(
      'Path.points[1]: Point.y: expected integer, got nothing',
    );
  });

  it.each(['null', '[]', '"x"', '3'])('refuses %s, which is no object', (json) => {
    expect(() => Point.fromJson(read(json))).toThrow(TypeError);
    // Called directly, the type's reader reports "Point: expected JSON object"; a record kind
    // would reject the same value earlier with "expected Point".
    expect(() => Point.fromJson(read(json))).toThrow(/^Point: expected JSON object/);
  });

  it('reads a paged model from an empty object as no content and no page', () => {
    const page = Page.fromJson(read('{}'));
    expect(page.content).toEqual([]);
    expect(page.page).toBeUndefined();
    // Missing content is accepted, but a null element is not, since the elements are read as
    // required records.
    expect(() => Page.fromJson(read('{"content": [null]}'))).toThrow(TypeError);
  });

  it('offers the reader as fromJsonFactory too', () => {
    // Taking the functions off the class and calling them bare shows that the reader does not
    // depend on `this`.
    const { fromJson, fromJsonFactory } = Point;
    expect(fromJsonFactory).toBe(fromJson);
    expect(fromJson(read('{"x": 1, "y": 2}'))).toBeInstanceOf(Point);
    // Types made with `defineBody` are for writing and carry no reader.
    expect('fromJson' in Note).toBe(false);
  });
});

describe('writing', () => {
  it('writes every key in declaration order, null for no value', () => {
    expect(stringifyJson(new Note({ body: 'b' }))).toBe('{"title":null,"tags":null,"body":"b"}');
    expect(stringifyJson(new Path({}))).toBe('{"name":null,"points":[]}');
  });

  it('writes nested records through their own writers', () => {
    const path = new Path({ points: [new Point({ x: 1, y: 2 })] });
    expect(toPlainJson(path.toJson())).toStrictEqual({ name: null, points: [{ x: 1, y: 2 }] });
  });
});

describe('equality and hash', () => {
  const json = '{"name": "p", "points": [{"x": 1, "y": 2}, {"x": 3, "y": 4}]}';

  it('makes two reads of one object equal, with equal hashes', () => {
    const a = Path.fromJson(read(json));
    const b = Path.fromJson(read(json));
    // Distinct objects are needed here, otherwise equality could succeed without comparing the
    // fields.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('keeps records of two types with the same fields apart', () => {
    const point = new Point({ x: 1, y: 2 });
    const spot = new Spot({ x: 1, y: 2 });
    expect(point.equals(spot)).toBe(false);
    expect(spot.equals(point)).toBe(false);
    expect(point.hashCode).not.toBe(spot.hashCode);
  });

  it('takes the order of list elements into account', () => {
    const a = Path.fromJson(read(json));
    const b = Path.fromJson(read('{"name": "p", "points": [{"x": 3, "y": 4}, {"x": 1, "y": 2}]}'));
    expect(a.equals(b)).toBe(false);
  });

  it('compares every field, and nothing but records', () => {
    const point = new Point({ x: 1, y: 2 });
    expect(point.equals(new Point({ x: 1, y: 3 }))).toBe(false);
    expect(point.equals({ x: 1, y: 2 })).toBe(false);
    expect(point.equals(null)).toBe(false);
    expect(point.equals(point)).toBe(true);
  });

  it('hashes as the exclusive or of the field hashes and the type hash', () => {
    const point = new Point({ x: 5, y: 7 });
    // Field order has no influence on this default hash, because exclusive or gives the same
    // result in any order.
    expect(point.hashCode).toBe(Point.typeHash ^ int.hash(5) ^ int.hash(7));
  });

  it('lets equal field hashes cancel: size equal to number hashes like both absent', () => {
    // Two equal hashes cancel to 0, whether they come from 10 and 10 or from two absent values.
    // The records then share a hash but are still unequal, so a hash match alone never proves
    // equality.
    const same = new PageMetadata({ size: 10, number: 10, totalElements: 3 });
    const absent = new PageMetadata({ totalElements: 3 });
    expect(same.equals(absent)).toBe(false);
    expect(same.hashCode).toBe(absent.hashCode);
  });
});

describe('records are immutable', () => {
  it('freezes the record and its lists', () => {
    const path = new Path({ points: [new Point({ x: 1, y: 2 })] });
    expect(Object.isFrozen(path)).toBe(true);
    // Freezing a record is shallow, so its list has to be frozen separately.
    expect(Object.isFrozen(path.points)).toBe(true);
    expect(() => {
      // `Object.assign` throws when it cannot set a property, so the failed write cannot go
      // unnoticed.
      Object.assign(path, { name: 'x' });
    }).toThrow(TypeError);
  });
});

describe('options', () => {
  const Item = defineRecord(
    'Item',
    { id: int, note: text.optional, tags: list(text) },
    { copyWith: true, jsonTextForm: true },
  );

  it('copyWith replaces the given fields and keeps the rest', () => {
    const item = new Item({ id: 1, note: 'n', tags: ['a'] });
    const copy = item.copyWith({ id: 2 });
    expect(copy).toBeInstanceOf(Item);
    expect([copy.id, copy.note, copy.tags]).toEqual([2, 'n', ['a']]);
    // An undefined field counts as not given, so `copyWith` keeps the note and cannot be used to
    // clear it.
    expect(item.copyWith({ note: undefined }).note).toBe('n');
    expect(copy.copyWith({ id: 1 }).equals(item)).toBe(true);
  });

  it('jsonTextForm makes the text form the compact JSON', () => {
    expect(String(new Item({ id: 1 }))).toBe('{"id":1,"note":null,"tags":[]}');
  });

  it('carries the type name as the class name', () => {
    expect(Item.name).toBe('Item');
    expect(Item.typeName).toBe('Item');
    expect(Item.fields.map((f) => f.name)).toEqual(['id', 'note', 'tags']);
  });
});

describe('a dialect built from the same kit', () => {
  // `keyed` separates the property name from the JSON key: `typeName` in code is read from and
  // written to `__typename`.
  const Series = defineRecord(
    'Series',
    {
      id: text,
      sort: intKind({ fraction: 'fail' }),
      items: listKind(text, { whenAbsent: 'fail' }),
      extra: listKind(text, { whenAbsent: 'fail' }).optional,
      names: mapKind({ compare: 'identity' }),
      typeName: keyed('__typename', text),
    },
    { combineHashes: orderedHashes },
  );
  const json = '{"id": "7", "sort": 2, "items": [], "names": {"en-US": "x"}, "__typename": "S"}';

  it('reads and writes by its own rules', () => {
    const series = Series.fromJson(read(json));
    expect(series.typeName).toBe('S');
    expect(series.extra).toBeUndefined();
    expect(stringifyJson(series)).toBe(
      '{"id":"7","sort":2,"items":[],"extra":null,"names":{"en-US":"x"},"__typename":"S"}',
    );
    // 2.0 parses to the same number as 2, so this fails only because the reader recorded how the
    // number was spelt.
    expect(() => Series.fromJson(read(json.replace('"sort": 2', '"sort": 2.0')))).toThrow(
      'Series.sort: expected integer without a fraction, got number 2.0',
    );
    expect(() => Series.fromJson(read(json.replace('"items": []', '"items": null')))).toThrow(
      'Series.items',
    );
  });

  it('compares by its own rules: maps by identity, hashes in order', () => {
    const a = Series.fromJson(read(json));
    expect(a.equals(a)).toBe(true);
    // Each read makes its own `names` map, and that identity comparison alone makes two reads of
    // one text unequal.
    expect(a.equals(Series.fromJson(read(json)))).toBe(false);
    const Pair = defineRecord('Pair', { a: int, b: int }, { combineHashes: orderedHashes });
    // Under the default exclusive or, 1 and 2 swapped would hash alike; `orderedHashes` tells them
    // apart.
    expect(new Pair({ a: 1, b: 2 }).hashCode).not.toBe(new Pair({ a: 2, b: 1 }).hashCode);
    expect(xorHashes(1, [2, 3])).toBe(1 ^ 2 ^ 3);
  });
});

describe('declaration mistakes', () => {
  // The declarations are wrapped in functions so that they throw inside the test. `equals` would
  // clash with the record's own method, and in the second row both fields claim the JSON key `a`.
  it.each([
    ['a reserved name', () => defineRecord('Bad', { equals: int })],
    ['a key given twice', () => defineRecord('Bad', { a: int, b: keyed('a', int) })],
  ])('refuses %s', (_name, declare) => {
    expect(declare).toThrow(/Bad/);
  });
});
