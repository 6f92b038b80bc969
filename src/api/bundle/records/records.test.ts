/*
 * Holds each record class against the catalogue with fixed samples. The first block compares
 * names, field order and the presence of a reader. After that the types split: readable ones go
 * through reading, writing and failure cases, while write-only ones are constructed from an init
 * value and compared as JSON text. Samples and expected outputs come from the samples helper,
 * driven by the same catalogue entries.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonValue } from '../../json';
import { FormatError } from '../kit';
import {
  CATALOGUE,
  classOf,
  exportedRecordNames,
  type AnyRecordClass,
  type CatalogueEntry,
} from './testing/record_catalogue';
import { fullSample, initOf, minimalSample, minimalWritten, wrongValues } from './testing/samples';

const readable = CATALOGUE.filter((entry) => entry.readable);
const bodies = CATALOGUE.filter((entry) => !entry.readable);

function reader(entry: CatalogueEntry): NonNullable<AnyRecordClass['fromJson']> {
  const read = classOf(entry.typeName).fromJson;
  if (!read) throw new Error(`${entry.typeName} has no reader`);
  return (json) => read.call(classOf(entry.typeName), json);
}

/** The sample as the wire would bring it: a text, parsed. */
const wire = (json: JsonValue) => parseJson(stringifyJson(json));

describe('every record type as documented', () => {
  it('exports exactly the documented types', () => {
    // Works in both directions: an exported class without a catalogue entry fails here, and so
    // does an entry without a class.
    expect(exportedRecordNames().sort()).toEqual(CATALOGUE.map((e) => e.typeName).sort());
  });

  it.each(CATALOGUE.map((entry) => [entry.typeName, entry] as const))(
    '%s declares the documented fields in order, and a reader only if it is read',
    (typeName, entry) => {
      const type = classOf(typeName);
      expect(type.typeName).toBe(typeName);
      // The class's own `name` is checked besides the static `typeName`, since the two are
      // separate properties.
      expect(type.name).toBe(typeName);
      expect(type.fields.map((f) => f.key)).toEqual(entry.fields.map((f) => f.name));
      expect(typeof type.fromJson === 'function').toBe(entry.readable);
    },
  );
});

describe.each(readable.map((entry) => [entry.typeName, entry] as const))('%s', (_name, entry) => {
  const read = reader(entry);

  it('writes what it read, key for key in order, and reads that back as an equal record', () => {
    const text = stringifyJson(fullSample(entry));
    const record = read(parseJson(text));
    // Comparing texts instead of objects makes key order count.
    expect(stringifyJson(record)).toBe(text);
    const again = read(wire(record.toJson() as JsonValue));
    expect(again.equals(record)).toBe(true);
    expect(again.hashCode).toBe(record.hashCode);
  });

  it('reads without its optional fields and lists, and writes them back as null and []', () => {
    const record = read(wire(minimalSample(entry)));
    expect(stringifyJson(record)).toBe(stringifyJson(minimalWritten(entry)));
  });

  // Enum fields are left out because they read without failing when the key is missing or null.
  const required = entry.fields.filter((f) => !f.optional && !f.list && f.type.of !== 'enum');
  if (required.length > 0) {
    it.each(required.map((f) => f.name))('fails without its required field %s', (name) => {
      // A copy, so that deleting and setting keys leaves the sample itself alone.
      const json = new Map(fullSample(entry));
      json.delete(name);
      // The message must open with the path, for example `OrderDTO.createTime: `, so a failure
      // names the field at fault.
      expect(() => read(wire(json))).toThrow(new RegExp(`^${entry.typeName}\\.${name}: `));
      // Null is a separate case from a missing key, and a required field refuses both.
      json.set(name, null);
      expect(() => read(wire(json))).toThrow(TypeError);
    });
  }

  const checked = entry.fields.flatMap((f) => wrongValues(f).map((bad) => [f.name, bad] as const));
  if (checked.length > 0) {
    it.each(checked)('fails when %s holds %j', (name, bad) => {
      const json = new Map(fullSample(entry));
      json.set(name, bad);
      // No colon after the name here, because the path may go on into a list, as in
      // `authenticationImageList[0]`.
      expect(() => read(wire(json))).toThrow(new RegExp(`^${entry.typeName}\\.${name}`));
      // The pattern above tests the message alone; this second read checks the class of the error.
      try {
        read(wire(json));
      } catch (error) {
        expect(error instanceof TypeError || error instanceof FormatError).toBe(true);
      }
    });
  }
});

describe.each(bodies.map((entry) => [entry.typeName, entry] as const))('%s', (_name, entry) => {
  // `AnyRecordClass` types its init as `never`, so no value could be passed without this cast.
  const Type = classOf(entry.typeName) as unknown as new (init: unknown) => {
    toJson(): unknown;
  };

  it('writes every field in order', () => {
    const json = fullSample(entry);
    expect(stringifyJson(new Type(initOf(entry, json)))).toBe(stringifyJson(json));
  });

  it('writes every key when only the required fields are given, null for the others', () => {
    const json = minimalSample(entry);
    // The init lacks the optional fields, yet their keys must appear in the text, so leaving one
    // out is not the same as dropping it from the body.
    expect(stringifyJson(new Type(initOf(entry, json)))).toBe(stringifyJson(minimalWritten(entry)));
  });
});
