import {
  jsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../../../json';
import { DateTime } from '../../kit';
import {
  classOf,
  entryOf,
  enumOf,
  type CatalogueEntry,
  type CatalogueField,
  type FieldType,
} from './record_catalogue';

/** A JSON value of a field's type, already in the form the writer gives back. */
function sampleOf(type: FieldType, index: number): JsonValue {
  switch (type.of) {
    case 'enum': {
      const member = enumOf(type.name).values[1 + (index % (enumOf(type.name).values.length - 1))];
      return member?.value ?? null;
    }
    case 'record':
      return fullSample(entryOf(type.name));
    case 'scalar':
      switch (type.name) {
        case 'int':
          return 7 + index;
        case 'real':
          return 1.5 + index;
        case 'text':
          return `t${index}`;
        case 'bool':
          return index % 2 === 0;
        case 'date':
          return index % 2 === 0 ? '2024-01-02T03:04:05.000Z' : '2024-01-02T03:04:05.123456';
        case 'map':
          return jsonObject([
            ['en-US', `m${index}`],
            ['2', [true, null]],
            ['1', jsonObject([['k', 1]])],
          ]);
        case 'any':
          return index % 2 === 0 ? 'oss://bucket/a.jpg' : 12;
      }
  }
}

function fieldSample(field: CatalogueField): JsonValue {
  return field.list ? [sampleOf(field.type, 0), sampleOf(field.type, 1)] : sampleOf(field.type, 0);
}

/** Every field with a value; written back, it gives the same JSON text. */
export function fullSample(entry: CatalogueEntry): JsonObject {
  return jsonObject(entry.fields.map((field) => [field.name, fieldSample(field)]));
}

/** Only what must be there: no optional field, no list. */
export function minimalSample(entry: CatalogueEntry): JsonObject {
  return jsonObject(
    entry.fields
      .filter((field) => !field.optional && !field.list)
      .map((field) => [
        field.name,
        field.type.of === 'record' ? minimalSample(entryOf(field.type.name)) : fieldSample(field),
      ]),
  );
}

/** How `minimalSample` is written back: every key, null for no value, [] for a list. */
export function minimalWritten(entry: CatalogueEntry): JsonObject {
  return jsonObject(
    entry.fields.map((field): [string, JsonValue] => {
      if (field.optional) return [field.name, null];
      if (field.list) return [field.name, []];
      if (field.type.of === 'record') return [field.name, minimalWritten(entryOf(field.type.name))];
      return [field.name, fieldSample(field)];
    }),
  );
}

/** The constructor's value for a field's JSON sample. */
function initValue(type: FieldType, json: JsonValue): unknown {
  if (json === null) return undefined;
  switch (type.of) {
    case 'enum':
      return enumOf(type.name).fromJson(json);
    case 'record': {
      const cls = classOf(type.name);
      if (!cls.fromJson) throw new Error(`${type.name} has no reader`);
      return cls.fromJson(json);
    }
    case 'scalar':
      return type.name === 'date' && typeof json === 'string' ? DateTime.parse(json) : json;
  }
}

/** The constructor argument of a body for a JSON sample of it. */
export function initOf(entry: CatalogueEntry, json: JsonObject): Record<string, unknown> {
  const init: Record<string, unknown> = {};
  for (const field of entry.fields) {
    if (!json.has(field.name)) continue;
    const value = json.get(field.name) ?? null;
    init[field.name] =
      field.list && Array.isArray(value)
        ? value.map((item: JsonValue) => initValue(field.type, item))
        : initValue(field.type, value);
  }
  return init;
}

/** Values of another kind than the field's, each of which must fail the reading. */
export function wrongValues(field: CatalogueField): JsonValue[] {
  if (field.list) {
    const element: Partial<Record<string, JsonValue>> = { int: '7', text: 7, any: null };
    const bad = field.type.of === 'record' ? 'x' : element[field.type.name];
    return bad === undefined ? ['x'] : ['x', [bad]];
  }
  switch (field.type.of) {
    case 'enum':
      return [];
    case 'record':
      return ['x', []];
    case 'scalar':
      return {
        int: ['7', true],
        real: ['1.5'],
        text: [7, false],
        bool: ['true', 1],
        date: [20240102, 'yesterday'],
        map: [[], 'x'],
        any: [],
      }[field.type.name];
  }
}

/** Leaves a key out in `sampleWith`. */
export const DROP = Symbol('drop');

/**
 * The full sample of a type with some keys changed (a JSON text's value, or DROP), as the wire
 * would bring it: written as text and parsed again.
 */
export function sampleWith(
  typeName: string,
  changes: Readonly<Record<string, JsonValue | typeof DROP>> = {},
): JsonObject {
  const json = new Map(fullSample(entryOf(typeName)));
  for (const [key, value] of Object.entries(changes)) {
    if (value === DROP) json.delete(key);
    else json.set(key, value);
  }
  const parsed = parseJson(stringifyJson(json));
  if (!(parsed instanceof Map)) throw new Error('not an object');
  return parsed;
}

/** A JSON text parsed, for values written out in a test. */
export const json = (text: string): JsonValue => parseJson(text);
