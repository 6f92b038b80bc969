import {
  isJsonObject,
  jsonEquals,
  markCanonical,
  realSpellingAt,
  toJsonObject,
  toJsonValue,
  type JsonObject,
  type JsonValue,
} from '../../json';
import { DateTime } from './date_time';
import type { AnyReadableEnum, EnumMember } from './enumeration';
import { defineKind, type FieldKind, type JsonSlot, type Kind } from './field_kind';
import { combineOrdered, hashBool, hashJson, hashNumber, hashString, identityHash } from './hash';
import { mismatch, withContext } from './read_errors';

const identity = <T>(value: T): T => value;
const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

// ---------------------------------------------------------------------------------------------
// Scalars

export interface IntOptions {
  /**
   * A number with a fraction: cut toward zero (12.9 → 12, -12.9 → -12), or a type error. With
   * "fail", a number spelt with a fraction or an exponent ("2.0", "1e3") fails too, as far as the
   * JSON reader recorded the spelling.
   */
  readonly fraction: 'truncate' | 'fail';
}

function spelledAsReal(slot: JsonSlot | undefined): boolean {
  return slot !== undefined && realSpellingAt(slot.container, slot.key) !== undefined;
}

/**
 * Integers are JS numbers; one that is not a safe integer fails rather than being rounded,
 * since a rounded id would fetch somebody else's order.
 */
export function intKind(options: IntOptions): Kind<number> {
  const strict = options.fraction === 'fail';
  const description = strict ? 'integer without a fraction' : 'integer';
  return defineKind<number>({
    description,
    read(value, slot) {
      if (typeof value === 'bigint') throw mismatch(`${description} within the safe range`, value);
      if (typeof value !== 'number') throw mismatch(description, value);
      if (strict && (!Number.isInteger(value) || spelledAsReal(slot))) {
        const spelling = slot ? realSpellingAt(slot.container, slot.key) : undefined;
        throw new TypeError(`expected ${description}, got number ${spelling ?? value}`);
      }
      const whole = Math.trunc(value) + 0; // + 0 turns -0 into 0
      if (!Number.isSafeInteger(whole))
        throw mismatch(`${description} within the safe range`, value);
      return whole;
    },
    fromInit: identity,
    write: identity,
    equals: (a, b) => a === b,
    hash: hashNumber,
  });
}

/** Integer as the REST records read it: any JSON number, cut toward zero. */
export const int = intKind({ fraction: 'truncate' });

/** Double-precision number; JSON integers become reals. */
export const real = defineKind<number>({
  description: 'number',
  read(value) {
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    throw mismatch('number', value);
  },
  fromInit: identity,
  write: identity,
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: hashNumber,
});

/** A JSON string; nothing else converts to one. */
export const text = defineKind<string>({
  description: 'text',
  read(value) {
    if (typeof value !== 'string') throw mismatch('text', value);
    return value;
  },
  fromInit: identity,
  write: identity,
  equals: (a, b) => a === b,
  hash: hashString,
});

/** JSON true or false; the text "true" is no truth value. */
export const bool = defineKind<boolean>({
  description: 'true or false',
  read(value) {
    if (typeof value !== 'boolean') throw mismatch('true or false', value);
    return value;
  },
  fromInit: identity,
  write: identity,
  equals: (a, b) => a === b,
  hash: hashBool,
});

/** An ISO-8601 text, held as a `DateTime`; a text that does not parse is a FormatError. */
export const date = defineKind<DateTime>({
  description: 'ISO-8601 date text',
  read(value) {
    if (typeof value !== 'string') throw mismatch('ISO-8601 date text', value);
    return DateTime.parse(value);
  },
  fromInit: identity,
  write: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
});

/** Any JSON value but null, held as decoded (objects as maps in their order). */
export const anyValue = defineKind<JsonValue>({
  description: 'a value',
  read(value) {
    if (isAbsent(value)) throw mismatch('a value', value);
    return toJsonValue(value);
  },
  fromInit: toJsonValue,
  write: identity,
  equals: jsonEquals,
  hash: hashJson,
});

// ---------------------------------------------------------------------------------------------
// Maps

/** What a map field's constructor accepts: a held map, or a plain object of JSON values. */
export type MapInit = JsonObject | Readonly<Record<string, unknown>>;

export interface MapOptions {
  /**
   * "value": same keys with deeply equal values, hashed regardless of entry order. "identity":
   * only the very same map object is equal (two reads of one text are not).
   */
  readonly compare: 'value' | 'identity';
}

/** A JSON object with text keys, its entries taken as decoded and unchecked, in their order. */
export function mapKind(options: MapOptions): Kind<JsonObject, MapInit> {
  const byValue = options.compare === 'value';
  return defineKind<JsonObject, MapInit>({
    description: 'JSON object',
    read(value) {
      if (!isJsonObject(value)) throw mismatch('JSON object', value);
      return toJsonObject(value);
    },
    fromInit: (value) => toJsonObject(value),
    write: identity,
    equals: byValue ? jsonEquals : (a, b) => a === b,
    hash: byValue ? hashJson : identityHash,
  });
}

/** The map of the REST records: compared by value. */
export const map = mapKind({ compare: 'value' });

// ---------------------------------------------------------------------------------------------
// Lists

/** Lists that the kit itself made (frozen, elements held): constructors take them as they are. */
const heldLists = new WeakSet<readonly unknown[]>();

function holdList<T>(items: T[]): readonly T[] {
  Object.freeze(items);
  heldLists.add(items);
  return items;
}

const EMPTY: readonly never[] = holdList<never>([]);

export interface ListOptions {
  /** A missing key or null: the empty list (REST), or a type error (a list that must be sent). */
  readonly whenAbsent: 'empty' | 'fail';
}

/**
 * An ordered list of one element kind. Elements are read with the element kind's own rules, so
 * a null element fails wherever the element kind needs a value. Order counts for equality and
 * hash. The constructor takes no value as the empty list.
 */
export function listKind<T, I>(
  element: FieldKind<T, I>,
  options: ListOptions,
): Kind<readonly T[], readonly I[] | undefined> {
  const description = `list of ${element.description}`;
  return defineKind<readonly T[], readonly I[] | undefined>({
    get description() {
      return `list of ${element.description}`;
    },
    read(value) {
      if (isAbsent(value) && options.whenAbsent === 'empty') return EMPTY;
      if (!Array.isArray(value)) throw mismatch(description, value);
      const items: readonly unknown[] = value;
      return holdList(
        items.map((item, index) =>
          withContext(`[${index}]`, () => element.read(item, { container: items, key: index })),
        ),
      );
    },
    fromInit(value) {
      if (value === undefined) return EMPTY;
      if (heldLists.has(value)) return value as unknown as readonly T[];
      return holdList(value.map((item) => element.fromInit(item)));
    },
    write: (value) => markCanonical(Object.freeze(value.map((item) => element.write(item)))),
    equals: (a, b) =>
      a === b || (a.length === b.length && a.every((item, i) => element.equals(item, b[i] as T))),
    hash: (value) => combineOrdered(value.map((item) => element.hash(item))),
  });
}

/** The list of the REST records: no value reads as the empty list. */
export function list<T, I>(element: FieldKind<T, I>): Kind<readonly T[], readonly I[] | undefined> {
  return listKind(element, { whenAbsent: 'empty' });
}

// ---------------------------------------------------------------------------------------------
// Nested records and enumerations

/** What a record field needs of its record type (every class of `defineRecord` has it). */
export interface NestedRecordType<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
}

/** What a record field needs of a record value. */
export interface NestedRecord {
  toJson(): JsonValue;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * A nested record, read by its own type's reader. The type may be given as a function that
 * returns it, for records declared further down.
 */
export function record<R extends NestedRecord>(
  type: NestedRecordType<R> | (() => NestedRecordType<R>),
): Kind<R> {
  const resolve = (): NestedRecordType<R> => ('fromJson' in type ? type : type());
  return defineKind<R>({
    get description() {
      return resolve().typeName;
    },
    read(value) {
      const resolved = resolve();
      if (!isJsonObject(value)) throw mismatch(resolved.typeName, value);
      return resolved.fromJson(value);
    },
    fromInit: identity,
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
  });
}

/**
 * A member of an enumeration with a catch-all member. Reading never fails: no value, null and
 * unknown wire strings give the catch-all member, which is written back as null.
 */
export function enumeration<M extends EnumMember>(type: AnyReadableEnum<M>): Kind<M> {
  return defineKind<M>({
    description: type.enumName,
    read: (value) => type.fromJson(value),
    fromInit: identity,
    write: (member) => member.value,
    equals: (a, b) => a === b,
    hash: (member) => hashString(member.toString()),
  });
}
