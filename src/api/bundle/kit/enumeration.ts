/** The name of the catch-all member that stands for a missing or unknown wire value. */
export const CATCH_ALL = 'swaggerGeneratedUnknown';
export type CatchAll = typeof CATCH_ALL;

/**
 * One constant of a backend enumeration. Members are singletons and compare by identity; the
 * enumeration's name is part of the type, so members of two enumerations that share wire
 * strings (`Direction.asc`, `SortDirectionEnum.asc`) are not interchangeable.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    /** The wire string; null for the catch-all member, which the backend never sends. */
    readonly value: string | null,
  ) {
    Object.freeze(this);
  }

  /** "OrderStatusEnum.created". */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  /** The JSON form: the wire string, null for the catch-all member. */
  toJson(): string | null {
    return this.value;
  }
}

type Members<E extends string, W> = {
  readonly [N in keyof W & string]: EnumMember<E, N>;
};

interface EnumBase<E extends string, N extends string> {
  readonly enumName: E;
  /** Every member in declaration order (the order in which readers and lookups go). */
  readonly values: readonly EnumMember<E, N>[];
}

/** An enumeration that the client receives: catch-all member first, and a reader. */
export type ReadableEnum<E extends string, W> = Members<E, W> &
  EnumBase<E, (keyof W & string) | CatchAll> & {
    readonly [CATCH_ALL]: EnumMember<E, CatchAll>;
    /**
     * The member whose wire string is exactly the value; the catch-all member for anything
     * else (no value, null, a number, a text in another case). Never fails.
     */
    readonly fromJson: (value: unknown) => EnumMember<E, (keyof W & string) | CatchAll>;
  };

/** An enumeration that the client only sends: no catch-all member, no reader. */
export type SendOnlyEnum<E extends string, W> = Members<E, W> & EnumBase<E, keyof W & string>;

/** The member type of an enumeration object: `type OrderStatusEnum = MemberOf<typeof ...>`. */
export type MemberOf<D extends { readonly values: readonly EnumMember[] }> = D['values'][number];

/** Any enumeration with a reader, as the enumeration field kind takes it. */
export interface AnyReadableEnum<M extends EnumMember = EnumMember> {
  readonly enumName: string;
  readonly values: readonly M[];
  readonly [CATCH_ALL]: M;
  readonly fromJson: (value: unknown) => M;
}

const RESERVED = new Set(['enumName', 'values', 'fromJson', 'byValue']);

function membersOf<E extends string>(
  enumName: E,
  entries: readonly (readonly [string, string | null])[],
): EnumMember<E>[] {
  const seen = new Set<string | null>();
  return entries.map(([name, value]) => {
    if (RESERVED.has(name)) throw new Error(`${enumName}: "${name}" cannot name a member`);
    if (seen.has(value)) throw new Error(`${enumName}: wire string ${value} given twice`);
    seen.add(value);
    return new EnumMember(enumName, name, value);
  });
}

function assemble<E extends string>(enumName: E, members: readonly EnumMember<E>[]) {
  const table: Record<string, unknown> = { enumName, values: Object.freeze([...members]) };
  for (const member of members) table[member.name] = member;
  return table;
}

/**
 * Declares an enumeration that the backend sends: `wire` maps each member's name to its wire
 * string, in order; the catch-all member `swaggerGeneratedUnknown` is put first.
 */
export function defineEnum<E extends string, const W extends Readonly<Record<string, string>>>(
  enumName: E,
  wire: W,
): ReadableEnum<E, W> {
  const members = membersOf(enumName, [[CATCH_ALL, null], ...Object.entries(wire)]);
  const catchAll = members[0];
  const byWire = new Map(members.map((m) => [m.value, m]));
  const table = assemble(enumName, members);
  table.fromJson = (value: unknown) =>
    (typeof value === 'string' ? byWire.get(value) : undefined) ?? catchAll;
  // The table is built from `wire` just above; its shape is what the type says.
  return Object.freeze(table) as ReadableEnum<E, W>;
}

/** Declares an enumeration that the client only ever sends: no catch-all member, no reader. */
export function defineSendOnlyEnum<
  E extends string,
  const W extends Readonly<Record<string, string>>,
>(enumName: E, wire: W): SendOnlyEnum<E, W> {
  const table = assemble(enumName, membersOf(enumName, Object.entries(wire)));
  return Object.freeze(table) as SendOnlyEnum<E, W>;
}
