import type { JsonValue } from '../../json';
import { NO_VALUE_HASH } from './hash';

/**
 * Where a value stands in the decoded JSON: its container (object or array) and its key or
 * index. A kind that needs more than the value itself (how a number was spelt, see
 * `realSpellingAt`) asks the container. Absent when the value did not come out of a container.
 */
export interface JsonSlot {
  readonly container: object;
  readonly key: string | number;
}

/**
 * What a record field knows about its values: how to read one from decoded JSON, how to take
 * one from a constructor, how to write, compare and hash one. `T` is the value held in the
 * record, `I` what the constructor accepts for it (a list field takes no value as the empty list,
 * a map field takes a plain object too).
 *
 * This is the whole contract between the record machinery and a kind: anything that implements
 * it can stand in a record declaration, so a family of records with rules of its own brings its
 * own kinds (or builds them with `defineKind` and the option-taking builders of `kinds.ts`) and
 * reuses everything else.
 */
export interface FieldKind<T, I = T> {
  /** Names the expected value in reading errors ("integer", "text", "PhoneNumber"). */
  readonly description: string;
  /**
   * Reads the value found under the field's key: `undefined` when the key is missing (a JSON
   * null is passed as null). Fails with a TypeError (wrong kind, missing required value) or a
   * FormatError (a text that does not parse); never with anything else.
   */
  read(value: unknown, slot?: JsonSlot): T;
  /** The held value for what a constructor was given. */
  fromInit(value: I): T;
  /** The JSON form of a held value, in the held form of `JsonValue`; never fails. */
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  /** A 32-bit hash; equal values hash alike. */
  hash(value: T): number;
}

/** Any kind, whatever it holds (method parameters are bivariant, so every kind fits). */
export type AnyFieldKind = FieldKind<unknown, unknown>;

/** A kind with the `.optional` shorthand; `defineKind` makes one from a plain `FieldKind`. */
export class Kind<T, I = T> implements FieldKind<T, I> {
  readonly #definition: FieldKind<T, I>;
  #optional: Kind<T | undefined, I | undefined> | undefined;

  constructor(definition: FieldKind<T, I>) {
    this.#definition = definition;
  }

  get description(): string {
    return this.#definition.description;
  }

  read(value: unknown, slot?: JsonSlot): T {
    return this.#definition.read(value, slot);
  }

  fromInit(value: I): T {
    return this.#definition.fromInit(value);
  }

  write(value: T): JsonValue {
    return this.#definition.write(value);
  }

  equals(a: T, b: T): boolean {
    return this.#definition.equals(a, b);
  }

  hash(value: T): number {
    return this.#definition.hash(value);
  }

  /** The same kind, where a missing key or a null holds no value (written as null). */
  get optional(): Kind<T | undefined, I | undefined> {
    this.#optional ??= optional(this);
    return this.#optional;
  }
}

export function defineKind<T, I = T>(definition: FieldKind<T, I>): Kind<T, I> {
  return new Kind(definition);
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/**
 * Optional form of a kind: no value (a missing key or a JSON null) reads as `undefined`, is
 * written as null, equals only no value and has one fixed hash; anything else goes to `kind`.
 */
export function optional<T, I>(kind: FieldKind<T, I>): Kind<T | undefined, I | undefined> {
  return new Kind<T | undefined, I | undefined>({
    get description() {
      return kind.description;
    },
    read: (value, slot) => (isAbsent(value) ? undefined : kind.read(value, slot)),
    fromInit: (value) => (value === undefined ? undefined : kind.fromInit(value)),
    write: (value) => (value === undefined ? null : kind.write(value)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : kind.equals(a, b)),
    hash: (value) => (value === undefined ? NO_VALUE_HASH : kind.hash(value)),
  });
}
