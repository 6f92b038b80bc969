/** Something that knows its own JSON form: records, dates and enumeration members. */
interface JsonWritable {
  toJson(): unknown;
}

function writesItself(value: object): value is JsonWritable {
  return typeof (value as Partial<JsonWritable>).toJson === 'function';
}

function hasToJSON(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/** Values that JSON has no form for: left out of objects, null in arrays (as JSON.stringify). */
const isSkipped = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

function write(value: unknown, ancestors: Set<object>): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      // JSON has no NaN or Infinity; JSON.stringify writes null for them, and so do we.
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return 'null';
  }
  if (value === null) return 'null';
  if (ancestors.has(value)) throw new TypeError('Converting a cyclic structure to JSON');
  ancestors.add(value);
  try {
    if (writesItself(value)) return write(value.toJson(), ancestors);
    if (hasToJSON(value)) return write(value.toJSON(), ancestors);
    if (Array.isArray(value)) {
      const items = value.map((e: unknown) => (isSkipped(e) ? 'null' : write(e, ancestors)));
      return `[${items.join(',')}]`;
    }
    const entries: Iterable<[unknown, unknown]> =
      value instanceof Map ? (value as Map<unknown, unknown>) : Object.entries(value);
    const members: string[] = [];
    for (const [key, member] of entries) {
      if (!isSkipped(member))
        members.push(`${JSON.stringify(String(key))}:${write(member, ancestors)}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * Writes a value as compact JSON text. Maps are written as objects in their insertion order,
 * bigints as their exact digits, and anything with a `toJson()` method (records, dates,
 * enumeration members) through it; plain objects and arrays as JSON.stringify writes them.
 */
export function stringifyJson(value: unknown): string {
  return write(value, new Set());
}
