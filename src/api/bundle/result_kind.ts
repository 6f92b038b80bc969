import {
  AnswerShapeError,
  recordTypeName,
  type RecordType,
  type WantedType,
} from './custom_json_decoder';

/** A record class: its instances are the records its reader makes. */
export type RecordClass<R> = RecordType<R> & (abstract new (...args: never[]) => R);

/** What an operation yields, and how its decoded answer is checked against that. */
export interface ResultKind<T> {
  readonly kind: 'record' | 'list' | 'int' | 'bool' | 'text' | 'nothing';
  /** The record type whose reader the operation registers before it sends. */
  readonly itemType: RecordType | undefined;
  readonly wanted: WantedType;
  /** The decoded answer as the promised type, or a type error. */
  accept(decoded: unknown): T;
}

function shapeError(expected: string, decoded: unknown): AnswerShapeError {
  const got = Array.isArray(decoded) ? 'an array' : typeof decoded;
  return new AnswerShapeError(`expected ${expected} in the answer, got ${got}`);
}

/** A bare JSON number, such as the id of a new order. */
const intResult: ResultKind<number> = {
  kind: 'int',
  itemType: undefined,
  wanted: 'int',
  accept(decoded) {
    if (typeof decoded === 'number') return decoded;
    throw shapeError('an integer', decoded);
  },
};

/** A bare true or false. */
const boolResult: ResultKind<boolean> = {
  kind: 'bool',
  itemType: undefined,
  wanted: 'bool',
  accept(decoded) {
    if (typeof decoded === 'boolean') return decoded;
    throw shapeError('true or false', decoded);
  },
};

/** The raw answer text, never parsed: quotes and all stay as the backend sent them. */
const textResult: ResultKind<string> = {
  kind: 'text',
  itemType: undefined,
  wanted: 'any',
  accept(decoded) {
    if (typeof decoded === 'string') return decoded;
    throw shapeError('a text', decoded);
  },
};

/** An answer that callers do not read: decoded as plain JSON and handed on as it is. */
const nothingResult: ResultKind<unknown> = {
  kind: 'nothing',
  itemType: undefined,
  wanted: 'any',
  accept: (decoded) => decoded,
};

export const results = {
  record<R>(type: RecordClass<R>): ResultKind<R> {
    return {
      kind: 'record',
      itemType: type,
      wanted: type,
      accept(decoded) {
        if (decoded instanceof type) return decoded;
        throw shapeError(recordTypeName(type), decoded);
      },
    };
  },
  /** A JSON array of records; its null elements are dropped. */
  list<R>(type: RecordClass<R>): ResultKind<readonly R[]> {
    return {
      kind: 'list',
      itemType: type,
      wanted: type,
      accept(decoded) {
        if (!Array.isArray(decoded)) {
          throw shapeError(`a list of ${recordTypeName(type)}`, decoded);
        }
        const items: unknown[] = decoded;
        return items.map((item) => {
          if (item instanceof type) return item;
          throw shapeError(recordTypeName(type), item);
        });
      },
    };
  },
  int: intResult,
  bool: boolResult,
  text: textResult,
  nothing: nothingResult,
};
