import type { JsonObject, JsonValue } from '../json';

/** A record type as the decoder knows it: its name and its reader from a JSON object. */
export interface RecordType<R = unknown> {
  readonly name: string;
  /** The name as the record declares it; survives minification, unlike the class name. */
  readonly typeName?: string;
  fromJson(json: JsonObject): R;
}

/** The record type's own name, for error texts. */
export function recordTypeName(type: RecordType): string {
  return type.typeName ?? type.name;
}

export type JsonReader = (json: JsonObject) => unknown;

/** What an operation wants from an answer: a record type, or a bare JSON value. */
export type WantedType = RecordType | 'int' | 'bool' | 'any';

/**
 * The readers of the answers' record types, filled by each operation before its first call and
 * never emptied or replaced.
 */
export const generatedMapping = new Map<RecordType, JsonReader>();

/** An answer's JSON does not have the shape that its operation promises. */
export class AnswerShapeError extends TypeError {
  override name = 'AnswerShapeError';
}

/** No reader was registered for the wanted record type; the text names the missing piece. */
export class MissingReaderError extends Error {
  override name = 'MissingReaderError';

  constructor(typeName: string) {
    super(
      `Could not find factory for type ${typeName}. Is '${typeName}: ${typeName}.fromJsonFactory' ` +
        'included in the CustomJsonDecoder instance creation in bootstrapper?',
    );
  }

  override toString(): string {
    return this.message;
  }
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Map) return 'an object';
  if (typeof value === 'bigint') return `the integer ${value}, beyond the safe range`;
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

function nameOf(type: WantedType): string {
  return typeof type === 'string' ? type : recordTypeName(type);
}

/** Decodes a parsed answer into the records of its operation's result type. */
export class $CustomJsonDecoder {
  /** The very map the operations fill, so that readers registered later are seen. */
  constructor(readonly mapping: Map<RecordType, JsonReader>) {}

  decode(value: JsonValue, type: WantedType): unknown {
    if (Array.isArray(value)) return this._decodeList(value, type);
    if (type === 'any') return value;
    if (type === 'int') {
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    } else if (type === 'bool') {
      if (typeof value === 'boolean') return value;
    } else if (value instanceof Map) {
      return this._decodeMap(value, type);
    }
    throw new AnswerShapeError(`expected ${nameOf(type)} in the answer, got ${describe(value)}`);
  }

  /** Top-level answer arrays lose their null entries; the rest keep their order. */
  _decodeList(values: readonly JsonValue[], type: WantedType): unknown[] {
    return values.filter((v) => v !== null).map((v) => this.decode(v, type));
  }

  _decodeMap(json: JsonObject, type: RecordType): unknown {
    const reader = this.mapping.get(type);
    if (reader === undefined) throw new MissingReaderError(recordTypeName(type));
    return reader(json);
  }
}

export const $jsonDecoder = new $CustomJsonDecoder(generatedMapping);
