/*
 * Generates random JSON for each readable catalogue type and checks its reader against four
 * properties: round trip, indifference to undeclared keys, failure on a missing required field,
 * and no unexpected kind of error. The generators are built from the catalogue's field lists, not
 * from the record classes, so the two can disagree. Each generated value is turned into text and
 * parsed again before a reader sees it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  jsonObject,
  parseJson,
  stringifyJson,
  toJsonValue,
  type JsonObject,
  type JsonValue,
} from '../../json';
import { FormatError } from '../kit';
import {
  CATALOGUE,
  classOf,
  entryOf,
  enumOf,
  type AnyRecordClass,
  type CatalogueEntry,
  type CatalogueField,
  type FieldType,
} from './testing/record_catalogue';

const RUNS = { numRuns: 40 };
/**
 * Bounds growth: an OrderDTO holds lists of records that nest further records, so longer lists
 * would multiply at each level.
 */
const MAX_LIST = 2;

/**
 * Within these bounds `toISOString` gives a four-digit year and 24 characters, which the slices in
 * `dateText` rely on.
 */
const EARLIEST = new Date(Date.UTC(1900, 0, 1));
const LATEST = new Date(Date.UTC(2200, 0, 1));

/**
 * Four spellings a date reader must take. 2024-05-06T07:08:09.123Z also comes without its Z, as
 * 2024-05-06 alone, and with microseconds as .123789Z.
 */
const dateText = fc.date({ min: EARLIEST, max: LATEST, noInvalidDate: true }).chain((d) => {
  const iso = d.toISOString();
  return fc.constantFrom(iso, iso.slice(0, -1), iso.slice(0, 10), iso.replace('Z', '789Z'));
});

/**
 * Keyed by the catalogue's scalar names. `int` includes fractional doubles, so an int reader must
 * not reject them; `any` leaves out a bare null, though nulls may sit deeper inside.
 */
const scalars: Record<string, fc.Arbitrary<JsonValue>> = {
  int: fc.oneof(fc.maxSafeInteger(), fc.double({ min: -1e15, max: 1e15, noNaN: true })),
  real: fc.double({ noNaN: true, noDefaultInfinity: true }),
  text: fc.string(),
  bool: fc.boolean(),
  date: dateText,
  map: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })).map((o) => toJsonValue(o)),
  any: fc
    .jsonValue({ maxDepth: 2 })
    .filter((v) => v !== null)
    .map((v): JsonValue => toJsonValue(v)),
};

/**
 * One generator per type name, filled by `validJson`, so a type nested in several others is built
 * once.
 */
const recordArbitraries = new Map<string, fc.Arbitrary<JsonObject>>();

function valueOf(type: FieldType): fc.Arbitrary<JsonValue> {
  switch (type.of) {
    case 'scalar':
      return scalars[type.name] ?? fc.constant(null);
    case 'record':
      return validJson(entryOf(type.name));
    case 'enum': {
      // Members without a wire value are skipped. The unknown text, null and the number 1 count as
      // valid input too, so an enum field has to read them without failing.
      const wires = enumOf(type.name).values.flatMap((m) => (m.value === null ? [] : [m.value]));
      return fc.constantFrom<JsonValue>(...wires, 'NOT_A_MEMBER', null, 1);
    }
  }
}

/**
 * A symbol cannot equal a JSON value, which keeps "key left out" apart from "key present with
 * null".
 */
const MISSING = Symbol('missing');

/** A field's entry, or MISSING when the key is left out. */
function fieldArbitrary(field: CatalogueField): fc.Arbitrary<JsonValue | typeof MISSING> {
  const value = field.list
    ? fc.array(valueOf(field.type), { maxLength: MAX_LIST }).map((items) => toJsonValue(items))
    : valueOf(field.type);
  // Lists and enums may be absent even without a `?` in the catalogue; `required` below is the
  // exact complement of this condition.
  const mayBeAbsent = field.optional || field.list || field.type.of === 'enum';
  return mayBeAbsent ? fc.oneof(value, fc.constant(null), fc.constant(MISSING)) : value;
}

/** Any JSON object that the type must read. */
function validJson(entry: CatalogueEntry): fc.Arbitrary<JsonObject> {
  let arbitrary = recordArbitraries.get(entry.typeName);
  if (!arbitrary) {
    arbitrary = fc.tuple(...entry.fields.map(fieldArbitrary)).map((values) =>
      jsonObject(
        entry.fields.flatMap((field, i) => {
          const value = values[i];
          return value === MISSING || value === undefined ? [] : [[field.name, value] as const];
        }),
      ),
    );
    // Stored after the fields are built, so the recursion through `valueOf` ends only because no
    // catalogue type contains itself, directly or through others.
    recordArbitraries.set(entry.typeName, arbitrary);
  }
  return arbitrary;
}

function reader(entry: CatalogueEntry): NonNullable<AnyRecordClass['fromJson']> {
  const type = classOf(entry.typeName);
  const read = type.fromJson;
  if (!read) throw new Error(`${entry.typeName} has no reader`);
  // `fromJson` was taken off its class, so `call` gives it back the class as `this`.
  return (json) => read.call(type, json);
}

const wire = (json: unknown) => parseJson(stringifyJson(json));

const isReadingError = (error: unknown) =>
  error instanceof TypeError || error instanceof FormatError;

describe.each(
  CATALOGUE.filter((entry) => entry.readable).map((entry) => [entry.typeName, entry] as const),
)('reading %s', (_name, entry) => {
  const read = reader(entry);
  const names = entry.fields.map((f) => f.name);
  const required = entry.fields.filter((f) => !f.optional && !f.list && f.type.of !== 'enum');

  it('reads every valid object, and what it writes reads back as an equal record', () => {
    fc.assert(
      fc.property(validJson(entry), (json) => {
        const record = read(wire(json));
        const written = record.toJson();
        // Names must match in full even when the input lacked some keys: absent fields are still
        // written, in declared order.
        expect(written instanceof Map && [...written.keys()]).toEqual(names);
        const again = read(wire(written));
        expect(again.equals(record)).toBe(true);
        expect(again.hashCode).toBe(record.hashCode);
      }),
      RUNS,
    );
  });

  it('ignores keys that it does not declare', () => {
    const extra = fc.dictionary(
      fc.string().filter((k) => !names.includes(k)),
      fc.jsonValue({ maxDepth: 1 }),
    );
    fc.assert(
      fc.property(validJson(entry), extra, (json, more) => {
        const widened = jsonObject([...json, ...Object.entries(more)]);
        expect(read(wire(widened)).equals(read(wire(json)))).toBe(true);
      }),
      RUNS,
    );
  });

  // Types such as PageMetadata have no required field, and `fc.nat(-1)` would be an invalid range.
  if (required.length > 0) {
    it('fails, cleanly, when a required field is dropped', () => {
      fc.assert(
        fc.property(validJson(entry), fc.nat(required.length - 1), (json, index) => {
          const name = required[index]?.name ?? '';
          const dropped = jsonObject([...json].filter(([key]) => key !== name));
          expect(() => read(wire(dropped))).toThrow(TypeError);
        }),
        RUNS,
      );
    });
  }

  it('gives a record or a reading error for any JSON value', () => {
    // Purely random JSON seldom gets past the first field, so the second source spoils one
    // declared key of an otherwise valid object.
    const anyJson = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc
        .tuple(validJson(entry), fc.constantFrom(...names), fc.jsonValue({ maxDepth: 2 }))
        .map(([json, key, value]) => jsonObject([...json, [key, value]])),
    );
    fc.assert(
      fc.property(anyJson, (json) => {
        // Both outcomes pass: a record returned, or an error of a reading kind. Anything else
        // thrown fails the property.
        try {
          read(wire(json));
        } catch (error) {
          expect(isReadingError(error)).toBe(true);
        }
      }),
      RUNS,
    );
  });
});
