/**
 * A decoded JSON value as this client holds it.
 *
 * - Objects are `ReadonlyMap`s, so the key order of the answer text survives, integer-like keys
 *   ("2", "1", "10") included; a plain JS object would sort those ascending.
 * - Integers beyond the safe range are `bigint`s, held exactly: nothing is rounded, and whoever
 *   wants a JS number from one has to say what happens then (the record kit fails the reading).
 * - Arrays are frozen.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

/** Containers already in the held form (made by the reader or by `toJsonValue`). */
const canonical = new WeakSet<object>();

/** Marks a container built entirely of held values, so that `toJsonValue` takes it as it is. */
export function markCanonical<T extends JsonArray | JsonObject>(container: T): T {
  canonical.add(container);
  return container;
}

function isCanonical(value: object): value is JsonArray | JsonObject {
  return canonical.has(value);
}

/** Arrays of held values (`Array.isArray` does not narrow a readonly array type). */
export function isJsonArray(value: JsonValue): value is JsonArray {
  return Array.isArray(value);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON object: a map (as the reader makes them) or a plain JS object (as JSON.parse does). */
export function isJsonObject(value: unknown): value is ReadonlyMap<unknown, unknown> | object {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return value instanceof Map || isPlainObject(value);
}

/** The value under `key` of a JSON object (see `isJsonObject`); undefined when it has none. */
export function jsonMember(object: object, key: string): unknown {
  if (object instanceof Map) return (object as ReadonlyMap<unknown, unknown>).get(key);
  return Object.hasOwn(object, key) ? (object as Record<string, unknown>)[key] : undefined;
}

/** The entries of a JSON object in its own order. */
export function jsonEntries(object: object): [string, unknown][] {
  if (object instanceof Map) {
    return [...(object as ReadonlyMap<unknown, unknown>)].map(([k, v]) => [String(k), v]);
  }
  return Object.entries(object);
}

function describeObject(value: object): string {
  const proto: unknown = Object.getPrototypeOf(value);
  const type: unknown = typeof proto === 'object' && proto !== null ? proto.constructor : undefined;
  return `a ${typeof type === 'function' && type.name !== '' ? type.name : 'object'}`;
}

/**
 * Turns a JS value of JSON shape into the held form: plain objects become maps, arrays are
 * frozen copies. Held containers are returned unchanged. A key whose value is undefined is left
 * out and an undefined array element becomes null, as JSON.stringify does. Anything that JSON
 * cannot hold (a function, NaN, a Date, a class instance) is a TypeError.
 */
export function toJsonValue(value: unknown): JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'bigint':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} is not a JSON number`);
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`a ${typeof value} is not a JSON value`);
  }
  if (value === null) return null;
  if (isCanonical(value)) return value;
  if (Array.isArray(value)) {
    return markCanonical(
      Object.freeze(value.map((e: unknown) => (e === undefined ? null : toJsonValue(e)))),
    );
  }
  if (!isJsonObject(value)) throw new TypeError(`${describeObject(value)} is not a JSON value`);
  const map = new Map<string, JsonValue>();
  for (const [key, member] of jsonEntries(value)) {
    if (member !== undefined) map.set(key, toJsonValue(member));
  }
  return markCanonical(map);
}

/** A JSON object (see `isJsonObject`) in the held form; held maps are returned unchanged. */
export function toJsonObject(value: object): JsonObject {
  if (isCanonical(value) && !isJsonArray(value)) return value;
  const held = toJsonValue(value);
  if (held === null || typeof held !== 'object' || isJsonArray(held)) {
    throw new TypeError('not a JSON object');
  }
  return held;
}

/** Builds a held JSON object from entries, in their order. */
export function jsonObject(entries: Iterable<readonly [string, unknown]>): JsonObject {
  const map = new Map<string, JsonValue>();
  for (const [key, value] of entries) map.set(key, toJsonValue(value));
  return markCanonical(map);
}

/** Deep equality of held values: arrays in order, objects by key set regardless of order. */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isJsonArray(a) || isJsonArray(b)) {
    if (!isJsonArray(a) || !isJsonArray(b) || a.length !== b.length) return false;
    return a.every((e, i) => jsonEquals(e, b[i] ?? null));
  }
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !jsonEquals(value, b.get(key) ?? null)) return false;
  }
  return true;
}

/**
 * The value as JSON.parse would give it (plain objects, numbers): for logs, tests and libraries
 * that want plain data. Integer-like keys lose their order and big integers their exactness.
 */
export function toPlainJson(value: JsonValue): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'object' || value === null) return value;
  if (isJsonArray(value)) return value.map(toPlainJson);
  const out: Record<string, unknown> = {};
  for (const [key, member] of value) {
    // A plain assignment to "__proto__" would set the prototype instead of making the key.
    Object.defineProperty(out, key, {
      value: toPlainJson(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
