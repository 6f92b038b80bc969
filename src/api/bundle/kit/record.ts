import { isJsonObject, jsonMember, jsonObject, stringifyJson, type JsonObject } from '../../json';
import type { AnyFieldKind, FieldKind } from './field_kind';
import { combineOrdered, hashString } from './hash';
import { mismatch, withContext } from './read_errors';

/** A field whose JSON key is not its name (the key "__typename" held as `typeName`). */
export class KeyedField<T, I = T> {
  constructor(
    readonly key: string,
    readonly kind: FieldKind<T, I>,
  ) {}
}

export function keyed<T, I>(key: string, kind: FieldKind<T, I>): KeyedField<T, I> {
  return new KeyedField(key, kind);
}

/** One entry of a record declaration: a kind (the key is the field's name), or a keyed field. */
export type FieldSpec = AnyFieldKind | KeyedField<unknown, unknown>;
/** A record declaration: field names to kinds, in declaration order (= the writer's order). */
export type Fields = Readonly<Record<string, FieldSpec>>;

/** One declared field as the record machinery (and a test) sees it. */
export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly kind: AnyFieldKind;
}

type ValueOf<S> =
  S extends KeyedField<infer T, infer _I> ? T : S extends FieldKind<infer T, infer _I> ? T : never;
type InitOf<S> =
  S extends KeyedField<infer _T, infer I> ? I : S extends FieldKind<infer _T, infer I> ? I : never;
type OmittableKeys<F> = {
  [K in keyof F]-?: undefined extends InitOf<F[K]> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields of a record, by name. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/**
 * What the constructor takes: every field by name; fields that may hold no value, and lists
 * (no value is the empty list), may be left out.
 */
export type RecordInit<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, OmittableKeys<F>>]: InitOf<F[K]> } & {
    readonly [K in OmittableKeys<F>]?: InitOf<F[K]>;
  }
>;

declare const recordType: unique symbol;

/** What every record offers besides its fields. */
export interface DataRecord<N extends string = string> {
  /** Type-level only: keeps records of two types with the same fields apart. */
  readonly [recordType]?: N;
  /** The JSON object of the record: every declared key, in declaration order; null for none. */
  toJson(): JsonObject;
  /** Same type (the very same class) and every field equal. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export type RecordOf<N extends string, F extends Fields> = DataRecord<N> & RecordValues<F>;

/** `copyWith` of the records declared with `{ copyWith: true }`. */
export interface CopyWith<F extends Fields> {
  /**
   * A new record of the same type: each field given a value takes it, every other field (and
   * every field given `undefined`) keeps this record's value.
   */
  copyWith(changes: Partial<RecordInit<F>>): this;
}

/** The class of a written-only record (a request body or command). */
export interface BodyClass<N extends string, F extends Fields, R = RecordOf<N, F>> {
  new (init: RecordInit<F>): R;
  readonly typeName: N;
  /** The declared fields in declaration order. */
  readonly fields: readonly FieldInfo[];
  /** The type's own part of every record hash. */
  readonly typeHash: number;
}

/** The class of a record that is also read from JSON. */
export interface RecordClass<
  N extends string,
  F extends Fields,
  R = RecordOf<N, F>,
> extends BodyClass<N, F, R> {
  /**
   * Reads a record from a decoded JSON object (a map of the JSON reader, or a plain object).
   * The first field that fails stops the reading with a TypeError or a FormatError whose
   * message starts with "Type.field"; no record is made. Bound to its class: it may be passed
   * around on its own.
   */
  readonly fromJson: (json: unknown) => R;
  /** The same reader, under the name by which the REST operations register it. */
  readonly fromJsonFactory: (json: unknown) => R;
}

/** The text form of the records declared with `{ jsonTextForm: true }`. */
export interface JsonTextForm {
  /** The compact JSON text of the writer's output. */
  toString(): string;
}

/** Makes a record's hash out of its type's hash and its field hashes (in field order). */
export type HashCombiner = (typeHash: number, fieldHashes: readonly number[]) => number;

/** The exclusive or of everything: equal field hashes cancel each other out. */
export const xorHashes: HashCombiner = (typeHash, fieldHashes) =>
  fieldHashes.reduce((h, fieldHash) => h ^ fieldHash, typeHash);

/** An order-sensitive combination. */
export const orderedHashes: HashCombiner = (typeHash, fieldHashes) =>
  combineOrdered([typeHash, ...fieldHashes]);

export interface RecordOptions {
  /** How the record's hash is made; `xorHashes` unless given. */
  readonly combineHashes?: HashCombiner;
  /** Gives the record a text form: the compact JSON text of its writer's output. */
  readonly jsonTextForm?: boolean;
  /** Gives the record `copyWith` (see `CopyWith`). */
  readonly copyWith?: boolean;
}

const RESERVED = new Set(['toJson', 'equals', 'hashCode', 'copyWith', 'toString', 'constructor']);

function fieldInfos(typeName: string, fields: Fields): readonly FieldInfo[] {
  const keys = new Set<string>();
  const infos = Object.entries(fields).map(([name, definition]): FieldInfo => {
    if (RESERVED.has(name)) throw new Error(`${typeName}: "${name}" cannot name a field`);
    const info =
      definition instanceof KeyedField
        ? { name, key: definition.key, kind: definition.kind }
        : { name, key: name, kind: definition };
    if (keys.has(info.key)) throw new Error(`${typeName}: JSON key "${info.key}" given twice`);
    keys.add(info.key);
    return Object.freeze(info);
  });
  return Object.freeze(infos);
}

type FieldBag = Readonly<Record<string, unknown>>;

function buildClass(typeName: string, fields: Fields, options: RecordOptions, readable: boolean) {
  const infos = fieldInfos(typeName, fields);
  const typeHash = hashString(typeName);
  const combine = options.combineHashes ?? xorHashes;
  const hashes = new WeakMap<object, number>();
  const valuesOf = (target: object): FieldBag => target as FieldBag;

  class Base {
    static readonly typeName = typeName;
    static readonly fields = infos;
    static readonly typeHash = typeHash;

    constructor(init: FieldBag) {
      const self = this as unknown as Record<string, unknown>;
      for (const { name, kind } of infos) self[name] = kind.fromInit(init[name]);
      Object.freeze(this);
    }

    toJson(): JsonObject {
      const self = valuesOf(this);
      return jsonObject(infos.map(({ name, key, kind }) => [key, kind.write(self[name])]));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (other.constructor !== this.constructor) return false;
      const self = valuesOf(this);
      const that = valuesOf(other);
      return infos.every(({ name, kind }) => kind.equals(self[name], that[name]));
    }

    get hashCode(): number {
      let h = hashes.get(this);
      if (h === undefined) {
        const self = valuesOf(this);
        h = combine(
          typeHash,
          infos.map(({ name, kind }) => kind.hash(self[name])),
        );
        hashes.set(this, h);
      }
      return h;
    }
  }
  Object.defineProperty(Base, 'name', { value: typeName });

  if (options.jsonTextForm) {
    Object.defineProperty(Base.prototype, 'toString', {
      value(this: Base) {
        return stringifyJson(this.toJson());
      },
    });
  }
  if (options.copyWith) {
    Object.defineProperty(Base.prototype, 'copyWith', {
      value(this: Base, changes: FieldBag) {
        const self = valuesOf(this);
        const init: Record<string, unknown> = {};
        for (const { name } of infos) init[name] = changes[name] ?? self[name];
        return new Base(init);
      },
    });
  }
  if (readable) {
    const fromJson = (json: unknown): Base => {
      if (!isJsonObject(json)) {
        throw new TypeError(`${typeName}: ${mismatch('JSON object', json).message}`);
      }
      const values: Record<string, unknown> = {};
      for (const { name, key, kind } of infos) {
        values[name] = withContext(`${typeName}.${name}`, () =>
          kind.read(jsonMember(json, key), { container: json, key }),
        );
      }
      return new Base(values);
    };
    Object.defineProperties(Base, {
      fromJson: { value: fromJson },
      fromJsonFactory: { value: fromJson },
    });
  }
  return Base;
}

/** The instance type of a record declared with the options `O`. */
export type RecordInstance<N extends string, F extends Fields, O extends RecordOptions> = RecordOf<
  N,
  F
> &
  (O extends { readonly copyWith: true } ? CopyWith<F> : unknown) &
  (O extends { readonly jsonTextForm: true } ? JsonTextForm : unknown);

/**
 * Declares a record type that is read from JSON and written to it. `fields` lists the fields in
 * declaration order (the writer's key order); each maps a name (also the JSON key, unless
 * `keyed`) to its kind. Declare each record once:
 *
 *     export const PhoneNumber = defineRecord('PhoneNumber', {
 *       country: text.optional,
 *       number: text.optional,
 *     });
 *     export type PhoneNumber = InstanceType<typeof PhoneNumber>;
 */
export function defineRecord<
  N extends string,
  F extends Fields,
  const O extends RecordOptions = RecordOptions,
>(typeName: N, fields: F, options?: O): RecordClass<N, F, RecordInstance<N, F, O>> {
  // The class is assembled from `fields` at run time; its shape is what the type declares.
  return buildClass(typeName, fields, options ?? {}, true) as unknown as RecordClass<
    N,
    F,
    RecordInstance<N, F, O>
  >;
}

/**
 * Declares a record that is only ever written (a request body or command): a constructor,
 * `toJson`, `equals` and `hashCode`, no reader.
 */
export function defineBody<N extends string, F extends Fields>(
  typeName: N,
  fields: F,
  options: Omit<RecordOptions, 'copyWith'> = {},
): BodyClass<N, F> {
  return buildClass(typeName, fields, options, false) as unknown as BodyClass<N, F>;
}

/** Whether a class made by this kit has a reader. */
export function isReadable(
  type: BodyClass<string, Fields, unknown>,
): type is RecordClass<string, Fields, unknown> {
  return typeof (type as Partial<RecordClass<string, Fields, unknown>>).fromJson === 'function';
}
